/** A streamed GET read piece by piece, as the app's stream readers do, for the stream tests. */

export interface StreamClient {
  status: number;
  headers: Headers;
  /** Everything received so far. */
  readonly text: string;
  /** True once the body ended or failed. */
  readonly ended: boolean;
  /** True when the body failed (the connection was cut) rather than ended normally. */
  readonly failed: boolean;
  /** The JSON of every "data: " line received so far, in order. */
  events(): unknown[];
  /** Waits until `test` holds on the received text, or fails after `ms`. */
  waitFor(test: (client: StreamClient) => boolean, ms?: number): Promise<void>;
  close(): void;
}

export async function openStream(
  url: string,
  headers: Record<string, string> = {},
): Promise<StreamClient> {
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  let text = '';
  let ended = false;
  let failed = false;
  const wake: (() => void)[] = [];
  const notify = () => wake.splice(0).forEach((w) => w());

  const client: StreamClient = {
    status: response.status,
    headers: response.headers,
    get text() {
      return text;
    },
    get ended() {
      return ended;
    },
    get failed() {
      return failed;
    },
    events: () =>
      text
        .split('\n')
        .filter((line) => line.startsWith('data: '))
        .map((line) => JSON.parse(line.slice('data: '.length)) as unknown),
    async waitFor(test, ms = 3000) {
      const deadline = Date.now() + ms;
      while (!test(client)) {
        if (ended && !test(client))
          throw new Error(`stream ended before the expected text; got: ${JSON.stringify(text)}`);
        const left = deadline - Date.now();
        if (left <= 0)
          throw new Error(`timed out waiting on the stream; got: ${JSON.stringify(text)}`);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, left);
          wake.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      }
    },
    close: () => controller.abort(),
  };

  const body = response.body;
  if (body === null) {
    ended = true;
    return client;
  }
  void (async () => {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        text += decoder.decode(value, { stream: true });
        notify();
      }
    } catch {
      failed = true;
    } finally {
      ended = true;
      notify();
    }
  })();
  return client;
}
