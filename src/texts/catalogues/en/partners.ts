import type { AreaCatalogue } from '../../catalogue';
import type { partners as czech } from '../cs/partners';

export const partners: AreaCatalogue<typeof czech> = {
  'partners.title': 'PARTNERS',
  'partners.empty': 'No partners were found',
  'partners.loadFailed': 'The partners could not be loaded',
  'partners.section.general': 'General partners',
  'partners.section.partners': 'Partners',
  'partners.section.media': 'Media partners',
  'partners.tile.label': 'Partner {name}',
  'partners.tile.unnamed': 'Festival partner',
  'partners.tile.hint': 'Opens the partner’s website',
};
