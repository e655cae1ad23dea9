// Screen tests wait on replies from a real server on loopback, drawn by a real render: on a busy
// machine one such wait can take longer than the testing library's 1 s. A failing wait only
// reports later; a passing one still ends as soon as its check holds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
