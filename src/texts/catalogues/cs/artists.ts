// The line-up grid: its title, the chip of all performers, and the cards.
export const artists = {
  'artists.title': 'INTERPRETI',
  'artists.filter.all': 'Všichni',
  'artists.card.open': '{name}, otevřít detail',
  'artists.card.unnamed': 'Interpret',
} as const;
