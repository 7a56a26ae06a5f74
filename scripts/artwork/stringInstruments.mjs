// @ts-check
// Guitar, bass guitar and violin.

import { bodyGradient, limb, outlined } from './instrumentParts.mjs';
import { el, n, smoothPath } from './svg.mjs';

/** @satisfies {Record<string, import('./instrumentParts.mjs').Instrument>} */
export const stringInstruments = {
  // Drawn around a local origin with the neck running up towards negative y, then moved and turned
  // as one group, so proportions here are multiples of size and ignore the pose. The two random
  // draws come in a fixed order, size before rotation; swapping them gives a different picture
  // from the same random sequence.
  guitar(random, f, paint) {
    const { cx, shoulderY, headR: r, side } = f;
    const size = r * random.range(1.32, 1.5);
    const gx = cx + side * r * 0.35;
    const gy = shoulderY + r * 2.25;
    // A positive angle turns clockwise in SVG, so with a positive side the upward neck leans
    // right, and with a negative side left.
    const rotation = side * random.range(40, 52);
    // Three overlapping shapes make the silhouette: the lower circle covers y from -0.7 to 1.4
    // sizes, the upper one -1.65 to -0.05, and the rectangle fills the waist between them. They
    // carry no fill or stroke, which outlined is given below.
    const body =
      el('circle', { cx: 0, cy: size * 0.35, r: size * 1.05 }) +
      el('circle', { cx: 0, cy: -size * 0.85, r: size * 0.8 }) +
      el('rect', { x: -size * 0.7, y: -size * 0.6, width: size * 1.4, height: size * 0.8 });
    // The neck starts at -1.2 sizes, inside the upper circle, and the head overlaps its far end by
    // 0.05, so no gap shows at either joint.
    const neck =
      el('rect', { x: -size * 0.14, y: -size * 4.2, width: size * 0.28, height: size * 3.0 }) +
      el('rect', {
        x: -size * 0.2,
        y: -size * 4.9,
        width: size * 0.4,
        height: size * 0.75,
        rx: size * 0.08,
      });
    let strings = '';
    // Six strings have five gaps, hence the division by 5: x runs from -0.1 to 0.1 sizes, inside
    // the neck's half width of 0.14. With size 20 they stand at -2, -1.2, -0.4, 0.4, 1.2 and 2.
    for (let i = 0; i < 6; i += 1) {
      const x = -size * 0.1 + (i * size * 0.2) / 5;
      strings += `M${n(x)},${n(size * 0.62)}V${n(-size * 4.25)}`;
    }
    let frets = '';
    // Evenly spaced from -1.3 to -3.78 sizes, which keeps the last fret short of the neck's end at
    // -4.2.
    for (let i = 0; i < 9; i += 1) {
      const y = -size * 1.3 - i * size * 0.31;
      frets += `M${n(-size * 0.14)},${n(y)}H${n(size * 0.14)}`;
    }
    // Later elements paint over earlier ones, so the strings come last, above hole, bridge and
    // frets. The gradient id must match the url in the fill.
    return (
      `<g transform="translate(${n(gx)} ${n(gy)}) rotate(${n(rotation)})">` +
      bodyGradient('guitar-body', paint, [-size, -size * 1.6, size, size * 1.4]) +
      outlined(body, 'url(#guitar-body)', paint.edge, r * 0.04) +
      outlined(neck, paint.neck, paint.edge, r * 0.03) +
      el('circle', { cx: 0, cy: -size * 0.5, r: size * 0.34, fill: paint.hole }) +
      el('circle', {
        cx: 0,
        cy: -size * 0.5,
        r: size * 0.42,
        fill: 'none',
        stroke: paint.light,
        'stroke-width': size * 0.04,
        opacity: 0.7,
      }) +
      el('rect', {
        x: -size * 0.32,
        y: size * 0.55,
        width: size * 0.64,
        height: size * 0.14,
        rx: size * 0.05,
        fill: paint.hole,
      }) +
      el('path', { d: frets, stroke: paint.light, 'stroke-width': size * 0.025, opacity: 0.7 }) +
      el('path', { d: strings, stroke: '#FFFFFF', 'stroke-width': size * 0.014, opacity: 0.85 }) +
      '</g>'
    );
  },

  bass(random, f, paint) {
    const { cx, shoulderY, headR: r, side } = f;
    const size = r * random.range(1.25, 1.4);
    // Offset and rotation both take the opposite sign to the guitar's, so for the same side the
    // bass leans the other way.
    const gx = cx - side * r * 0.25;
    const gy = shoulderY + r * 2.3;
    const rotation = -side * random.range(38, 50);
    /** @type {import('./svg.mjs').Point[]} */
    const outline = [
      [0, 1.1],
      [0.85, 0.85],
      [1.0, 0.15],
      [0.7, -0.45],
      [0.95, -1.25],
      [0.45, -1.05],
      [0.15, -0.75],
      [-0.25, -0.7],
      [-0.55, -1.05],
      [-0.7, -0.8],
      [-0.75, -0.3],
      [-1.0, 0.35],
      [-0.8, 0.95],
    ].map(([x, y]) => [x * size, y * size]);
    // smoothPath closes the curve itself, so the outline must not repeat its first point. The
    // scaled points are kept because a smaller copy is drawn inside the body later: [0.95, -1.25]
    // becomes about [0.68, -0.8] there.
    const body = el('path', { d: smoothPath(outline) });
    // The head's top edge is slanted, -5.6 sizes on the left and -5.5 on the right, and its base
    // dips 0.05 into the neck.
    const neck =
      el('rect', { x: -size * 0.13, y: -size * 4.9, width: size * 0.26, height: size * 4.2 }) +
      el('path', {
        d: `M${n(-size * 0.16)},${n(-size * 4.85)}L${n(-size * 0.22)},${n(-size * 5.6)}L${n(size * 0.22)},${n(-size * 5.5)}L${n(size * 0.16)},${n(-size * 4.85)}Z`,
      });
    let strings = '';
    // Four strings, three gaps: x goes from -0.08 to 0.08 sizes, within the neck's half width of
    // 0.13.
    for (let i = 0; i < 4; i += 1) {
      const x = -size * 0.08 + (i * size * 0.16) / 3;
      strings += `M${n(x)},${n(size * 0.55)}V${n(-size * 4.9)}`;
    }
    return (
      `<g transform="translate(${n(gx)} ${n(gy)}) rotate(${n(rotation)})">` +
      bodyGradient('bass-body', paint, [-size, -size * 1.25, size, size * 1.1]) +
      outlined(body, 'url(#bass-body)', paint.edge, r * 0.04) +
      outlined(neck, paint.neck, paint.edge, r * 0.03) +
      el('path', {
        d: smoothPath(outline.map(([x, y]) => [x * 0.72, y * 0.72 + size * 0.1])),
        fill: 'none',
        stroke: paint.light,
        'stroke-width': size * 0.05,
        opacity: 0.45,
      }) +
      el('rect', {
        x: -size * 0.3,
        y: -size * 0.35,
        width: size * 0.6,
        height: size * 0.2,
        rx: size * 0.06,
        fill: paint.hole,
      }) +
      el('rect', {
        x: -size * 0.3,
        y: size * 0.15,
        width: size * 0.6,
        height: size * 0.2,
        rx: size * 0.06,
        fill: paint.hole,
      }) +
      el('path', { d: strings, stroke: '#FFFFFF', 'stroke-width': size * 0.02, opacity: 0.85 }) +
      '</g>'
    );
  },

  // Takes nothing from random, so the same frame and paint give the same violin. The instrument is
  // drawn in a turned group, the bow in picture coordinates.
  violin(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, shoulderSpan: sw, side } = f;
    const size = r * 0.88;
    const vx = cx + side * sw * 0.55;
    const vy = shoulderY + r * 0.45;
    // The negative angle tips the neck back towards the side opposite the one the body is shifted
    // to.
    const rotation = side * -58;
    const body = el('path', {
      d: smoothPath(
        [
          [0, 1.15],
          [0.78, 0.95],
          [0.85, 0.35],
          [0.5, 0.02],
          [0.7, -0.5],
          [0.55, -0.95],
          [0, -1.08],
          [-0.55, -0.95],
          [-0.7, -0.5],
          [-0.5, 0.02],
          [-0.85, 0.35],
          [-0.78, 0.95],
        ].map(([x, y]) => [x * size, y * size]),
      ),
    });
    const neck =
      el('rect', { x: -size * 0.1, y: -size * 2.7, width: size * 0.2, height: size * 1.8 }) +
      el('circle', { cx: 0, cy: -size * 2.8, r: size * 0.16 });
    // The curve uses relative offsets, so one shape serves at either x. Its control points pull
    // right, then left, giving an S that ends 0.7 sizes lower; both holes bend the same way rather
    // than mirroring.
    const fHole = (/** @type {number} */ x) =>
      el('path', {
        d: `M${n(x)},${n(-size * 0.4)}c${n(size * 0.12)},${n(size * 0.2)} ${n(-size * 0.12)},${n(size * 0.45)} 0,${n(size * 0.7)}`,
        fill: 'none',
        stroke: paint.hole,
        'stroke-width': size * 0.06,
      });
    // These points come from the figure's frame, not the violin's local axes, so the bow has to be
    // drawn after the group closes. Inside it, the bow would be moved and turned a second time.
    const bowStart = [cx - side * r * 1.2, shoulderY + r * 2.6];
    const bowEnd = [cx + side * sw * 1.75, headY - r * 0.9];
    // The bow follows the violin to cross in front of it, and the final circle covers a point 12%
    // along the bow: between x 100 and 200 it sits at 112.
    return (
      `<g transform="translate(${n(vx)} ${n(vy)}) rotate(${n(rotation)})">` +
      bodyGradient('violin-body', paint, [-size * 0.85, -size, size * 0.85, size * 1.15]) +
      outlined(body, 'url(#violin-body)', paint.edge, r * 0.035) +
      outlined(neck, paint.neck, paint.edge, r * 0.025) +
      fHole(-size * 0.3) +
      fHole(size * 0.3) +
      el('path', {
        d: `M${n(-size * 0.05)},${n(size * 0.9)}V${n(-size * 2.7)}M${n(size * 0.05)},${n(size * 0.9)}V${n(-size * 2.7)}`,
        stroke: '#FFFFFF',
        'stroke-width': size * 0.02,
        opacity: 0.8,
      }) +
      '</g>' +
      limb(
        `M${n(bowStart[0])},${n(bowStart[1])}L${n(bowEnd[0])},${n(bowEnd[1])}`,
        r * 0.05,
        paint.stick,
        paint.edge,
        r * 0.02,
      ) +
      el('circle', {
        cx: bowStart[0] + (bowEnd[0] - bowStart[0]) * 0.12,
        cy: bowStart[1] + (bowEnd[1] - bowStart[1]) * 0.12,
        r: r * 0.24,
        fill: paint.figure,
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      })
    );
  },
};
