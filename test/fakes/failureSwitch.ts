// Failure injection shared by the fakes: make the next call of an operation, or every call, fail.

export class FailureSwitch<Operation extends string> {
  private readonly once = new Map<Operation, Error[]>();
  private readonly always = new Map<Operation, Error>();
  private readonly countdown = new Map<Operation, { left: number; error: Error }>();

  constructor(private readonly serviceName: string) {}

  /** The next call of the operation rejects with the error; queued errors are used in turn. */
  failNext(operation: Operation, error: Error = this.defaultError(operation)): void {
    this.once.set(operation, [...(this.once.get(operation) ?? []), error]);
  }

  /** Every call of the operation rejects until `stopFailing`. */
  failAll(operation: Operation, error: Error = this.defaultError(operation)): void {
    this.always.set(operation, error);
  }

  /**
   * The operation succeeds this many more times, then fails on every call until `stopFailing`:
   * a process that dies half-way through a run.
   */
  failAfter(operation: Operation, successes: number, error: Error = this.defaultError(operation)) {
    this.countdown.set(operation, { left: successes, error });
  }

  /** Ends the failures of one operation, or of all when none is given. */
  stopFailing(operation?: Operation): void {
    if (operation === undefined) {
      this.once.clear();
      this.always.clear();
      this.countdown.clear();
      return;
    }
    this.once.delete(operation);
    this.always.delete(operation);
    this.countdown.delete(operation);
  }

  /** Throws the error due for this call of the operation, if any. */
  check(operation: Operation): void {
    const queued = this.once.get(operation);
    if (queued !== undefined && queued.length > 0) {
      const [next, ...rest] = queued;
      this.once.set(operation, rest);
      throw next;
    }
    const error = this.always.get(operation);
    if (error !== undefined) {
      throw error;
    }
    const counted = this.countdown.get(operation);
    if (counted !== undefined) {
      if (counted.left === 0) throw counted.error;
      counted.left -= 1;
    }
  }

  private defaultError(operation: Operation): Error {
    return new Error(`${this.serviceName}.${operation} failed`);
  }
}

/** Resolves after the delay by setTimeout, so that Jest's fake timers drive it; at once for 0. */
export function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
