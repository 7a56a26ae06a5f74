// Colours of the timetable's own controls; the app's shared colours are in kit/theme.

export const programColors = {
  selectedDay: '#D14D75',
  otherDay: '#1A3B5A',
} as const;
