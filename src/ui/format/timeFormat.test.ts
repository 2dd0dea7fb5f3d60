/*
 * Fixes the wording of remaining durations and of ages, including zero, negative and fractional
 * input.
 */
import { secondsToDhmsDisplay, secondsToTimeAgo } from './timeFormat';

describe('secondsToDhmsDisplay', () => {
  // Minutes are padded only when hours are shown, hence " 1d 5m"; seconds are padded even when
  // they stand alone, hence " 03s".
  it.each([
    [86400 + 3600 + 60 + 1, ' 1d 01h 01m 01s'],
    [86400 + 300, ' 1d 5m'],
    [2 * 86400 + 5 * 3600, ' 2d 05h'],
    [3600, ' 1h'],
    [3600 + 5 * 60 + 7, ' 1h 05m 07s'],
    [65, ' 1m 05s'],
    [3, ' 03s'],
    [0, ''],
    [-30, ''],
    // 120 blocks of 30 s and 1200 blocks of 3 s both remain one hour
    [120 * 30, ' 1h'],
    [1200 * 3, ' 1h'],
  ])('writes %p seconds as %p', (seconds, expected) => {
    expect(secondsToDhmsDisplay(seconds)).toBe(expected);
  });
});

describe('secondsToTimeAgo', () => {
  // Parts are floored: 90.7 seconds is one minute, and 3599 seconds stays at 59 minutes.
  it.each([
    [7500, '2h 5m ago'],
    [3600, '1h 0m ago'],
    [3599, '59m ago'],
    [90.7, '1m ago'],
    [30, '0m ago'],
    [-120, '-2m ago'],
  ])('writes an age of %p seconds as %p', (seconds, expected) => {
    expect(secondsToTimeAgo(seconds)).toBe(expected);
  });
});
