// @ts-check
// Instruments and microphones held by the performer silhouettes.
// Each takes the figure's frame and a paint set and returns SVG placed in front of the figure.

import { microphones } from './microphones.mjs';
import { stageGear } from './stageGear.mjs';
import { stringInstruments } from './stringInstruments.mjs';
import { windInstruments } from './windInstruments.mjs';

export { paintDefs } from './instrumentParts.mjs';

/** @typedef {keyof typeof draw} InstrumentKind */

/** @type {InstrumentKind[]} */
export const instrumentKinds = [
  'micStand',
  'guitar',
  'headphones',
  'handMic',
  'bass',
  'saxophone',
  'keys',
  'drums',
  'trumpet',
  'violin',
  'retroMic',
];

const draw = { ...microphones, ...stringInstruments, ...stageGear, ...windInstruments };

/**
 * @param {InstrumentKind} kind
 * @param {import('./random.mjs').Random} random
 * @param {import('./figure.mjs').Frame} frame
 * @param {import('./instrumentParts.mjs').Paint} paint
 */
export function instrument(kind, random, frame, paint) {
  return draw[kind](random, frame, paint);
}
