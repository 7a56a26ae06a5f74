// Instruments and microphones held by the performer silhouettes.
// Each takes the figure's frame and a paint set and returns SVG placed in front of the figure.

import { el, linearGradient, n, smoothPath } from './svg.mjs';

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

/** Shapes drawn once as an outline in `edge` and once filled on top, so overlaps merge. */
function outlined(shapes, fill, edge, width) {
  return (
    `<g fill="${edge}" stroke="${edge}" stroke-width="${n(width * 2)}" stroke-linejoin="round">${shapes}</g>` +
    `<g fill="${fill}">${shapes}</g>`
  );
}

/** A thick limb along a path, outlined so it stands apart from the torso behind it. */
function limb(d, width, fill, edge, edgeWidth) {
  const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    el('path', { ...common, stroke: edge, 'stroke-width': width + edgeWidth * 2 }) +
    el('path', { ...common, stroke: fill, 'stroke-width': width })
  );
}

export function paintDefs(paint) {
  return linearGradient(
    'instrument-body',
    [
      [0, paint.light],
      [1, paint.dark],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
}

function microphoneHead(x, y, r, paint) {
  let mesh = '';
  for (let i = -2; i <= 2; i += 1) {
    mesh += `M${n(x - r * 0.9)},${n(y + i * r * 0.32)}H${n(x + r * 0.9)}`;
    mesh += `M${n(x + i * r * 0.32)},${n(y - r * 0.9)}V${n(y + r * 0.9)}`;
  }
  return (
    el('circle', {
      cx: x,
      cy: y,
      r,
      fill: paint.metal,
      stroke: paint.edge,
      'stroke-width': r * 0.14,
    }) +
    `<clipPath id="mic-mesh-${Math.round(x)}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.9)}"/></clipPath>` +
    el('path', {
      d: mesh,
      stroke: paint.dark,
      'stroke-width': r * 0.08,
      opacity: 0.6,
      'clip-path': `url(#mic-mesh-${Math.round(x)})`,
    })
  );
}

const draw = {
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

  retroMic(random, f, paint) {
    const { cx, headY, headR: r } = f;
    const mx = cx + random.range(-0.1, 0.1) * r;
    const my = headY + r * 1.05;
    let bands = '';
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

  guitar(random, f, paint) {
    const { cx, shoulderY, headR: r, side } = f;
    const size = r * random.range(1.32, 1.5);
    const gx = cx + side * r * 0.35;
    const gy = shoulderY + r * 2.25;
    const rotation = side * random.range(40, 52);
    const body =
      el('circle', { cx: 0, cy: size * 0.35, r: size * 1.05 }) +
      el('circle', { cx: 0, cy: -size * 0.85, r: size * 0.8 }) +
      el('rect', { x: -size * 0.7, y: -size * 0.6, width: size * 1.4, height: size * 0.8 });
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
    for (let i = 0; i < 6; i += 1) {
      const x = -size * 0.1 + (i * size * 0.2) / 5;
      strings += `M${n(x)},${n(size * 0.62)}V${n(-size * 4.25)}`;
    }
    let frets = '';
    for (let i = 0; i < 9; i += 1) {
      const y = -size * 1.3 - i * size * 0.31;
      frets += `M${n(-size * 0.14)},${n(y)}H${n(size * 0.14)}`;
    }
    return (
      `<g transform="translate(${n(gx)} ${n(gy)}) rotate(${n(rotation)})">` +
      outlined(body, 'url(#instrument-body)', paint.edge, r * 0.04) +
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
    const gx = cx - side * r * 0.25;
    const gy = shoulderY + r * 2.3;
    const rotation = -side * random.range(38, 50);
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
    const body = el('path', { d: smoothPath(outline) });
    const neck =
      el('rect', { x: -size * 0.13, y: -size * 4.9, width: size * 0.26, height: size * 4.2 }) +
      el('path', {
        d: `M${n(-size * 0.16)},${n(-size * 4.85)}L${n(-size * 0.22)},${n(-size * 5.6)}L${n(size * 0.22)},${n(-size * 5.5)}L${n(size * 0.16)},${n(-size * 4.85)}Z`,
      });
    let strings = '';
    for (let i = 0; i < 4; i += 1) {
      const x = -size * 0.08 + (i * size * 0.16) / 3;
      strings += `M${n(x)},${n(size * 0.55)}V${n(-size * 4.9)}`;
    }
    return (
      `<g transform="translate(${n(gx)} ${n(gy)}) rotate(${n(rotation)})">` +
      outlined(body, 'url(#instrument-body)', paint.edge, r * 0.04) +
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

  headphones(random, f, paint) {
    const { cx, headY, headR: r, headRx: rx } = f;
    const band = limb(
      `M${n(cx - rx * 1.08)},${n(headY - r * 0.05)}C${n(cx - rx * 1.2)},${n(headY - r * 1.55)} ${n(cx + rx * 1.2)},${n(headY - r * 1.55)} ${n(cx + rx * 1.08)},${n(headY - r * 0.05)}`,
      r * 0.16,
      paint.dark,
      paint.edge,
      r * 0.04,
    );
    const cup = (x) =>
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
    const platter = (x) => {
      let grooves = '';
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

  saxophone(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, side } = f;
    const mouth = [cx + side * r * 0.15, headY + r * 0.85];
    const neckEnd = [cx + side * r * 0.55, shoulderY + r * 0.4];
    const bottom = [cx + side * r * 0.95, shoulderY + r * 3.1];
    const bell = [cx + side * r * 1.75, shoulderY + r * 2.05];
    const tube =
      `M${n(mouth[0])},${n(mouth[1])}Q${n(neckEnd[0])},${n(neckEnd[1] - r * 0.6)} ${n(neckEnd[0])},${n(neckEnd[1])}` +
      `L${n(cx + side * r * 0.6)},${n(bottom[1] - r * 0.5)}Q${n(bottom[0] - side * r * 0.1)},${n(bottom[1] + r * 0.3)} ${n(bottom[0] + side * r * 0.35)},${n(bottom[1] - r * 0.15)}` +
      `L${n(bell[0])},${n(bell[1])}`;
    let keys = '';
    for (let i = 0; i < 6; i += 1) {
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
    const common = { d: tube, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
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
    const r = headR * 1.4;
    const y = headY + headR * 0.9 + random.range(-0.05, 0.1) * headR;
    const x0 = cx + side * headR * 0.15;
    const x1 = x0 + side * r * 2.3;
    const tilt = side * random.range(-12, -4);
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

  drums(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, shoulderSpan: sw } = f;
    let parts = '';
    const cymbal = (x, y, w, tilt) =>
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
    parts += cymbal(cx - sw * 1.35, shoulderY - r * 0.4, r * 1.15, -8);
    parts += cymbal(cx + sw * 1.4, shoulderY + r * 0.2, r * 0.9, 10);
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
      parts += limb(
        `M${n(hand[0] + s * r * 0.1)},${n(hand[1] + r * 0.2)}L${n(cx - s * r * 0.2)},${n(headY - r * 2.1)}`,
        r * 0.07,
        paint.stick,
        paint.edge,
        r * 0.02,
      );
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
    const keyTop = (i) => 60 + (i * 1080) / count;
    const keyBottom = (i) => -20 + (i * 1240) / count;
    let keys = el('path', { d: `M60,${n(top)}H1140L1220,${n(front)}H-20Z`, fill: '#F4F2EE' });
    let lines = '';
    let black = '';
    for (let i = 1; i < count; i += 1) {
      lines += `M${n(keyTop(i))},${n(top)}L${n(keyBottom(i))},${n(front)}`;
      if (i % 7 !== 3 && i % 7 !== 0) {
        const xt = keyTop(i);
        const xb = xt + (keyBottom(i) - xt) * 0.6;
        black += `M${n(xt - 14)},${n(top)}H${n(xt + 14)}L${n(xb + 16)},${n(top + 57)}H${n(xb - 16)}Z`;
      }
    }
    keys += el('path', { d: lines, stroke: '#8E8E96', 'stroke-width': 3 });
    keys += el('path', { d: black, fill: '#15161C' });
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

  violin(random, f, paint) {
    const { cx, headY, headR: r, shoulderY, shoulderSpan: sw, side } = f;
    const size = r * 0.88;
    const vx = cx + side * sw * 0.55;
    const vy = shoulderY + r * 0.45;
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
    const fHole = (x) =>
      el('path', {
        d: `M${n(x)},${n(-size * 0.4)}c${n(size * 0.12)},${n(size * 0.2)} ${n(-size * 0.12)},${n(size * 0.45)} 0,${n(size * 0.7)}`,
        fill: 'none',
        stroke: paint.hole,
        'stroke-width': size * 0.06,
      });
    const bowStart = [cx - side * r * 1.2, shoulderY + r * 2.6];
    const bowEnd = [cx + side * sw * 1.75, headY - r * 0.9];
    return (
      `<g transform="translate(${n(vx)} ${n(vy)}) rotate(${n(rotation)})">` +
      outlined(body, 'url(#instrument-body)', paint.edge, r * 0.035) +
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

export function instrument(kind, random, frame, paint) {
  return draw[kind](random, frame, paint);
}
