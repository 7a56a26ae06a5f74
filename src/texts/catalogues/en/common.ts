import type { AreaCatalogue } from '../../catalogue';
import type { common as czech } from '../cs/common';

export const common: AreaCatalogue<typeof czech> = {
  'common.back': 'Back',
  'common.close': 'Close',
  'common.zoomIn': 'Zoom in',
  'common.zoomOut': 'Zoom out',
  'common.addFavorite': 'Add to favourites',
  'common.removeFavorite': 'Remove from favourites',
  'common.programmeUpdatedAt': 'The programme was updated at {time}',
  'common.festivalTimeNote': 'Times are shown in festival time ({offset})',
  'common.snapshotNote': 'Programme as of {date} — it updates once you have signal',
};
