// The review benchmark runs in the app's jest project (React Native under jest-expo), with its
// own file match so that the ordinary test run never picks it up, and Node's clock put back
// after the preset's set-up. `npm run bench:review` runs it with NODE_ENV=production, so React
// is its production build.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  setupFiles: [...app.setupFiles, '<rootDir>/bench/support/real-clock.ts'],
  testMatch: ['<rootDir>/bench/review.test.tsx'],
  testPathIgnorePatterns: [],
};
