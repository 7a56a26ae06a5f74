// The browser tests' fixtures: the local festival site's test controls, reset before every test.
import { type BrowserContext, expect, test as base } from '@playwright/test';

type Fault =
  | { type: 'unreachable' }
  | { type: 'status'; status: number }
  | { type: 'delay'; ms: number }
  | { type: 'malformed' };

export type FaultEndpoint =
  | 'timeline'
  | 'artists'
  | 'faq'
  | 'news'
  | 'partners'
  | 'site-map'
  | 'remote-config'
  | 'push'
  | 'media'
  | 'api';

export type SeenRequest = { method: string; path: string; headers: Record<string, string> };

export class SiteControl {
  constructor(readonly origin: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control/${route}`, {
      method,
      // The control takes every command as JSON, with a body or without.
      headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__control/${route}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  reset() {
    return this.call('POST', 'reset');
  }

  fault(endpoint: FaultEndpoint, fault: Fault) {
    return this.call('POST', 'faults', { endpoint, fault });
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  /** Serves this body for an API endpoint until the next reset. */
  replaceAnswer(
    endpoint: 'timeline' | 'artists' | 'faq' | 'news' | 'partners' | 'site-map',
    body: unknown,
  ) {
    return this.call('POST', 'fixtures', { endpoint, body });
  }

  setRemoteConfig(values: Record<string, boolean | string>) {
    return this.call('POST', 'remote-config', { values });
  }

  async push(message: { notification: { title: string; body: string } }): Promise<number> {
    const answer = (await this.call('POST', 'push', { topic: 'all', ...message })) as {
      delivered: number;
    };
    return answer.delivered;
  }

  async requests(): Promise<SeenRequest[]> {
    return (await this.call('GET', 'requests')) as SeenRequest[];
  }
}

/** What the content security policy refused in the test's pages, as the browser reported it. */
export class PolicyViolations {
  readonly seen: string[] = [];

  watch(context: BrowserContext): void {
    const record = (text: string) => {
      if (/Content Security Policy/i.test(text)) this.seen.push(text);
    };
    context.on('console', (message) => record(message.text()));
    context.on('weberror', (error) => record(String(error.error())));
  }

  /** Takes the violations seen so far, for a test that expects some. */
  take(): string[] {
    return this.seen.splice(0);
  }
}

export const test = base.extend<{ site: SiteControl; policyViolations: PolicyViolations }>({
  // Automatic: a test whose pages break the content security policy fails, whatever it checked.
  policyViolations: [
    async ({ context }, use) => {
      const violations = new PolicyViolations();
      violations.watch(context);
      await use(violations);
      expect(violations.seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // Automatic: every test starts on a site without the faults and changes an earlier test left.
  site: [
    async ({}, use) => {
      const origin = process.env.E2E_ORIGIN;
      if (!origin) throw new Error('E2E_ORIGIN is set by the global set-up');
      const site = new SiteControl(origin);
      await site.reset();
      await use(site);
    },
    { auto: true },
  ],
  baseURL: async ({}, use) => {
    await use(process.env.E2E_ORIGIN);
  },
});

export { expect };
