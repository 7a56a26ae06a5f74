// All targets: GET of JSON on the global fetch, which React Native and the browser both provide.

import { portFailure } from './appFailure';
import { responseFromText } from './httpReply';
import {
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
  NETWORK_FAILURE_MESSAGE,
} from './types';

type Reply = { status: number; text: string };

async function request(
  url: string,
  headers: Record<string, string> | undefined,
  signal: AbortSignal,
) {
  try {
    const response = await fetch(url, { method: 'GET', headers, signal });
    const reply: Reply = { status: response.status, text: await response.text() };
    return reply;
  } catch {
    // The platforms word this differently ("Failed to fetch", "Network request failed", an
    // AbortError); callers tell an unreachable server by this one text.
    throw portFailure('failures.network', NETWORK_FAILURE_MESSAGE);
  }
}

/**
 * The timer aborts the request and also rejects by itself, so a fetch that ignores its signal
 * (or a body that never ends) still gives up on time.
 */
function requestWithin(url: string, options: HttpRequestOptions): Promise<Reply> {
  const controller = new AbortController();
  const { timeoutMs } = options;
  if (timeoutMs === undefined) {
    return request(url, options.headers, controller.signal);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(portFailure('failures.network', NETWORK_FAILURE_MESSAGE));
    }, timeoutMs);
  });
  return Promise.race([request(url, options.headers, controller.signal), timeout]).finally(() =>
    clearTimeout(timer),
  );
}

export const http: HttpClient = {
  async getJson(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const { status, text } = await requestWithin(url, options);
    return responseFromText(status, text);
  },
};
