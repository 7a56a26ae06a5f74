// @ts-check
// Geometric marks for the invented partner logos.

import { el, n, starPath } from './svg.mjs';

/**
 * @typedef {(
 *   x: number,
 *   y: number,
 *   s: number,
 *   c1: string,
 *   c2: string,
 *   c3: string,
 * ) => string} PartnerMark a mark in up to three colours
 */

// Marks drawn into a square box of side s with its top-left corner at (x, y).
/** @satisfies {Record<string, PartnerMark>} */
export const partnerMarks = {
  // The handle's arc has to span 0.34 s while its vertical radius is only 0.14 s, so SVG enlarges
  // both radii in proportion until it fits. The foam circles are painted after the body to cover
  // its rim at 0.3 s; the odd ones are larger and sit higher.
  mug: (x, y, s, c1, c2) =>
    el('rect', {
      x: x + s * 0.14,
      y: y + s * 0.3,
      width: s * 0.56,
      height: s * 0.62,
      rx: s * 0.08,
      fill: c1,
    }) +
    el('path', {
      d: `M${n(x + s * 0.7)},${n(y + s * 0.42)}h${n(s * 0.1)}a${n(s * 0.12)},${n(s * 0.14)} 0 0 1 0,${n(s * 0.34)}h${n(-s * 0.1)}`,
      fill: 'none',
      stroke: c1,
      'stroke-width': s * 0.08,
    }) +
    [0.22, 0.38, 0.54, 0.66]
      .map((t, i) =>
        el('circle', {
          cx: x + s * t,
          cy: y + s * (i % 2 ? 0.22 : 0.27),
          r: s * (i % 2 ? 0.12 : 0.1),
          fill: c2,
        }),
      )
      .join('') +
    el('path', {
      d: `M${n(x + s * 0.3)},${n(y + s * 0.45)}v${n(s * 0.36)}M${n(x + s * 0.42)},${n(y + s * 0.45)}v${n(s * 0.36)}M${n(x + s * 0.54)},${n(y + s * 0.45)}v${n(s * 0.36)}`,
      stroke: c2,
      'stroke-width': s * 0.05,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }),
  // Three pairs of arcs around a centre dot. The outermost reaches 0.46 s plus half the stroke,
  // 0.495 s, so it just stays inside the box.
  broadcast: (x, y, s, c1, c2) => {
    const cx = x + s / 2;
    const cy = y + s / 2;
    let arcs = el('circle', { cx, cy, r: s * 0.1, fill: c1 });
    [0.22, 0.34, 0.46].forEach((r, i) => {
      // Radians, about 43 degrees: an arc runs from that far above the horizontal to that far
      // below it.
      const a = 0.75;
      const colour = i === 1 ? c2 : c1;
      for (const side of [-1, 1]) {
        // Both sides are drawn from top to bottom, so the sweep flag must differ: 1 bulges right
        // on the right side, 0 bulges left on the left. A shared flag would turn one side inwards.
        arcs += el('path', {
          d: `M${n(cx + side * Math.cos(a) * s * r)},${n(cy - Math.sin(a) * s * r)}A${n(s * r)},${n(s * r)} 0 0 ${side > 0 ? 1 : 0} ${n(cx + side * Math.cos(a) * s * r)},${n(cy + Math.sin(a) * s * r)}`,
          fill: 'none',
          stroke: colour,
          'stroke-width': s * 0.07,
          'stroke-linecap': 'round',
        });
      }
    });
    return arcs;
  },
  bolt: (x, y, s, c1, c2) => {
    const cx = x + s / 2;
    const cy = y + s / 2;
    const hex = [0, 1, 2, 3, 4, 5].map((i) => {
      // Subtracting a quarter turn puts the first corner straight up, because y grows downwards in
      // SVG; the others follow clockwise every 60 degrees.
      const a = (Math.PI / 3) * i - Math.PI / 2;
      return `${n(cx + Math.cos(a) * s * 0.48)},${n(cy + Math.sin(a) * s * 0.48)}`;
    });
    // The bolt looks the same after a half turn about the centre: each corner has a partner with
    // both offsets negated, such as (0.06, -0.34) and (-0.06, 0.34). Move corners in pairs to keep
    // that.
    return (
      el('path', {
        d: `M${hex.join('L')}Z`,
        fill: 'none',
        stroke: c1,
        'stroke-width': s * 0.08,
        'stroke-linejoin': 'round',
      }) +
      el('path', {
        d: `M${n(cx + s * 0.06)},${n(y + s * 0.16)}L${n(cx - s * 0.2)},${n(cy + s * 0.06)}H${n(cx)}L${n(cx - s * 0.06)},${n(y + s * 0.84)}L${n(cx + s * 0.2)},${n(cy - s * 0.06)}H${n(cx)}Z`,
        fill: c2,
      })
    );
  },
  // Two halves with an unpainted strip between them, so the crease shows whatever lies behind the
  // logo. Only c1 is used. The ring stays outside the rotated group, since turning a circle about
  // its own centre changes nothing.
  bean: (x, y, s, c1) => {
    const cx = x + s / 2;
    const cy = y + s / 2;
    return (
      `<g transform="rotate(-30 ${n(cx)} ${n(cy)})">` +
      el('path', {
        d: `M${n(cx - s * 0.03)},${n(cy - s * 0.42)}C${n(cx - s * 0.45)},${n(cy - s * 0.4)} ${n(cx - s * 0.45)},${n(cy + s * 0.4)} ${n(cx - s * 0.03)},${n(cy + s * 0.42)}C${n(cx - s * 0.16)},${n(cy + s * 0.15)} ${n(cx + s * 0.1)},${n(cy - s * 0.15)} ${n(cx - s * 0.03)},${n(cy - s * 0.42)}Z`,
        fill: c1,
      }) +
      el('path', {
        d: `M${n(cx + s * 0.05)},${n(cy - s * 0.42)}C${n(cx + s * 0.45)},${n(cy - s * 0.4)} ${n(cx + s * 0.45)},${n(cy + s * 0.4)} ${n(cx + s * 0.05)},${n(cy + s * 0.42)}C${n(cx + s * 0.2)},${n(cy + s * 0.15)} ${n(cx - s * 0.06)},${n(cy - s * 0.15)} ${n(cx + s * 0.05)},${n(cy - s * 0.42)}Z`,
        fill: c1,
      }) +
      '</g>' +
      el('circle', { cx, cy, r: s * 0.49, fill: 'none', stroke: c1, 'stroke-width': s * 0.04 })
    );
  },
  // The only mark that reads c3. The centres lie closer together than two radii, and the opacities
  // below 1 let the colours mix where the circles overlap, so the paint order affects the result.
  dots: (x, y, s, c1, c2, c3) =>
    el('circle', { cx: x + s * 0.36, cy: y + s * 0.4, r: s * 0.26, fill: c1, opacity: 0.9 }) +
    el('circle', { cx: x + s * 0.64, cy: y + s * 0.4, r: s * 0.26, fill: c2, opacity: 0.85 }) +
    el('circle', { cx: x + s * 0.5, cy: y + s * 0.64, r: s * 0.26, fill: c3, opacity: 0.85 }),
  // The chord from 0.12 to 0.88 is exactly twice the radius of 0.38, which makes the sun a half
  // circle. Each bar starts 0.08 s further in and is 0.16 s narrower than the one above, so all
  // three stay centred.
  horizon: (x, y, s, c1, c2) =>
    el('path', {
      d: `M${n(x + s * 0.12)},${n(y + s * 0.55)}A${n(s * 0.38)},${n(s * 0.38)} 0 0 1 ${n(x + s * 0.88)},${n(y + s * 0.55)}Z`,
      fill: c2,
    }) +
    [0.64, 0.76, 0.88]
      .map((t, i) =>
        el('rect', {
          x: x + s * (0.08 + i * 0.08),
          y: y + s * t,
          width: s * (0.84 - i * 0.16),
          height: s * 0.07,
          rx: s * 0.035,
          fill: c1,
        }),
      )
      .join(''),
  // The rounded bottom is a half circle of radius 0.36 s, reaching down to 0.98 s. In the wave,
  // `t` mirrors the previous control point, so the first half arches up and the second dips by the
  // same amount.
  drop: (x, y, s, c1, c2) =>
    el('path', {
      d: `M${n(x + s / 2)},${n(y + s * 0.04)}C${n(x + s * 0.62)},${n(y + s * 0.3)} ${n(x + s * 0.86)},${n(y + s * 0.46)} ${n(x + s * 0.86)},${n(y + s * 0.62)}A${n(s * 0.36)},${n(s * 0.36)} 0 0 1 ${n(x + s * 0.14)},${n(y + s * 0.62)}C${n(x + s * 0.14)},${n(y + s * 0.46)} ${n(x + s * 0.38)},${n(y + s * 0.3)} ${n(x + s / 2)},${n(y + s * 0.04)}Z`,
      fill: c1,
    }) +
    el('path', {
      d: `M${n(x + s * 0.22)},${n(y + s * 0.68)}q${n(s * 0.14)},${n(-s * 0.12)} ${n(s * 0.28)},0t${n(s * 0.28)},0`,
      fill: 'none',
      stroke: c2,
      'stroke-width': s * 0.07,
      'stroke-linecap': 'round',
    }),
  // The right peak is painted second and slightly transparent, so the left slope shows faintly
  // through where they overlap.
  mountains: (x, y, s, c1, c2) =>
    el('path', {
      d: `M${n(x + s * 0.02)},${n(y + s * 0.86)}L${n(x + s * 0.38)},${n(y + s * 0.22)}L${n(x + s * 0.74)},${n(y + s * 0.86)}Z`,
      fill: c1,
    }) +
    el('path', {
      d: `M${n(x + s * 0.4)},${n(y + s * 0.86)}L${n(x + s * 0.66)},${n(y + s * 0.4)}L${n(x + s * 0.98)},${n(y + s * 0.86)}Z`,
      fill: c2,
      opacity: 0.9,
    }) +
    el('path', { d: starPath(x + s * 0.78, y + s * 0.18, s * 0.1, s * 0.03, 4), fill: c2 }),
  // The frame starts and ends at the wheel centres, (0.24, 0.66) and (0.76, 0.66), so moving a
  // wheel means moving those points too.
  wheel: (x, y, s, c1, c2) =>
    el('circle', {
      cx: x + s * 0.24,
      cy: y + s * 0.66,
      r: s * 0.2,
      fill: 'none',
      stroke: c1,
      'stroke-width': s * 0.07,
    }) +
    el('circle', {
      cx: x + s * 0.76,
      cy: y + s * 0.66,
      r: s * 0.2,
      fill: 'none',
      stroke: c1,
      'stroke-width': s * 0.07,
    }) +
    el('path', {
      d: `M${n(x + s * 0.24)},${n(y + s * 0.66)}L${n(x + s * 0.42)},${n(y + s * 0.36)}H${n(x + s * 0.68)}L${n(x + s * 0.76)},${n(y + s * 0.66)}M${n(x + s * 0.42)},${n(y + s * 0.36)}L${n(x + s * 0.52)},${n(y + s * 0.66)}L${n(x + s * 0.68)},${n(y + s * 0.36)}M${n(x + s * 0.36)},${n(y + s * 0.26)}H${n(x + s * 0.48)}`,
      fill: 'none',
      stroke: c2,
      'stroke-width': s * 0.06,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  berry: (x, y, s, c1, c2) => {
    let dots = '';
    // Horizontal centres per row, 1-2-3-2-1. Rows are 0.13 s apart and the radius is 0.11 s, so
    // circles of neighbouring rows overlap and merge into one cluster from 0.23 s to 0.97 s.
    const rows = [[0.5], [0.36, 0.64], [0.24, 0.5, 0.76], [0.36, 0.64], [0.5]];
    rows.forEach((xs, row) =>
      xs.forEach(
        (t) =>
          (dots += el('circle', {
            cx: x + s * t,
            cy: y + s * (0.34 + row * 0.13),
            r: s * 0.11,
            fill: c1,
          })),
      ),
    );
    // The leaves come last so that they cover the top of the cluster; they mirror each other about
    // the vertical centre line and meet at 0.26 s.
    return (
      dots +
      el('path', {
        d: `M${n(x + s / 2)},${n(y + s * 0.26)}C${n(x + s * 0.4)},${n(y + s * 0.04)} ${n(x + s * 0.2)},${n(y + s * 0.08)} ${n(x + s * 0.18)},${n(y + s * 0.12)}C${n(x + s * 0.3)},${n(y + s * 0.24)} ${n(x + s * 0.4)},${n(y + s * 0.26)} ${n(x + s / 2)},${n(y + s * 0.26)}ZM${n(x + s / 2)},${n(y + s * 0.26)}C${n(x + s * 0.6)},${n(y + s * 0.04)} ${n(x + s * 0.8)},${n(y + s * 0.08)} ${n(x + s * 0.82)},${n(y + s * 0.12)}C${n(x + s * 0.7)},${n(y + s * 0.24)} ${n(x + s * 0.6)},${n(y + s * 0.26)} ${n(x + s / 2)},${n(y + s * 0.26)}Z`,
        fill: c2,
      })
    );
  },
  // Each bar is centred on the middle of the box: it starts 0.42 h above and is 0.84 h tall, so h
  // = 1 runs from 0.08 s to 0.92 s.
  bars: (x, y, s, c1, c2) =>
    [0.35, 0.7, 1, 0.6, 0.85, 0.45]
      .map((h, i) =>
        el('rect', {
          x: x + s * (0.05 + i * 0.155),
          y: y + s * (0.5 - h * 0.42),
          width: s * 0.1,
          height: s * h * 0.84,
          rx: s * 0.05,
          fill: i % 2 ? c2 : c1,
        }),
      )
      .join(''),
  // Opacity climbs 0.55, 0.77, 0.99 towards the right. Without `fill: 'none'` SVG would fill each
  // open chevron as a triangle.
  chevrons: (x, y, s, c1, c2) =>
    [0, 1, 2]
      .map((i) =>
        el('path', {
          d: `M${n(x + s * (0.1 + i * 0.24))},${n(y + s * 0.2)}L${n(x + s * (0.36 + i * 0.24))},${n(y + s / 2)}L${n(x + s * (0.1 + i * 0.24))},${n(y + s * 0.8)}`,
          fill: 'none',
          stroke: i === 2 ? c2 : c1,
          'stroke-width': s * 0.11,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          opacity: 0.55 + i * 0.22,
        }),
      )
      .join(''),
  sunField: (x, y, s, c1, c2) => {
    const cx = x + s * 0.5;
    const cy = y + s * 0.5;
    let rays = '';
    for (let i = 0; i < 9; i += 1) {
      // Angles from 180 to 360 degrees point upwards here. The half step keeps rays off the
      // horizontal: they run from 190 to 350 degrees, with the fifth at 270, straight up.
      const a = Math.PI + ((i + 0.5) / 9) * Math.PI;
      rays += `M${n(cx + Math.cos(a) * s * 0.3)},${n(cy + Math.sin(a) * s * 0.3)}L${n(cx + Math.cos(a) * s * 0.45)},${n(cy + Math.sin(a) * s * 0.45)}`;
    }
    // A quadratic curve rises only half way to its control point, so the 0.1 s offset lifts the
    // middle of a furrow by 0.05 s: the first has its ends at 0.62 s and its crest at 0.57 s.
    const furrows = [0.62, 0.76, 0.9]
      .map(
        (t, i) =>
          `M${n(x + s * (0.06 + i * 0.04))},${n(y + s * t)}Q${n(cx)},${n(y + s * (t - 0.1))} ${n(x + s * (0.94 - i * 0.04))},${n(y + s * t)}`,
      )
      .join('');
    return (
      el('path', { d: rays, stroke: c2, 'stroke-width': s * 0.055, 'stroke-linecap': 'round' }) +
      el('path', {
        d: `M${n(cx - s * 0.24)},${n(cy)}A${n(s * 0.24)},${n(s * 0.24)} 0 0 1 ${n(cx + s * 0.24)},${n(cy)}Z`,
        fill: c2,
      }) +
      el('path', {
        d: furrows,
        fill: 'none',
        stroke: c1,
        'stroke-width': s * 0.075,
        'stroke-linecap': 'round',
      })
    );
  },
  // The facet lines reuse the corners of the filled outline, so a changed corner has to be changed
  // in both paths.
  gem: (x, y, s, c1, c2) =>
    el('path', {
      d: `M${n(x + s * 0.22)},${n(y + s * 0.18)}H${n(x + s * 0.78)}L${n(x + s * 0.96)},${n(y + s * 0.4)}L${n(x + s / 2)},${n(y + s * 0.92)}L${n(x + s * 0.04)},${n(y + s * 0.4)}Z`,
      fill: c1,
    }) +
    el('path', {
      d: `M${n(x + s * 0.04)},${n(y + s * 0.4)}H${n(x + s * 0.96)}M${n(x + s * 0.22)},${n(y + s * 0.18)}L${n(x + s * 0.36)},${n(y + s * 0.4)}L${n(x + s / 2)},${n(y + s * 0.18)}L${n(x + s * 0.64)},${n(y + s * 0.4)}L${n(x + s * 0.78)},${n(y + s * 0.18)}M${n(x + s * 0.36)},${n(y + s * 0.4)}L${n(x + s / 2)},${n(y + s * 0.92)}L${n(x + s * 0.64)},${n(y + s * 0.4)}`,
      fill: 'none',
      stroke: c2,
      'stroke-width': s * 0.035,
      'stroke-linejoin': 'round',
    }),
};
