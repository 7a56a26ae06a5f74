// The app's services on the real platform of the target it runs on.

import { createServices } from '../kit/services';
import { platform } from '../platform';

export const appServices = createServices(platform);
