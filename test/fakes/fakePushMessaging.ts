// An in-memory push messaging service: a token, the subscribed topics, a slow subscription, and
// messages that the test delivers to the registered handlers.

import type { PushMessage, PushMessaging, Unsubscribe } from '../../src/platform/types';
import { FailureSwitch, wait } from './failureSwitch';

export type PushOperation = 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic';

type ForegroundHandler = (message: PushMessage) => void | Promise<void>;
type BackgroundHandler = (message: PushMessage) => Promise<void>;

export class FakePushMessaging implements PushMessaging {
  token = 'fake-push-token';
  /** Milliseconds a subscription takes (setTimeout, so fake timers drive it). */
  subscribeDelayMs = 0;
  readonly topics = new Set<string>();
  private readonly foreground = new Set<{ handler: ForegroundHandler }>();
  private background: BackgroundHandler | undefined;
  private readonly failures = new FailureSwitch<PushOperation>('push');

  failNext(operation: PushOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  failAll(operation: PushOperation, error?: Error): void {
    this.failures.failAll(operation, error);
  }

  stopFailing(operation?: PushOperation): void {
    this.failures.stopFailing(operation);
  }

  /** True models an iOS launch in the background to hand over a message. */
  launchedInBackground = false;

  async isLaunchedInBackground(): Promise<boolean> {
    return this.launchedInBackground;
  }

  get foregroundHandlerCount(): number {
    return this.foreground.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  /** A message that arrives while the app is in the foreground; resolves when every handler has. */
  async deliver(message: PushMessage): Promise<void> {
    await Promise.all([...this.foreground].map(({ handler }) => handler(message)));
  }

  /** A message that arrives while the app is in the background; nothing happens without a handler. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  async getToken(): Promise<string> {
    this.failures.check('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await wait(this.subscribeDelayMs);
    this.failures.check('subscribeToTopic');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.failures.check('unsubscribeFromTopic');
    this.topics.delete(topic);
  }

  onForegroundMessage(handler: ForegroundHandler): Unsubscribe {
    const registration = { handler };
    this.foreground.add(registration);
    return () => {
      this.foreground.delete(registration);
    };
  }

  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    this.background = handler;
  }
}
