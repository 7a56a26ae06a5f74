// Figures of repeated runs: these machines are noisy, so every figure is a minimum and a median.

export function summarize(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Ours against the reference, both measured in the same run: the ratio of minimums and of medians. */
export function ratio(ours, reference) {
  return { min: ours.min / reference.min, median: ours.median / reference.median };
}

/** Alternates the two sides run by run, so that a noisy stretch of the machine hits both. */
export async function sideBySide(runs, ours, reference) {
  const samples = { ours: [], reference: [] };
  for (let run = 0; run < runs; run += 1) {
    samples.ours.push(await ours(run));
    samples.reference.push(await reference(run));
  }
  return { ours: summarize(samples.ours), reference: summarize(samples.reference) };
}
