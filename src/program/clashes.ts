// Which favourite performances overlap in time, so the visitor sees where they must choose.

/** A performance reduced to what a clash needs: who plays, and when (milliseconds). */
export type TimedSlot = { artist: string; start: number; end: number };

/** Each starts before the other ends: back-to-back performances do not overlap. */
export function overlaps(a: TimedSlot, b: TimedSlot): boolean {
  return a.start < b.end && a.end > b.start;
}

/**
 * For each slot, the indices of the slots of other performers that overlap it, in list order.
 * A performer's own performances never clash with each other. Unreadable times (NaN) clash with
 * nothing. The lists are short (a visitor's favourites), so every pair is compared.
 */
export function findClashes(slots: readonly TimedSlot[]): number[][] {
  return slots.map((slot, index) =>
    slots.reduce<number[]>((found, other, otherIndex) => {
      if (otherIndex !== index && other.artist !== slot.artist && overlaps(slot, other)) {
        found.push(otherIndex);
      }
      return found;
    }, []),
  );
}
