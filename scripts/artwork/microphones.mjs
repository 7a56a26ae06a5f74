// @ts-check
// Microphones: on a stand, the retro kind and held in the hand.

import { limb, microphoneHead } from './instrumentParts.mjs';
import { el, n } from './svg.mjs';

/** @satisfies {Record<string, import('./instrumentParts.mjs').Instrument>} */
export const microphones = {
  // Every measure scales with the head radius. The foot is drawn at random before the tilt, so
  // swapping those two calls would change the picture for the same random sequence.
  micStand(random, f, paint) {
    const { cx, headY, headR: r, side } = f;
    const mx = cx + side * r * 0.1;
    const my = headY + r * 1.02;
    const footX = mx + side * r * random.range(0.4, 0.9);
    const angle = side * random.range(12, 24);
    const rod = limb(
      `M${n(mx + side * r * 0.12)},${n(my + r * 0.6)}L${n(footX)},1230`,
      r * 0.1,
      paint.dark,
      paint.edge,
      r * 0.03,
    );
    // Drawn around the local origin, since the group below moves and tilts it. The fill needs a
    // gradient with the id instrument-body in the finished SVG.
    const body = el('rect', {
      x: -r * 0.13,
      y: 0,
      width: r * 0.26,
      height: r * 0.72,
      rx: r * 0.1,
      fill: 'url(#instrument-body)',
      stroke: paint.edge,
      'stroke-width': r * 0.04,
    });
    // The rod stays outside the group, in page coordinates, so the tilt leaves its foot in place;
    // coming first, it is covered by the body.
    return (
      rod +
      `<g transform="translate(${n(mx)} ${n(my)}) rotate(${n(angle)})">` +
      body +
      el('rect', {
        x: -r * 0.17,
        y: r * 0.58,
        width: r * 0.34,
        height: r * 0.12,
        rx: r * 0.04,
        fill: paint.edge,
      }) +
      microphoneHead(0, -r * 0.05, r * 0.26, paint) +
      '</g>'
    );
  },

  // Shifts the microphone sideways by up to a tenth of the head radius and ignores `side`, as the
  // shape is symmetrical.
  retroMic(random, f, paint) {
    const { cx, headY, headR: r } = f;
    const mx = cx + random.range(-0.1, 0.1) * r;
    const my = headY + r * 1.05;
    let bands = '';
    // With r = 100 the bands start at 42 above `my` and step by 15 to 33 below it, inside a case
    // that reaches from 60 above to 55 below.
    for (let i = 0; i < 6; i += 1) {
      bands += el('rect', {
        x: mx - r * 0.32,
        y: my - r * 0.42 + i * r * 0.15,
        width: r * 0.64,
        height: r * 0.05,
        rx: r * 0.025,
        fill: paint.dark,
        opacity: 0.55,
      });
    }
    // The rod starts 0.05 r below the case; the small block painted last spans 0.5 r to 0.72 r and
    // closes that gap.
    return (
      limb(`M${n(mx)},${n(my + r * 0.6)}V1230`, r * 0.1, paint.dark, paint.edge, r * 0.03) +
      el('rect', {
        x: mx - r * 0.4,
        y: my - r * 0.6,
        width: r * 0.8,
        height: r * 1.15,
        rx: r * 0.4,
        fill: 'url(#instrument-body)',
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      }) +
      bands +
      el('rect', {
        x: mx - r * 0.12,
        y: my + r * 0.5,
        width: r * 0.24,
        height: r * 0.22,
        fill: paint.edge,
      })
    );
  },

  // The elbow is the control point of a quadratic curve, so the arm bends towards it without
  // reaching it.
  handMic(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, shoulderSpan: sw, side } = f;
    const shoulder = [cx + side * sw * 0.78, shoulderY + r * 0.45];
    const elbow = [cx + side * sw * random.range(0.95, 1.1), shoulderY + r * 1.9];
    const hand = [cx + side * r * 0.55, headY + r * 1.45];
    const arm = limb(
      `M${n(shoulder[0])},${n(shoulder[1])}Q${n(elbow[0])},${n(elbow[1])} ${n(hand[0])},${n(hand[1])}`,
      r * 0.42,
      paint.figure,
      paint.edge,
      r * 0.05,
    );
    const tip = [cx + side * r * 0.22, headY + r * 0.95];
    // The fist comes last, to cover the end of the arm and the lower end of the handle, which
    // starts about 0.16 r from its centre, within its radius of 0.24 r. That makes the hand appear
    // to grip the microphone.
    return (
      arm +
      limb(
        `M${n(hand[0] + side * r * 0.05)},${n(hand[1] + r * 0.15)}L${n(tip[0])},${n(tip[1])}`,
        r * 0.18,
        paint.dark,
        paint.edge,
        r * 0.03,
      ) +
      microphoneHead(tip[0], tip[1], r * 0.22, paint) +
      el('circle', {
        cx: hand[0],
        cy: hand[1],
        r: r * 0.24,
        fill: paint.figure,
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      })
    );
  },
};
