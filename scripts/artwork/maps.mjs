// @ts-check
// Writes the three site maps of the festival web site.

import { drawArealSvg } from './mapAreal.mjs';
import { drawCampSvg } from './mapCamp.mjs';
import { drawParkingSvg } from './mapParking.mjs';
import { writeSvg } from './output.mjs';

/** @param {string} root the repository */
export async function drawMaps(root) {
  const folder = `${root}/site/media/2025`;
  await writeSvg(`${folder}/mapa-areal.jpg`, await drawArealSvg(), { quality: 80 });
  await writeSvg(`${folder}/mapa-parkoviste.png`, await drawParkingSvg(), {
    palette: true,
    colours: 96,
  });
  await writeSvg(`${folder}/mapa-camp.png`, await drawCampSvg(), { palette: true, colours: 128 });
}
