// The render-count benchmark runs apart from the test suite: `npx jest -c bench/renderCounts.jest.config.js`.
const path = require('node:path');
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  preset: 'jest-expo',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/renderCounts.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: app.transformIgnorePatterns,
};
