// A stand-in for an event-source client: it records each connection made, its address and options,
// whether it was closed, and lets a test fire open, error and message events on it.

type Listener = (event: unknown) => void;

export class FakeEventSource {
  static instances: FakeEventSource[] = [];

  /** The most recent connection; fails when none was made. */
  static latest(): FakeEventSource {
    const last = FakeEventSource.instances.at(-1);
    if (!last) throw new Error('no event source was created');
    return last;
  }

  /** While set, making a connection throws, as a platform without a client would. */
  static refuse = false;

  static reset(): void {
    FakeEventSource.instances = [];
    FakeEventSource.refuse = false;
  }

  readonly url: string;
  readonly options: unknown;
  readonly constructorArgs: number;
  /** 0 connecting, 1 open, 2 closed: the browser's values. */
  readyState = 0;
  closed = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(url: string, ...rest: unknown[]) {
    if (FakeEventSource.refuse) throw new Error('no event-source client here');
    this.url = String(url);
    this.options = rest[0];
    this.constructorArgs = 1 + rest.length;
    FakeEventSource.instances.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }

  close(): void {
    this.closed = true;
    this.readyState = 2;
  }

  /** Fires an event of that type; `fields` go on the event object (`data` for a message). */
  emit(type: string, fields: Record<string, unknown> = {}): void {
    if (type === 'open') this.readyState = 1;
    for (const listener of this.listeners.get(type) ?? []) listener({ type, ...fields });
  }

  open(): void {
    this.emit('open');
  }

  /** An error after which the client either retries (connecting) or gives up (closed). */
  fail(givesUp = false): void {
    this.readyState = givesUp ? 2 : 0;
    this.emit('error');
  }

  message(data: unknown, type = 'message'): void {
    this.emit(type, { data });
  }
}
