// @ts-check
// The news pictures in the order of their file numbers.

import { handsUp, lasers, mainStageAtNight } from './crowdScenes.mjs';
import {
  campUnderStars,
  foodStalls,
  gateAtDusk,
  riverAfternoon,
  sunsetMeadow,
} from './groundScenes.mjs';

export const newsScenes = [
  mainStageAtNight,
  sunsetMeadow,
  campUnderStars,
  gateAtDusk,
  handsUp,
  foodStalls,
  lasers,
  riverAfternoon,
];
