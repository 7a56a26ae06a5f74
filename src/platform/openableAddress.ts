// The schemes the app hands to the system or a new browser tab. Everything the app opens is a web
// page, a mail or phone link, or its own; any other scheme (script, intents, files, other apps)
// is refused whatever asked for it.

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address's scheme as a browser reads it: white space and control characters around the
 * address, and tabs and line breaks inside it, do not count.
 */
function schemeOf(address: string): string | null {
  const isSpaceOrControl = (character: string) => character.charCodeAt(0) <= 0x20;
  const characters = [...address];
  while (characters.length > 0 && isSpaceOrControl(characters[0])) characters.shift();
  while (characters.length > 0 && isSpaceOrControl(characters[characters.length - 1])) {
    characters.pop();
  }
  const cleaned = characters.filter((character) => !'\t\n\r'.includes(character)).join('');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableAddress(address: string, appScheme: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && (OPENABLE_SCHEMES.has(scheme) || scheme === appScheme.toLowerCase());
}

export const REFUSED_ADDRESS_LOG = '⚠️ [opener] Adresa s nepovoleným schématem se neotevře:';

export function refusedAddressError(): Error {
  return new Error('Adresu s tímto schématem aplikace neotevře');
}
