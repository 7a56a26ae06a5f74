// The browser's EventSource for the web ports' tests: the test opens, fails and feeds each stream.

type Listener = (event: Event) => void;

export class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSED = 2;

  /** Every stream created since the last `install`, in order. */
  static created: FakeEventSource[] = [];

  readyState = FakeEventSource.CONNECTING;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly url: string) {
    FakeEventSource.created.push(this);
  }

  /** Puts the class in place of the browser's EventSource. */
  static install(): void {
    FakeEventSource.created = [];
    Object.defineProperty(globalThis, 'EventSource', {
      value: FakeEventSource,
      configurable: true,
      writable: true,
    });
  }

  static uninstall(): void {
    Reflect.deleteProperty(globalThis, 'EventSource');
  }

  /** The streams that have not been closed. */
  static live(): FakeEventSource[] {
    return FakeEventSource.created.filter((source) => source.readyState !== FakeEventSource.CLOSED);
  }

  addEventListener(type: string, listener: Listener): void {
    const listeners = this.listeners.get(type) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(type, listeners);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  close(): void {
    this.readyState = FakeEventSource.CLOSED;
  }

  /** The server accepts the stream. */
  accept(): void {
    this.readyState = FakeEventSource.OPEN;
    this.dispatch(new Event('open'));
  }

  /** The server sends an event; a closed stream receives nothing. */
  send(type: string, data: string): void {
    if (this.readyState !== FakeEventSource.OPEN) {
      return;
    }
    this.dispatch(new MessageEvent(type, { data }));
  }

  /** The connection fails; the browser retries unless the server refused the stream for good. */
  fail({ isFinal = false }: { isFinal?: boolean } = {}): void {
    this.readyState = isFinal ? FakeEventSource.CLOSED : FakeEventSource.CONNECTING;
    this.dispatch(new Event('error'));
  }

  private dispatch(event: Event): void {
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) {
      listener(event);
    }
  }
}
