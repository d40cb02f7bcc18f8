// The browser tests: node environment, driving Chromium through playwright-core against the
// exported web build and the stand-in, both started by scripts/e2e.mjs.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.(tsx?|mjs)$': 'babel-jest' },
  testTimeout: 60000,
  // One suite at a time: every suite talks to the one stand-in and reads its request counts,
  // resets and faults, which a suite running alongside would disturb.
  maxWorkers: 1,
};
