// @ts-check
// A performer's silhouette (head, hair, neck and shoulders) on the 1200-unit portrait canvas.

import { el, n, smoothPath } from './svg.mjs';

/** @typedef {(typeof hairStyles)[number]} HairStyle */
/** @typedef {ReturnType<typeof figureFrame>} Frame */

export const hairStyles = /** @type {const} */ ([
  'short',
  'long',
  'bun',
  'afro',
  'mohawk',
  'cap',
  'beanie',
  'ponytail',
  'curly',
  'hat',
  'bald',
  'spiky',
]);

/**
 * Where the parts of the figure sit, derived once so instruments can hold on to them.
 *
 * @param {import('./random.mjs').Random} random
 * @param {{ cx: number, headY: number, headR: number }} head
 */
export function figureFrame(random, { cx, headY, headR }) {
  // Lengths are multiples of headR, so the figure scales as a whole: with headY 300 and headR 100
  // the shoulders fall between y 450 and 470.
  const shoulderY = headY + headR * random.range(1.5, 1.7);
  // The properties are evaluated in the order written, so moving a line with a random call gives
  // the parts different draws. The side is drawn for every figure, though only the cap's brim and
  // the ponytail use it.
  return {
    cx,
    headY,
    headR,
    headRx: headR * 0.84,
    neckW: headR * random.range(0.62, 0.78),
    shoulderY,
    shoulderSpan: headR * random.range(2.2, 2.75),
    side: random.sign(),
  };
}

/** @param {Frame} frame */
function torsoPath({ cx, headY, headR, neckW, shoulderY, shoulderSpan: sw }) {
  // The neck starts inside the head: at 0.6 headR below the centre the head is still about 0.67
  // headR wide on each side and the neck at most 0.39, so no gap can open between them.
  const neckTop = headY + headR * 0.6;
  // The outline goes down the left of the neck, out over the shoulder, along the bottom and back
  // up as a mirror image, so a factor changed on one side needs the same change on the other.
  // shoulderSpan counts from cx to one side, not across the body. The bottom at 1230 lies beyond
  // the 1200-unit canvas, which keeps the closing edge out of sight.
  return (
    `M${n(cx - neckW / 2)},${n(neckTop)}L${n(cx - neckW / 2)},${n(shoulderY - headR * 0.12)}` +
    `C${n(cx - sw * 0.45)},${n(shoulderY - headR * 0.02)} ${n(cx - sw * 0.95)},${n(shoulderY + headR * 0.08)} ${n(cx - sw * 1.02)},${n(shoulderY + headR * 0.75)}` +
    `L${n(cx - sw * 1.14)},1230L${n(cx + sw * 1.14)},1230` +
    `L${n(cx + sw * 1.02)},${n(shoulderY + headR * 0.75)}` +
    `C${n(cx + sw * 0.95)},${n(shoulderY + headR * 0.08)} ${n(cx + sw * 0.45)},${n(shoulderY - headR * 0.02)} ${n(cx + neckW / 2)},${n(shoulderY - headR * 0.12)}` +
    `L${n(cx + neckW / 2)},${n(neckTop)}Z`
  );
}

/** @param {Frame} frame */
function headShapes({ cx, headY, headR, headRx }) {
  // The ears are centred at 0.98 of the head's half width, so roughly half of each shows outside
  // the head.
  return (
    el('ellipse', { cx, cy: headY, rx: headRx, ry: headR }) +
    el('ellipse', {
      cx: cx - headRx * 0.98,
      cy: headY + headR * 0.12,
      rx: headR * 0.13,
      ry: headR * 0.22,
    }) +
    el('ellipse', {
      cx: cx + headRx * 0.98,
      cy: headY + headR * 0.12,
      rx: headR * 0.13,
      ry: headR * 0.22,
    })
  );
}

/**
 * Hair and headwear; drawn in the figure's colour, so they change the outline.
 *
 * @param {import('./random.mjs').Random} random
 * @param {HairStyle} style
 * @param {Frame} frame
 */
