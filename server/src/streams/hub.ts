import type { ServerResponse } from 'node:http';

/**
 * Open event-stream replies, grouped by channel ("match:<id>",
 * "tournament:<id>"). Each reply gets a keep-alive comment on a timer so that
 * proxies do not drop an idle connection; the timer goes with the connection.
 * All text uses LF line endings (a client that sniffs the first line ending
 * would break on a mix).
 */
export class StreamHub {
  private readonly channels = new Map<string, Set<ServerResponse>>();
  private readonly timers = new Map<ServerResponse, NodeJS.Timeout>();

  constructor(private readonly keepAliveMs: number) {}

  /** Starts the stream on a raw reply whose head has not been written yet. */
  open(channel: string, res: ServerResponse, headers: Record<string, string>, first: string): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      ...headers,
    });
    res.flushHeaders();
    let set = this.channels.get(channel);
    if (!set) {
      set = new Set();
      this.channels.set(channel, set);
    }
    set.add(res);
    const timer = setInterval(() => res.write(': keep-alive\n\n'), this.keepAliveMs);
    timer.unref();
    this.timers.set(res, timer);
    const forget = (): void => this.forget(channel, res);
    res.on('close', forget);
    res.on('error', forget);
    res.write(first);
  }

  /** Writes a text to every reply of the channel; answers how many got it. */
  send(channel: string, text: string): number {
    const set = this.channels.get(channel);
    if (!set) return 0;
    for (const res of set) res.write(text);
    return set.size;
  }

  /** Sends one `data: ` event (the JSON on one line, then a blank line). */
  sendData(channel: string, payload: unknown): number {
    return this.send(channel, `data: ${JSON.stringify(payload)}\n\n`);
  }

  count(channel: string): number {
    return this.channels.get(channel)?.size ?? 0;
  }

  /**
   * Cuts the connections of one channel, or of every channel, the way a
   * failing network would (the socket is destroyed, not ended cleanly: a
   * clean end would tell the match page never to reconnect).
   */
  drop(channel?: string): number {
    const targets = channel === undefined ? [...this.channels.keys()] : [channel];
    let dropped = 0;
    for (const name of targets) {
      for (const res of [...(this.channels.get(name) ?? [])]) {
        this.forget(name, res);
        res.destroy();
        dropped += 1;
      }
    }
    return dropped;
  }

  /** Ends every stream, for server shutdown. */
  closeAll(): void {
    this.drop();
  }

  private forget(channel: string, res: ServerResponse): void {
    const timer = this.timers.get(res);
    if (timer) clearInterval(timer);
    this.timers.delete(res);
    const set = this.channels.get(channel);
    if (!set) return;
    set.delete(res);
    if (set.size === 0) this.channels.delete(channel);
  }
}

/** First text of the tournament stream: how soon a dropped client comes back. */
export const TOURNAMENT_STREAM_PREAMBLE = 'retry: 3000\n: connected\n\n';
