// Web: the service worker keeps every picture of the site that the page has shown (its media
// cache), so the page keeps no copies of its own and always draws the web address.

import type { PictureFiles } from './types';

export const pictureFiles: PictureFiles = {
  async keptCopy() {
    return null;
  },
  async keep() {},
};
