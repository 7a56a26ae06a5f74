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
  /** Lines under the FAQ's headings and questions. */
  faqLine: '#264E64',
  /** The faint fill behind an open FAQ answer. */
  faqAnswerFill: '#ffffff10',
  /** The outline of a partner's logo tile. */
  partnerTileOutline: '#224259',
  /** The fill of a map button that is not selected. */
  mapButtonFill: '#1A3B5A',
  /** Failure lines on the diagnostics screen. */
  diagnosticsError: '#FF6B6B',
} as const;

/** The whole screen in the background colour, its content centred. */
export const centeredScreen = {
  flex: 1,
  backgroundColor: colors.background,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A programme card: a row on the card colour, inset from the screen's edges. */
export const programCard = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.card,
  borderRadius: 10,
  marginHorizontal: 20,
  marginBottom: 12,
  padding: 12,
} as const;

/**
 * The font stack react-native-web gives its texts, for the few parts of the browser build that
 * are drawn as plain elements and must look like the texts around them.
 */
export const WEB_SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
