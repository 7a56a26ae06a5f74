import { http } from './http';
import { INVALID_JSON_MESSAGE, NETWORK_FAILURE_MESSAGE } from './types';

type ServerAnswer =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'refuse'; error: Error }
  | { kind: 'silent' }
  | { kind: 'endless body'; status: number };

type SeenRequest = { url: string; init: RequestInit | undefined };

/**
 * A stand-in for the global fetch with a scripted server. A silent server answers only by
 * rejecting with an AbortError once the request's signal aborts, as fetch does; a body that
 * never ends ignores the signal, as a stuck stream may.
 */
function installFetch(answer: ServerAnswer): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const fakeFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    seen.push({ url: String(input), init });
    switch (answer.kind) {
      case 'refuse':
        return Promise.reject(answer.error);
      case 'silent':
        return new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          );
        });
      case 'endless body':
        return Promise.resolve({
          status: answer.status,
          text: () => new Promise<string>(() => undefined),
        } as Response);
      case 'reply':
        return Promise.resolve({
          status: answer.status,
          text: () => Promise.resolve(answer.text),
        } as Response);
    }
  };
  globalThis.fetch = fakeFetch as typeof fetch;
  return seen;
}

const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('http.getJson', () => {
  it('sends a GET with the headers and gives the status with the parsed body', async () => {
    const seen = installFetch({ kind: 'reply', status: 200, text: '{"events":[1,2]}' });

    const response = await http.getJson('https://example.test/timeline.php', {
      headers: { Accept: 'application/json' },
    });

    expect(response).toEqual({ status: 200, body: { events: [1, 2] } });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('https://example.test/timeline.php');
    expect(seen[0].init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' } });
  });

  it.each([
    ['the browser cannot connect', new TypeError('Failed to fetch')],
    ['React Native cannot connect', new TypeError('Network request failed')],
    ['the request is aborted', Object.assign(new Error('Aborted'), { name: 'AbortError' })],
  ])('rejects with the network failure text when %s', async (_case, error) => {
    installFetch({ kind: 'refuse', error });

    await expect(http.getJson('https://example.test/a')).rejects.toThrow(
      new Error(NETWORK_FAILURE_MESSAGE),
    );
  });

  it.each([
    ['the server stays silent', { kind: 'silent' } as const],
    ['the body never ends', { kind: 'endless body', status: 200 } as const],
  ])('gives up with the network failure text at the timeout when %s', async (_case, answer) => {
    jest.useFakeTimers();
    installFetch(answer);
    let hasSettled = false;

    const request = http.getJson('https://example.test/a', { timeoutMs: 30000 });
    request.finally(() => (hasSettled = true)).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(29999);
    expect(hasSettled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow(new Error(NETWORK_FAILURE_MESSAGE));
  });

  it('aborts the request when the timeout elapses', async () => {
    jest.useFakeTimers();
    const seen = installFetch({ kind: 'silent' });

    const request = http.getJson('https://example.test/a', { timeoutMs: 1000 });
    const failure = expect(request).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    await jest.advanceTimersByTimeAsync(1000);
    await failure;

    expect(seen[0].init?.signal?.aborted).toBe(true);
  });

  it.each(['<html>Chyba</html>', '', '{"events": ['])(
    'rejects a successful reply whose body is not JSON (%j)',
    async (text) => {
      installFetch({ kind: 'reply', status: 200, text });

      await expect(http.getJson('https://example.test/a')).rejects.toThrow(
        new Error(INVALID_JSON_MESSAGE),
      );
    },
  );

  it.each([
    [404, 'Not Found', undefined],
    [500, '{"error":"down"}', { error: 'down' }],
    [304, '', undefined],
  ])('resolves status %i with the body read when possible', async (status, text, body) => {
    installFetch({ kind: 'reply', status, text });

    await expect(http.getJson('https://example.test/a')).resolves.toEqual({ status, body });
  });
});
