/*
 * The benchmarks that need the app's platform layers (the cloud layer, the device stores) run under the
 * app's Jest environment; they print figures and assert nothing.
 */
const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  globalSetup: root.globalSetup,
  testMatch: ['<rootDir>/bench/**/*.bench.jest.ts'],
  testTimeout: 300_000,
};
