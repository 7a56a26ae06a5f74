// A visitor's programme as a link that friends open: the favourites' identifiers as text, in
// their list order, and optionally a first name. The link is the whole list; nothing is kept on a
// server or on the friend's device until they add a performer themselves.
//
// In the address the identifiers are joined by "~", which the address table's encoding leaves as
// it is, so a list of numbers reads "ids=12~45~7". Each identifier is percent-encoded on its own
// first (a "~" in it included), so any text survives: the address table decodes the parameter
// once, and each identifier is decoded once more.

import { idText } from '../data/valueRules';
import { FRIEND_PROGRAM_PATH, LONGEST_ADDRESS } from './appAddresses';
import type { FriendProgramParams, LinkParams } from './routes';

const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

/** The longest first name that a link carries, in characters. */
export const FRIEND_NAME_LIMIT = 40;

const SEPARATOR = '~';

/** What a friend's link holds, as the app reads it. */
export type FriendProgram = {
  /** Identifiers as text, in the sharer's order, each once. */
  ids: string[];
  name: string | null;
};

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function isWellFormed(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

/** The characters of a text, a lone surrogate replaced, as an address can only carry whole ones. */
function wellFormedCharacters(text: string): string[] {
  return Array.from(text, (character) => (isWellFormed(character) ? character : '\uFFFD'));
}

/** Percent-encoding that leaves only letters, digits and "-_." as they are. */
function escapeIdentifier(id: string): string {
  return encodeURIComponent(id).replace(
    /[!'()*~]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The first name as a link carries it and the screen shows it: white space made single spaces,
 * control characters and the marks that turn the direction of text (embeddings, overrides,
 * isolates, LRM, RLM, ALM) dropped, at most 40 characters; null when nothing is left. A link can
 * come from anyone, and a reversed name would read as someone else's.
 */
export function friendNameOf(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const characters = wellFormedCharacters(
    name
      .replace(/[\u0000-\u001F\u007F-\u009F]/g, ' ')
      .replace(BIDI_CONTROLS, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
  const cut = characters.slice(0, FRIEND_NAME_LIMIT).join('').trim();
  return cut === '' ? null : cut;
}

/**
 * The identifiers as a link carries them: numbers and texts in their text form, each once, in
 * order. An empty text, and a text with a lone surrogate (which no address can carry), are left
 * out.
 */
export function friendIdsOf(ids: readonly unknown[]): string[] {
  const texts = ids
    .filter((id) => typeof id === 'number' || typeof id === 'string')
    .map(idText)
    .filter((text) => text !== '' && isWellFormed(text));
  return [...new Set(texts)];
}

/** The route parameters for a list; null when no identifier is left to share. */
function friendProgramParams(
  ids: readonly unknown[],
  name: unknown = null,
): FriendProgramParams | null {
  const texts = friendIdsOf(ids);
  if (texts.length === 0) return null;
  const friendName = friendNameOf(name);
  const params: FriendProgramParams = { ids: texts.map(escapeIdentifier).join(SEPARATOR) };
  return friendName === null ? params : { ...params, od: friendName };
}

/** The address of the list, as the address table writes it; null when it is empty or too long. */
export function friendProgramAddress(ids: readonly unknown[], name: unknown = null): string | null {
  const params = friendProgramParams(ids, name);
  if (params === null) return null;
  const query = [`ids=${encodeStrictly(params.ids)}`];
  if (params.od !== undefined) query.push(`od=${encodeStrictly(params.od)}`);
  const address = `/${FRIEND_PROGRAM_PATH}?${query.join('&')}`;
  return address.length > LONGEST_ADDRESS ? null : address;
}

/** The address table's own encoding of a parameter: "~" stays, "!'()*" are encoded too. */
function encodeStrictly(value: string): string {
  return escapeIdentifier(value).replace(/%7E/g, SEPARATOR);
}

/**
 * What the route parameters of a friend's link hold; null for a link that is malformed (an
 * identifier that does not decode, a parameter given twice) or that has no identifier left.
 */
export function readFriendProgram(params: LinkParams<FriendProgramParams>): FriendProgram | null {
  if (typeof params !== 'object' || params === null) return null;
  const { ids, od } = params;
  if (typeof ids !== 'string' || (od !== undefined && typeof od !== 'string')) return null;
  const decoded: string[] = [];
  for (const part of ids.split(SEPARATOR)) {
    if (part === '') continue;
    try {
      decoded.push(decodeURIComponent(part));
    } catch {
      return null;
    }
  }
  const unique = friendIdsOf(decoded);
  return unique.length === 0 ? null : { ids: unique, name: friendNameOf(od) };
}
