import type { AreaCatalogue } from '../../catalogue';
import type { map as czech } from '../cs/map';

export const map: AreaCatalogue<typeof czech> = {
  'map.title': 'Map',
  'map.areal': 'Festival site',
  'map.parking': 'Parking',
  'map.camp': 'Campsite',
};
