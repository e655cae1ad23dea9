// Real network fetch for code that uses the global one (the place search, the web upload).
// The React Native preset replaces `performance` with a stub that has only `now`; undici reads
// `performance.markResourceTiming` once at load and calls it at the end of every reply body.
if (typeof globalThis.performance?.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => {};
}

// Expo's runtime polyfills the web streams with a version whose byte streams never deliver undici's
// body chunks (a reply of more than one chunk hangs); give undici the platform's own streams.
const webStreams = require('node:stream/web');

globalThis.ReadableStream = webStreams.ReadableStream;
globalThis.WritableStream = webStreams.WritableStream;
globalThis.TransformStream = webStreams.TransformStream;

const undici = require('undici');

globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
globalThis.FormData = undici.FormData;