function hairShapes(random, style, frame) {
  const { cx, headY: y, headR: r, headRx: rx, side, shoulderY } = frame;
  // The lift sets the height of the control points, not of the hair. The curve peaks at 0.75 *
  // lift - 0.0125 head heights above the centre: 1.22 reaches about 0.90 r and 1.45 reaches 1.075
  // r. The head's own top is at 1 r, so the lift must pass 1.35 to raise the outline in the
  // middle.
  const crown = (lift = 1.12, spread = 1.06) =>
    `M${n(cx - rx * spread)},${n(y + r * 0.05)}` +
    `C${n(cx - rx * spread * 1.05)},${n(y - r * lift)} ${n(cx + rx * spread * 1.05)},${n(y - r * lift)} ${n(cx + rx * spread)},${n(y + r * 0.05)}` +
    `Q${n(cx)},${n(y - r * 0.35)} ${n(cx - rx * spread)},${n(y + r * 0.05)}Z`;
  switch (style) {
    case 'short':
      return el('path', { d: crown(1.22, 1.05) });
    case 'long':
      // The two locks end below shoulderY, and the point at cx pulls the lower edge up between
      // them, behind the head.
      return (
        el('path', { d: crown(1.2, 1.1) }) +
        el('path', {
          d: smoothPath(
            [
              [cx - rx * 1.12, y - r * 0.2],
              [cx - rx * 1.25, y + r * 0.8],
              [cx - rx * 1.45, shoulderY + r * 0.55],
              [cx - rx * 0.6, shoulderY + r * 0.4],
              [cx, y + r * 0.2],
              [cx + rx * 0.6, shoulderY + r * 0.4],
              [cx + rx * 1.45, shoulderY + r * 0.55],
              [cx + rx * 1.25, y + r * 0.8],
              [cx + rx * 1.12, y - r * 0.2],
              [cx, y - r * 1.05],
            ],
            { closed: true },
          ),
        })
      );
    case 'bun':
      // The bun spans 0.66 r to 1.5 r above the centre, so its lower part sinks into the head and
      // leaves no gap.
      return (
        el('path', { d: crown(1.15, 1.04) }) + el('circle', { cx, cy: y - r * 1.08, r: r * 0.42 })
      );
    case 'afro': {
      /** @type {import('./svg.mjs').Point[]} */
      const bumps = [];
      for (let i = 0; i < 16; i += 1) {
        const angle = Math.PI + (i / 15) * Math.PI;
        // Only the height is jittered, by up to 5 %, which makes the top uneven while the width
        // stays regular.
        bumps.push([
          cx + Math.cos(angle) * r * 1.42,
          y - r * 0.12 + Math.sin(angle) * r * 1.42 * random.range(0.95, 1.05),
        ]);
      }
      // The arc ends on the right, so the right-hand corner has to come before the left one or the
      // outline would cross itself.
      bumps.push([cx + r * 1.3, y + r * 0.5], [cx - r * 1.3, y + r * 0.5]);
      return el('path', { d: smoothPath(bumps) });
    }
    case 'mohawk': {
      let spikes = `M${n(cx - r * 0.28)},${n(y - r * 0.7)}`;
      for (let i = 0; i < 6; i += 1) {
        const t = i / 5;
        const px = cx - r * 0.3 + t * r * 0.6;
        // Spikes near the middle are tallest: t = 0.4 and 0.6 give 1.66 r, and the two outer ones
        // 1.3 r.
        const py = y - r * (1.75 - Math.abs(t - 0.5) * 0.9);
        spikes += `L${n(px - r * 0.06)},${n(py)}L${n(px + r * 0.08)},${n(y - r * 0.95)}`;
      }
      return (
        el('path', { d: `${spikes}L${n(cx + r * 0.3)},${n(y - r * 0.7)}Z` }) +
        el('path', { d: crown(1.05, 1.0) })
      );
    }
    case 'cap':
      return (
        el('path', { d: crown(1.25, 1.08) }) +
        el('path', {
          d: `M${n(cx - rx * 1.05)},${n(y - r * 0.28)}Q${n(cx)},${n(y - r * 0.52)} ${n(cx + rx * 1.05)},${n(y - r * 0.28)}L${n(cx + side * rx * 1.9)},${n(y - r * 0.18)}Q${n(cx + side * rx * 1.6)},${n(y - r * 0.05)} ${n(cx + side * rx * 1.0)},${n(y - r * 0.1)}Z`,
        })
      );
    case 'beanie':
      // The dome peaks at 1.075 r and the bobble starts at 1.08 r, so a change to the lift calls
      // for moving the bobble too.
      return (
        el('path', { d: crown(1.45, 1.1) }) +
        el('rect', {
          x: cx - rx * 1.12,
          y: y - r * 0.5,
          width: rx * 2.24,
          height: r * 0.34,
          rx: r * 0.12,
        }) +
        el('circle', { cx, cy: y - r * 1.3, r: r * 0.22 })
      );
    case 'ponytail':
      // Every x offset of the tail is multiplied by side, so the left and right versions are exact
      // mirrors.
      return (
        el('path', { d: crown(1.16, 1.06) }) +
        el('path', {
          d: `M${n(cx + side * rx * 0.7)},${n(y - r * 0.8)}C${n(cx + side * rx * 1.9)},${n(y - r * 0.9)} ${n(cx + side * rx * 2.0)},${n(y + r * 0.6)} ${n(cx + side * rx * 1.6)},${n(y + r * 1.25)}C${n(cx + side * rx * 1.45)},${n(y + r * 0.4)} ${n(cx + side * rx * 1.2)},${n(y - r * 0.2)} ${n(cx + side * rx * 0.9)},${n(y - r * 0.2)}Z`,
        })
      );
    case 'curly': {
      let curls = el('path', { d: crown(1.1, 1.06) });
      for (let i = 0; i < 9; i += 1) {
        const angle = Math.PI * 1.05 + (i / 8) * Math.PI * 0.9;
        // The circles sit at most about 0.36 r apart and are at least 0.48 r across, so neighbours
        // overlap into one mass.
        curls += el('circle', {
          cx: cx + Math.cos(angle) * rx * 1.02,
          cy: y - r * 0.05 + Math.sin(angle) * r * 1.02,
          r: r * random.range(0.24, 0.3),
        });
      }
      return curls;
    }
    case 'hat':
      return (
        el('path', {
          d: `M${n(cx - rx * 0.95)},${n(y - r * 0.55)}L${n(cx - rx * 0.78)},${n(y - r * 1.45)}Q${n(cx)},${n(y - r * 1.3)} ${n(cx + rx * 0.78)},${n(y - r * 1.45)}L${n(cx + rx * 0.95)},${n(y - r * 0.55)}Z`,
        }) + el('ellipse', { cx, cy: y - r * 0.55, rx: rx * 1.95, ry: r * 0.2 })
      );
    case 'spiky': {
      let spikes = `M${n(cx - rx * 1.05)},${n(y)}`;
      for (let i = 0; i <= 8; i += 1) {
        const angle = Math.PI + (i / 8) * Math.PI;
        const tip = r * random.range(1.25, 1.45);
        const base = r * 1.0;
        // Half of the π / 8 step between tips, which puts each notch midway between two spikes.
        const a2 = angle + Math.PI / 16;
        spikes += `L${n(cx + Math.cos(angle) * rx * (tip / r))},${n(y - r * 0.1 + Math.sin(angle) * tip)}`;
        // The last tip gets no notch, as that would fall past 2π, below the right-hand end of the
        // hairline.
        if (i < 8)
          spikes += `L${n(cx + Math.cos(a2) * rx * (base / r))},${n(y - r * 0.1 + Math.sin(a2) * base)}`;
      }
      return el('path', { d: `${spikes}Z` });
    }
    // 'bald' has no case and ends here, as would a style added to hairStyles without one.
    default:
      return '';
  }
}

/**
 * Head, hair, neck and torso as bare shapes; the caller sets their fill.
 *
 * @param {import('./random.mjs').Random} random
 * @param {HairStyle} style
 * @param {Frame} frame
 */
export function silhouetteShapes(random, style, frame) {
  // This test and the one below must stay opposites. Together they call hairShapes exactly once,
  // so the hair is neither doubled nor lost and random is drawn from only once.
  const behind = style === 'long' || style === 'afro' ? hairShapes(random, style, frame) : '';
  const front = style === 'long' || style === 'afro' ? '' : hairShapes(random, style, frame);
  return behind + el('path', { d: torsoPath(frame) }) + headShapes(frame) + front;
}
