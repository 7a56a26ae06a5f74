import type { AreaCatalogue } from '../../catalogue';
import type { artistDetail as czech } from '../cs/artistDetail';

export const artistDetail: AreaCatalogue<typeof czech> = {
  'artistDetail.titleFallback': 'Artist details',
  'artistDetail.notFound': 'Artist not found',
  'artistDetail.alert.title': 'Error',
  'artistDetail.alert.ok': 'OK',
  'artistDetail.alert.missingId': 'The artist ID is missing',
  'artistDetail.alert.loadFailed': "The artist's details could not be loaded",
  'artistDetail.favorite.add': 'Add to my programme',
  'artistDetail.favorite.remove': 'Remove from my programme',
  'artistDetail.box.stage': 'STAGE',
  'artistDetail.box.time': 'TIME',
  'artistDetail.info.category': 'Category:',
  'artistDetail.info.stage': 'Stage:',
  'artistDetail.info.start': 'Starts:',
  'artistDetail.share.label': 'Share artist',
  'artistDetail.share.copied': 'Link copied',
  'artistDetail.share.failed': 'The link could not be shared',
};
