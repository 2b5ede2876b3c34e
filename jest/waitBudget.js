// The suite's one wait budget, read by jest.config.js and the setup files.
module.exports = {
  // How long any `waitFor` or `findBy` waits for what it asks for before it fails. With every core kept busy
  // (test:steady) a send and the list's re-read of the friends list took over 20 s on a starved worker.
  ASYNC_UTIL_TIMEOUT_MS: 30_000,
  // A whole test: room for a few of those waits on a starved worker.
  TEST_TIMEOUT_MS: 90_000,
};
