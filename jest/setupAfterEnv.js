/* global jest, afterEach */
afterEach(() => {
  jest.useRealTimers();
});
