// Which FAQ answer is shown: at most one question id on the whole screen, compared exactly, so two
// entries that share an id open and close together.

import { sameIdExactly } from '../../data/valueRules';

/** The open question's "id" as delivered (it may be absent), or null when none is open. */
export type OpenQuestion = { id: unknown } | null;

export function toggledQuestion(open: OpenQuestion, id: unknown): OpenQuestion {
  return open !== null && sameIdExactly(open.id, id) ? null : { id };
}

export function isQuestionOpen(open: OpenQuestion, id: unknown): boolean {
  return open !== null && sameIdExactly(open.id, id);
}
