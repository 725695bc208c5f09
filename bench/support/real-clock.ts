// React Native's jest preset swaps performance.now for Date.now (whole milliseconds); the bench
// measures fractions of one, with Node's own clock.
import { performance } from 'node:perf_hooks';

Object.defineProperty(globalThis, 'performance', {
  configurable: true,
  enumerable: true,
  value: performance,
});
