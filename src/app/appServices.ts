// The app's services on the real platform of the target it runs on.

import { platform } from '../platform';
import { createServices } from './services';

export const appServices = createServices(platform);
