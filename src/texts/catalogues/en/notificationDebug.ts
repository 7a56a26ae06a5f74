import type { AreaCatalogue } from '../../catalogue';
import type { notificationDebug as czech } from '../cs/notificationDebug';

export const notificationDebug: AreaCatalogue<typeof czech> = {};
