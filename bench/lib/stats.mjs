// @ts-check
// Figures of repeated runs: these machines are noisy, so every figure is a minimum and a median.

/** @typedef {{ min: number, median: number, max: number, runs: number }} Summary */

/**
 * @param {number[]} samples
 * @returns {Summary}
 */
export function summarize(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

/**
 * Ours against the reference, both measured in the same run: the ratio of minimums and of medians.
 *
 * @param {{ min: number, median: number }} ours
 * @param {{ min: number, median: number }} reference
 */
export function ratio(ours, reference) {
  return { min: ours.min / reference.min, median: ours.median / reference.median };
}

/**
 * Runs each side in turn, run by run, so that a noisy stretch of the machine hits them all; gives
 * back each side's samples, by the sides' names.
 *
 * @template {string} Name
 * @template Sample
 * @param {number} runs
 * @param {Record<Name, (run: number) => Promise<Sample>>} sides
 * @returns {Promise<Record<Name, Sample[]>>}
 */
export async function interleaved(runs, sides) {
  /** @type {Record<string, Sample[]>} */
  const samples = Object.fromEntries(Object.keys(sides).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, measure] of Object.entries(sides)) samples[name].push(await measure(run));
  }
  return samples;
}

/**
 * Alternates the sides run by run and summarizes each.
 *
 * @param {number} runs
 * @param {(run: number) => Promise<number>} ours
 * @param {(run: number) => Promise<number>} reference
 */
export async function sideBySide(runs, ours, reference) {
  const samples = await interleaved(runs, { ours, reference });
  return { ours: summarize(samples.ours), reference: summarize(samples.reference) };
}
