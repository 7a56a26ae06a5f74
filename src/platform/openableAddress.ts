// The schemes the app hands to the system or a new browser tab. Everything the app opens is a web
// page, a mail or phone link, or its own; any other scheme (script, intents, files, other apps)
// is refused whatever asked for it. The rule imports nothing, so that check-site reads it too.

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks anywhere in an address and spaces and control characters
// around it, so "java\nscript:" is javascript: to them; the scheme is read the same way.
const DROPPED_INSIDE = /[\t\n\r]/g;

const isDroppedAround = (text: string, at: number) => text.charCodeAt(at) <= 0x20;

/**
 * Without spaces and control characters at either end. By hand: a pattern for the end would try
 * every space of a long run in the middle again, and the time would grow with the run's square.
 */
function trimmedAsBrowsersDo(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isDroppedAround(text, start)) start += 1;
  while (end > start && isDroppedAround(text, end - 1)) end -= 1;
  return text.slice(start, end);
}

/** The address as a browser reads it, and its scheme in lower case (null when it has none). */
export function readAddress(address: string): { address: string; scheme: string | null } {
  const cleaned = trimmedAsBrowsersDo(address.replace(DROPPED_INSIDE, ''));
  return { address: cleaned, scheme: SCHEME.exec(cleaned)?.[1].toLowerCase() ?? null };
}

/**
 * The address to open, or null when its scheme is not http, https, mailto, tel or the app's own
 * (javascript:, intent:, file:, data:, or no scheme at all).
 */
export function openableAddress(address: string, appScheme?: string): string | null {
  const { address: cleaned, scheme } = readAddress(address);
  if (scheme === null) return null;
  const isOpenable =
    OPENABLE_SCHEMES.has(scheme) || (appScheme !== undefined && scheme === appScheme.toLowerCase());
  return isOpenable ? cleaned : null;
}
