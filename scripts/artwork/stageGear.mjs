// @ts-check
// DJ headphones with decks, drums and keys.

import { limb } from './instrumentParts.mjs';
import { el, n } from './svg.mjs';

/** @satisfies {Record<string, import('./instrumentParts.mjs').Instrument>} */
export const stageGear = {
  headphones(random, f, paint) {
    const { cx, headY, headR: r, headRx: rx } = f;
    // Both ends sit at ear height and the control points lie 1.55 head radii up. The curve itself
    // reaches three quarters of the way towards them, peaking about 1.18 radii above `headY`.
    const band = limb(
      `M${n(cx - rx * 1.08)},${n(headY - r * 0.05)}C${n(cx - rx * 1.2)},${n(headY - r * 1.55)} ${n(cx + rx * 1.2)},${n(headY - r * 1.55)} ${n(cx + rx * 1.08)},${n(headY - r * 0.05)}`,
      r * 0.16,
      paint.dark,
      paint.edge,
      r * 0.04,
    );
    // `x` is the cup's centre. The cups span from 0.3 radii above `headY` to 0.38 below, and are
    // drawn after the band so that they cover its ends. Their fill refers to `instrument-body`,
    // which must be defined in the same SVG document.
    const cup = (/** @type {number} */ x) =>
      el('rect', {
        x: x - r * 0.2,
        y: headY - r * 0.3,
        width: r * 0.4,
        height: r * 0.68,
        rx: r * 0.16,
        fill: 'url(#instrument-body)',
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      });
    // Decks on a table in front of the DJ.
    const top = 1010 + random.range(-20, 20);
    // Everything hangs off `top`, drawn once and shared by both platters, the table and the mixer,
    // so the set moves up or down as one piece.
    const platter = (/** @type {number} */ x) => {
      let grooves = '';
      // Grooves grow from 72 by 22 to 168 by 52, staying inside the 200 by 62 platter. A fifth
      // would reach 200 across and touch its rim.
      for (let i = 1; i <= 4; i += 1) {
        grooves += el('ellipse', {
          cx: x,
          cy: top + 95,
          rx: 40 + i * 32,
          ry: 12 + i * 10,
          fill: 'none',
          stroke: paint.light,
          'stroke-width': 2,
          opacity: 0.35,
        });
      }
      return (
        el('ellipse', {
          cx: x,
          cy: top + 95,
          rx: 200,
          ry: 62,
          fill: '#0B0D12',
          stroke: paint.edge,
          'stroke-width': 4,
        }) +
        grooves +
        el('ellipse', { cx: x, cy: top + 95, rx: 34, ry: 11, fill: paint.accent }) +
        el('path', {
          d: `M${n(x + 190)},${n(top + 40)}L${n(x + 150)},${n(top + 78)}L${n(x + 70)},${n(top + 90)}`,
          fill: 'none',
          stroke: paint.metal,
          'stroke-width': 8,
          'stroke-linecap': 'round',
        })
      );
    };
    // Columns fall at x 560, 600 and 640 and rows at 60, 96 and 132 below `top`, centred in the
    // mixer panel, which spans x 525 to 675. Moving the panel means moving these numbers as well.
    let knobs = '';
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 3; col += 1) {
        knobs += el('circle', {
          cx: 560 + col * 40,
          cy: top + 60 + row * 36,
          r: 11,
          fill: row === 0 ? paint.accent : paint.metal,
        });
      }
    }
    // The table is painted after the headphones and hides the lower body, with platters, mixer
    // panel and knobs on top of it in that order. Its sides slope outwards towards the bottom to
    // suggest depth.
    return (
      band +
      cup(cx - rx * 1.02) +
      cup(cx + rx * 1.02) +
      el('path', {
        d: `M20,${n(top)}H1180L1230,1230H-30Z`,
        fill: 'url(#instrument-body)',
        stroke: paint.edge,
        'stroke-width': 6,
      }) +
      platter(300) +
      platter(900) +
      el('rect', {
        x: 525,
        y: top + 30,
        width: 150,
        height: 130,
        rx: 14,
        fill: '#0B0D12',
        stroke: paint.edge,
        'stroke-width': 4,
      }) +
      knobs
    );
  },

  // `random` is not used: the kit follows the frame's measurements, and its variety comes from the
  // frame and the paint. `parts` grows from back to front: cymbals, arms with sticks, then the
  // snare.
  drums(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, shoulderSpan: sw } = f;
    let parts = '';
    // `w` is half the cymbal's width. Only the ellipse is rotated, about its own centre, so the
    // stand stays upright and meets it at (x, y) for any tilt.
    const cymbal = (
      /** @type {number} */ x,
      /** @type {number} */ y,
      /** @type {number} */ w,
      /** @type {number} */ tilt,
    ) =>
      limb(`M${n(x)},${n(y)}V1230`, r * 0.06, paint.dark, paint.edge, r * 0.02) +
      el('ellipse', {
        cx: x,
        cy: y,
        rx: w,
        ry: w * 0.16,
        fill: 'url(#instrument-body)',
        stroke: paint.edge,
        'stroke-width': r * 0.04,
        transform: `rotate(${n(tilt)} ${n(x)} ${n(y)})`,
      });
    // The pair is deliberately uneven: with a head radius of 120, the left cymbal is 48 units
    // above the shoulder line and the smaller right one 24 below it, tilted the other way.
    parts += cymbal(cx - sw * 1.35, shoulderY - r * 0.4, r * 1.15, -8);
    parts += cymbal(cx + sw * 1.4, shoulderY + r * 0.2, r * 0.9, 10);
    // `s` mirrors the arm, -1 for the left and 1 for the right. The elbow is the control point of
    // the curve, so the arm bends towards it without touching it, and the hand ends up raised
    // beside the head.
    for (const s of [-1, 1]) {
      const shoulder = [cx + s * sw * 0.8, shoulderY + r * 0.3];
      const elbow = [cx + s * sw * 1.12, shoulderY - r * 0.2];
      const hand = [cx + s * sw * 0.72, headY - r * 0.35];
      parts += limb(
        `M${n(shoulder[0])},${n(shoulder[1])}Q${n(elbow[0])},${n(elbow[1])} ${n(hand[0])},${n(hand[1])}`,
        r * 0.36,
        paint.figure,
        paint.edge,
        r * 0.05,
      );
      // The tip lies on the far side of the centre line, 0.2 radii past it, so the two sticks
      // cross above the head.
      parts += limb(
        `M${n(hand[0] + s * r * 0.1)},${n(hand[1] + r * 0.2)}L${n(cx - s * r * 0.2)},${n(headY - r * 2.1)}`,
        r * 0.07,
        paint.stick,
        paint.edge,
        r * 0.02,
      );
      // Drawn after the arm and the stick so that the fist covers the wrist and the lower end of
      // the stick.
      parts += el('circle', {
        cx: hand[0],
        cy: hand[1],
        r: r * 0.22,
        fill: paint.figure,
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      });
    }
    // Snare drum at the bottom edge.
    const top = 1070;
    // Seven lugs make six gaps of 0.6 radii, from 1.8 radii left of centre to 1.8 right, with lug
    // 3 exactly at `cx`. That keeps them inside the shell, which extends 2.1 radii each way.
    let lugs = '';
    for (let i = 0; i < 7; i += 1) {
      const x = cx - r * 1.8 + (i * r * 3.6) / 6;
      lugs += el('rect', {
        x: x - r * 0.06,
        y: top + r * 0.45,
        width: r * 0.12,
        height: r * 0.35,
        rx: r * 0.03,
        fill: paint.metal,
      });
    }
    // The skin goes on last to hide the shell's straight top edge. It reaches 0.38 radii below
    // `top`, and the lugs begin at 0.45, so the two do not overlap.
    parts +=
      el('rect', {
        x: cx - r * 2.1,
        y: top,
        width: r * 4.2,
        height: 1230 - top,
        fill: paint.shell,
        stroke: paint.edge,
        'stroke-width': r * 0.05,
      }) +
      lugs +
      el('ellipse', {
        cx,
        cy: top,
        rx: r * 2.1,
        ry: r * 0.38,
        fill: '#F1F1EE',
        stroke: paint.metal,
        'stroke-width': r * 0.08,
      });
    return parts;
  },

  keys(random, f, paint) {
    const { cx, shoulderY, shoulderSpan: sw, headR: r } = f;
    const top = 1030 + random.range(-25, 10);
    const front = top + 95;
    const count = 22;
    // Together with `keyBottom` this gives the two ends of the line between neighbouring keys.
    // Index 0 and 22 hit the corners of the slab below, 60 to 1140 behind and -20 to 1220 in
    // front, and index 11 is upright at 600. The slab's path repeats these corners and has to
    // change with them.
    const keyTop = (/** @type {number} */ i) => 60 + (i * 1080) / count;
    const keyBottom = (/** @type {number} */ i) => -20 + (i * 1240) / count;
    let keys = el('path', { d: `M60,${n(top)}H1140L1220,${n(front)}H-20Z`, fill: '#F4F2EE' });
    let lines = '';
    let black = '';
    // Starts at 1 and stops before `count` because the slab's own sides form the outer edges.
    for (let i = 1; i < count; i += 1) {
      lines += `M${n(keyTop(i))},${n(top)}L${n(keyBottom(i))},${n(front)}`;
      // Skipping remainders 0 and 3 leaves 1, 2 and 4, 5, 6, the groups of two and three black
      // keys in an octave.
      if (i % 7 !== 3 && i % 7 !== 0) {
        const xt = keyTop(i);
        // A black key is 57 deep, 0.6 of the 95 between `top` and `front`, so its lower end is
        // moved the same share along the dividing line. For key 1, `xt` is about 109 and `xb`
        // about 65.
        const xb = xt + (keyBottom(i) - xt) * 0.6;
        black += `M${n(xt - 14)},${n(top)}H${n(xt + 14)}L${n(xb + 16)},${n(top + 57)}H${n(xb - 16)}Z`;
      }
    }
    keys += el('path', { d: lines, stroke: '#8E8E96', 'stroke-width': 3 });
    keys += el('path', { d: black, fill: '#15161C' });
    // The hands land 25 units below the back edge of the keys, so they move with the random `top`
    // and the arms stretch to meet them. Each hand ellipse covers the end of its arm.
    const arms = [-1, 1]
      .map((s) => {
        const hand = [cx + s * sw * 0.55, top + 25];
        return (
          limb(
            `M${n(cx + s * sw * 0.85)},${n(shoulderY + r * 0.5)}Q${n(cx + s * sw * 1.05)},${n(top - r * 0.4)} ${n(hand[0])},${n(hand[1])}`,
            r * 0.4,
            paint.figure,
            paint.edge,
            r * 0.05,
          ) +
          el('ellipse', {
            cx: hand[0],
            cy: hand[1],
            rx: r * 0.3,
            ry: r * 0.18,
            fill: paint.figure,
            stroke: paint.edge,
            'stroke-width': r * 0.05,
          })
        );
      })
      .join('');
    // The keys come first and the arms last, so the hands lie over both the keys and the case. The
    // accent strip covers the first 10 units of the case, right below the keys.
    return (
      keys +
      el('rect', {
        x: -30,
        y: front,
        width: 1260,
        height: 1230 - front,
        fill: 'url(#instrument-body)',
      }) +
      el('rect', { x: -30, y: front, width: 1260, height: 10, fill: paint.accent }) +
      arms
    );
  },
};
