// What a performance block says to a screen reader. It opens with what the block shows, in the
// order it shows it (the performer, then the time), so that a visitor who speaks or reads the
// visible text finds the block by it; what the block does not show follows.

import type { TextLookup } from '../../kit/useTexts';

/** "Kotel a Pára, 18:00 – 19:30, Hlavní": the parts that are known, in that order. */
export function blockSpokenText(name: string, timeText: string, stageName: string): string {
  return [name, timeText, stageName].filter((part) => part !== '').join(', ');
}

/** The block's whole label: its spoken text and, for a favourite performer, that it is one. */
export function eventBlockLabel(spokenText: string, isFavorite: boolean, t: TextLookup): string {
  return isFavorite ? `${spokenText}, ${t('program.favorite')}` : spokenText;
}
