// Addresses that may load inside the app's web views: plain web pages, nothing else.

const WEB_ADDRESS = /^https?:\/\/[^/?#]+/i;

function hasSpaceOrControl(address: string): boolean {
  return /\s/.test(address) || [...address].some((character) => character.charCodeAt(0) < 0x20);
}

/** Whether the text is an http or https address with a host, and nothing that bends it. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address) && !hasSpaceOrControl(address);
}
