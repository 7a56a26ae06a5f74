// The window's size and safe-area insets as they stand when the app mounts. Without them the
// safe-area provider draws nothing until an effect has measured the page, and then draws the
// whole app again in one uninterrupted task. Measured the way the provider itself measures later,
// so that its own reading changes nothing.
import type { ReadWindowMetrics } from './windowMetrics.types';

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export const readWindowMetrics: ReadWindowMetrics = () => {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};
