// An in-memory HTTP client: replies routed by URL, with hanging, slow and unreachable servers.

import { portFailure } from '../../src/platform/appFailure';
import { responseFromText } from '../../src/platform/httpReply';
import {
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
  type JsonValue,
  NETWORK_FAILURE_MESSAGE,
} from '../../src/platform/types';

export type FakeReply = {
  /** 200 when absent. */
  status?: number;
  /** Sent as JSON text; each request reads its own copy. */
  body?: JsonValue;
  /** Sent as it stands, instead of `body`: a malformed or empty body. */
  rawBody?: string;
  /** Answers only after this many milliseconds (setTimeout, so fake timers drive it). */
  delayMs?: number;
  /** Never answers; only the request's timeout ends it. */
  hang?: boolean;
  /** This request does not reach the server. */
  isUnreachable?: boolean;
};

export type RecordedRequest = {
  url: string;
  headers: Record<string, string> | undefined;
  timeoutMs: number | undefined;
};

export type RouteHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

const NOT_FOUND: FakeReply = { status: 404, rawBody: 'Not Found' };

function networkFailure(): Error {
  return portFailure('failures.network', NETWORK_FAILURE_MESSAGE);
}

/** Reads the reply's text by the real client's rule: a successful reply must be JSON. */
function toResponse(reply: FakeReply): HttpResponse {
  const status = reply.status ?? 200;
  const text = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return responseFromText(status, text);
}

export class FakeHttpClient implements HttpClient {
  /** While true, every request rejects as an unreachable server does. */
  unreachable = false;
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, RouteHandler>();
  private readonly queues = new Map<string, FakeReply[]>();

  /** Answers every request to the URL with the reply, or with what the handler gives. */
  route(url: string, reply: FakeReply | RouteHandler): this {
    this.routes.set(url, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Replies used one per request, in turn, before the URL's route; without a route, 404 after. */
  queue(url: string, ...replies: FakeReply[]): this {
    this.queues.set(url, [...(this.queues.get(url) ?? []), ...replies]);
    return this;
  }

  /**
   * Holds every request to the URL until the test answers with the function given back, so that
   * a test decides in which order replies arrive.
   */
  hold(url: string): (reply: FakeReply) => void {
    let answer: (reply: FakeReply) => void = () => undefined;
    const reply = new Promise<FakeReply>((resolve) => {
      answer = resolve;
    });
    this.route(url, () => reply);
    return (given) => answer(given);
  }

  requestsTo(url: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url === url);
  }

  async getJson(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const request: RecordedRequest = {
      url,
      headers: options.headers && { ...options.headers },
      timeoutMs: options.timeoutMs,
    };
    this.requests.push(request);
    if (this.unreachable) {
      throw networkFailure();
    }
    const reply = await this.replyTo(request);
    if (reply.isUnreachable) {
      throw networkFailure();
    }
    await this.waitFor(reply, options.timeoutMs);
    return toResponse(reply);
  }

  private async replyTo(request: RecordedRequest): Promise<FakeReply> {
    const queued = this.queues.get(request.url);
    if (queued !== undefined && queued.length > 0) {
      return queued.shift() as FakeReply;
    }
    const handler = this.routes.get(request.url);
    return handler === undefined ? NOT_FOUND : handler(request);
  }

  /** The reply's delay, cut short by the request's timeout as the real client does. */
  private waitFor(reply: FakeReply, timeoutMs: number | undefined): Promise<void> {
    const answersAfter = reply.hang ? undefined : (reply.delayMs ?? 0);
    if (answersAfter === 0) {
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      let answerTimer: ReturnType<typeof setTimeout> | undefined;
      let timeoutTimer: ReturnType<typeof setTimeout> | undefined;
      if (answersAfter !== undefined) {
        answerTimer = setTimeout(() => {
          clearTimeout(timeoutTimer);
          resolve();
        }, answersAfter);
      }
      if (timeoutMs !== undefined) {
        timeoutTimer = setTimeout(() => {
          clearTimeout(answerTimer);
          reject(networkFailure());
        }, timeoutMs);
      }
    });
  }
}
