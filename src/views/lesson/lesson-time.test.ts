import { clockTime } from './lesson-time';

describe('lesson time', () => {
  // What the slider and a screen reader say: minutes, then two digits of seconds.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.9, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [95, '1:35'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [-3, '0:00'],
  ])('shows %p seconds as %p', (seconds, shown) => {
    expect(clockTime(seconds)).toBe(shown);
  });
});
