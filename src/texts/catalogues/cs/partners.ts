// Texts of the Partners page and of the partner tiles on Home; the partners' names are their own.
export const partners = {
  'partners.title': 'PARTNEŘI',
  'partners.empty': 'Nebyli nalezeni žádní partneři',
  'partners.loadFailed': 'Nepodařilo se načíst partnery',
  'partners.section.general': 'Generální partneři',
  'partners.section.partners': 'Partneři',
  'partners.section.media': 'Mediální partneři',
  'partners.tile.label': 'Partner {name}',
  'partners.tile.unnamed': 'Partner festivalu',
  'partners.tile.hint': 'Otevře web partnera',
} as const;
