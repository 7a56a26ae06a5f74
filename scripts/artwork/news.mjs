// @ts-check
// Festival-mood pictures for the news articles.

import { newsScenes as scenes } from './newsScenes.mjs';
import { writeSvg } from './output.mjs';
import { createRandom } from './random.mjs';
import { H, W } from './sceneKit.mjs';

/** @param {string} root the repository */
export async function drawNews(root) {
  // The list position gives both the string for createRandom and the file number: index 0 gets
  // news-0 and is saved as news-01.jpg, so inserting a scene renumbers every later picture.
  for (const [i, scene] of scenes.entries()) {
    const random = createRandom(`news-${i}`);
    const body = scene(random);
    await writeSvg(
      `${root}/site/media/news/news-${String(i + 1).padStart(2, '0')}.jpg`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`,
      { quality: 82 },
    );
  }
}
