export const colors = {
  background: '#002239',
  card: '#0A3652',
  accent: '#EA5178',
  secondary: '#21AAB0',
  white: '#FFFFFF',
  startupError: '#1E3A8A',
  divider: '#FFFFFF40',
  inactiveTab: 'gray',
  busyBlue: '#2e86de',
} as const;

/** The whole screen in the background colour, its content centred. */
export const centeredScreen = {
  flex: 1,
  backgroundColor: colors.background,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
