// @ts-check
// One request to the site, bounded like the app's: a time limit over the whole exchange, the
// answer read up to a size cap, and redirects followed only within the checked origin, so that the
// site's answers never send the check to another server or scheme.

const MAX_REDIRECTS = 5;

/**
 * @typedef {{ ok: true, status: number, text: string }
 *   | { ok: false, failure: 'unreachable' | 'timeout' | 'too-large' | 'redirect-away', detail: string }} Answer
 */

/**
 * @param {ReadableStream<Uint8Array> | null} body
 * @param {number} maxBytes
 * @returns {Promise<string | null>} the text, or null past the cap (reading stops there)
 */
async function readCapped(body, maxBytes) {
  if (body === null) return '';
  const reader = body.getReader();
  /** @type {Uint8Array[]} */
  const chunks = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  return new TextDecoder().decode(Buffer.concat(chunks));
}

/**
 * @param {string} url
 * @param {{ origin: string, method?: 'GET' | 'HEAD', headers?: Record<string, string>,
 *   timeoutMs: number, maxBytes: number }} options
 * @returns {Promise<Answer>}
 */
export async function download(url, { origin, method = 'GET', headers = {}, timeoutMs, maxBytes }) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let address = url;
    for (let hop = 0; ; hop += 1) {
      const response = await fetch(address, {
        method,
        headers,
        redirect: 'manual',
        signal: controller.signal,
      });
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status <= 399 && location !== null) {
        await response.body?.cancel();
        const next = new URL(location, address);
        if (next.origin !== origin || hop >= MAX_REDIRECTS) {
          return { ok: false, failure: 'redirect-away', detail: next.href };
        }
        address = next.href;
        continue;
      }
      const declared = Number(response.headers.get('content-length'));
      if (method === 'GET' && Number.isFinite(declared) && declared > maxBytes) {
        await response.body?.cancel();
        return { ok: false, failure: 'too-large', detail: String(declared) };
      }
      const text = method === 'HEAD' ? '' : await readCapped(response.body, maxBytes);
      if (text === null) return { ok: false, failure: 'too-large', detail: '' };
      return { ok: true, status: response.status, text };
    }
  } catch (error) {
    if (controller.signal.aborted) return { ok: false, failure: 'timeout', detail: '' };
    const cause = /** @type {{ cause?: { code?: string, message?: string } }} */ (error).cause;
    return {
      ok: false,
      failure: 'unreachable',
      detail: cause?.code ?? cause?.message ?? /** @type {Error} */ (error).message,
    };
  } finally {
    clearTimeout(timer);
  }
}
