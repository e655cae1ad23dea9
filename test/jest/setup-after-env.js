// Screen tests wait on replies from a real server on loopback, drawn by a real render. On a busy
// machine one such wait can take longer than the testing library's 1 s; under the router's fake
// timers a wait moves the fake clock 50 ms for each turn of the real event loop, so 1 s left a
// loopback reply only 20 turns to arrive. A failing wait only reports later; a passing one still
// ends as soon as its check holds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// Every test starts from an empty query cache: the application's one client is shared by the
// stores and the screens, so it is emptied (queries and mutations) after each test. Required
// lazily so that a test file's own module mocks apply to it.
/* global afterEach */
afterEach(() => {
  require('@/services/query-client').queryClient.clear();
});
