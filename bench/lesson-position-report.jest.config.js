// The lesson benchmark runs in the app's jest project (React Native under jest-expo), with
// its own file match so that the ordinary test run never picks it up.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/lesson-position-report.test.tsx'],
  testPathIgnorePatterns: [],
};
