// The suite's one wait budget, read by jest.config.js and the setup files.
module.exports = {
  // How long any `waitFor` or `findBy` waits for what it asks for before it fails.
  ASYNC_UTIL_TIMEOUT_MS: 20_000,
  // A whole test: room for a few of those waits on a starved worker.
  TEST_TIMEOUT_MS: 60_000,
};
