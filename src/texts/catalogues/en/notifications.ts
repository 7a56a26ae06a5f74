import type { AreaCatalogue } from '../../catalogue';
import type { notifications as czech } from '../cs/notifications';

export const notifications: AreaCatalogue<typeof czech> = {};
