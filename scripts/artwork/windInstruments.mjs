// @ts-check
// Saxophone and trumpet.

import { limb } from './instrumentParts.mjs';
import { el, n } from './svg.mjs';

/** @satisfies {Record<string, import('./instrumentParts.mjs').Instrument>} */
export const windInstruments = {
  // Works directly in picture coordinates without a group, so side has to be applied to each
  // horizontal offset and to the bell's angle for the mirrored pose to hold together.
  saxophone(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, side } = f;
    const mouth = [cx + side * r * 0.15, headY + r * 0.85];
    const neckEnd = [cx + side * r * 0.55, shoulderY + r * 0.4];
    const bottom = [cx + side * r * 0.95, shoulderY + r * 3.1];
    const bell = [cx + side * r * 1.75, shoulderY + r * 2.05];
    // The first curve's control point lies straight above neckEnd, so the tube arrives there
    // vertically. The path then runs down, bends under and rises to the bell, and stays open
    // because it is stroked, not filled.
    const tube =
      `M${n(mouth[0])},${n(mouth[1])}Q${n(neckEnd[0])},${n(neckEnd[1] - r * 0.6)} ${n(neckEnd[0])},${n(neckEnd[1])}` +
      `L${n(cx + side * r * 0.6)},${n(bottom[1] - r * 0.5)}Q${n(bottom[0] - side * r * 0.1)},${n(bottom[1] + r * 0.3)} ${n(bottom[0] + side * r * 0.35)},${n(bottom[1] - r * 0.15)}` +
      `L${n(bell[0])},${n(bell[1])}`;
    let keys = '';
    for (let i = 0; i < 6; i += 1) {
      // t runs from 0.15 to 0.8 of the straight section, keeping the keys clear of both bends,
      // while the small t term follows the tube's slight outward drift.
      const t = 0.15 + i * 0.13;
      keys += el('circle', {
        cx: neckEnd[0] + side * r * (0.02 + t * 0.06) + side * r * 0.2,
        cy: neckEnd[1] + (bottom[1] - r * 0.5 - neckEnd[1]) * t,
        r: r * 0.08,
        fill: paint.light,
        stroke: paint.dark,
        'stroke-width': r * 0.025,
      });
    }
    const bellShape = el('ellipse', {
      cx: bell[0],
      cy: bell[1],
      rx: r * 0.45,
      ry: r * 0.2,
      fill: paint.dark,
      stroke: paint.light,
      'stroke-width': r * 0.08,
      transform: `rotate(${n(side * -35)} ${n(bell[0])} ${n(bell[1])})`,
    });
    // One path is stroked three times: 0.42 r under 0.34 r leaves a rim of 0.04 r on either side,
    // and a thin shifted line adds the shine. Without fill none, SVG would fill the open curve.
    const common = { d: tube, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
    // Only refers to the instrument-body gradient, so the surrounding document has to define it.
    return (
      el('path', { ...common, stroke: paint.edge, 'stroke-width': r * 0.42 }) +
      el('path', { ...common, stroke: 'url(#instrument-body)', 'stroke-width': r * 0.34 }) +
      el('path', {
        ...common,
        stroke: paint.light,
        'stroke-width': r * 0.06,
        opacity: 0.6,
        transform: `translate(${n(-side * r * 0.06)} 0)`,
      }) +
      keys +
      bellShape +
      el('circle', {
        cx: neckEnd[0] + side * r * 0.25,
        cy: neckEnd[1] + r * 0.9,
        r: r * 0.26,
        fill: paint.figure,
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      })
    );
  },

  trumpet(random, f, paint) {
    const { cx, headY, headR, side } = f;
    // Instrument parts scale with the enlarged r, while the mouth position keeps using headR so
    // that it stays on the face.
    const r = headR * 1.4;
    const y = headY + headR * 0.9 + random.range(-0.05, 0.1) * headR;
    const x0 = cx + side * headR * 0.15;
    const x1 = x0 + side * r * 2.3;
    // The sign opposes side, so the far end tips upwards either way; the turn is about x0, y,
    // which leaves the mouth end in place.
    const tilt = side * random.range(-12, -4);
    // Subtracting 0.08 r, half the width, centres each valve whichever way side points, because a
    // rect's x is its left edge. The bottoms end at y - 0.05 r, inside the main tube.
    const valves = [0, 1, 2]
      .map((i) =>
        el('rect', {
          x: x0 + side * r * (0.9 + i * 0.28) - r * 0.08,
          y: y - r * 0.55,
          width: r * 0.16,
          height: r * 0.5,
          rx: r * 0.04,
          fill: paint.light,
          stroke: paint.edge,
          'stroke-width': r * 0.03,
        }),
      )
      .join('');
    const bell =
      `M${n(x1)},${n(y - r * 0.09)}Q${n(x1 + side * r * 0.5)},${n(y - r * 0.12)} ${n(x1 + side * r * 0.75)},${n(y - r * 0.5)}` +
      `L${n(x1 + side * r * 0.75)},${n(y + r * 0.5)}Q${n(x1 + side * r * 0.5)},${n(y + r * 0.12)} ${n(x1)},${n(y + r * 0.09)}Z`;
    // Leaves the main tube at 0.8 r and rejoins it at 1.8 r, so both ends are hidden in it.
    const loop = `M${n(x0 + side * r * 0.8)},${n(y)}Q${n(x0 + side * r * 0.5)},${n(y + r * 0.45)} ${n(x0 + side * r * 1.3)},${n(y + r * 0.42)}H${n(x0 + side * r * 1.8)}Q${n(x0 + side * r * 2.05)},${n(y + r * 0.2)} ${n(x0 + side * r * 1.8)},${n(y)}`;
    return (
      `<g transform="rotate(${n(tilt)} ${n(x0)} ${n(y)})">` +
      limb(`M${n(x0)},${n(y)}H${n(x1)}`, r * 0.14, paint.light, paint.edge, r * 0.035) +
      limb(loop, r * 0.11, paint.light, paint.edge, r * 0.03) +
      valves +
      el('path', {
        d: bell,
        fill: 'url(#instrument-body)',
        stroke: paint.edge,
        'stroke-width': r * 0.04,
      }) +
      el('circle', {
        cx: x0 + side * r * 1.15,
        cy: y + r * 0.2,
        r: r * 0.24,
        fill: paint.figure,
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      }) +
      '</g>'
    );
  },
};
