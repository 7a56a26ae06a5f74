// What a performance reminder says.
export const reminders = {
  'reminders.title': 'Za chvíli to začne!',
  'reminders.body':
    '{artist} začíná za {minutes, plural, one {# minutu} few {# minuty} other {# minut}} na {stage} stage.',
  'reminders.unknownStage': 'neznámé stage',
  'reminders.unknownArtist': 'Neznámý interpret ({id})',
} as const;
