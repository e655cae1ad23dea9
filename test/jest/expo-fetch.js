// Stand-in for `expo/fetch` under jest: the same call shape, backed by a real HTTP client.
const undici = require('undici');

module.exports = { fetch: undici.fetch };
