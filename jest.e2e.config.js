// The browser tests: node environment, driving Chromium through playwright-core against the
// exported web build and the stand-in, both started by scripts/e2e.mjs.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  testTimeout: 60000,
  // One suite at a time: the suites share one stand-in, whose reset and hit counts are global,
  // so two suites signing in at once would change each other's data and counts.
  maxWorkers: 1,
};
