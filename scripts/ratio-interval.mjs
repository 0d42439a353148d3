// @ts-check
// How the benchmarks decide a ratio app / twin from alternated pairs on a noisy machine: the median
// of the pairs' ratios, with a bootstrap interval, and how many pairs it takes to make it narrow.

/**
 * A generator of the same numbers in [0, 1) every run, so that an interval printed twice for the
 * same pairs is the same interval.
 * @param {number} seed
 */
export function randoms(seed) {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The middle value; for an even count the mean of the two middle ones.
 * @param {readonly number[]} values
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median of the ratios app / twin of the pairs both of whose figures were taken, and its 95 %
 * bootstrap percentile interval: the pairs drawn again with replacement `resamples` times.
 * @param {readonly { app: number; twin: number }[]} pairs
 * @param {number} [resamples]
 * @returns {{ ratio: number; low: number; high: number; pairs: number }}
 */
export function ratioInterval(pairs, resamples = 4000) {
  const ratios = pairs
    .map(({ app, twin }) => app / twin)
    .filter((ratio) => Number.isFinite(ratio) && ratio > 0);
  if (ratios.length === 0) {
    return { ratio: NaN, low: NaN, high: NaN, pairs: 0 };
  }
  const random = randoms(ratios.length);
  const medians = Array.from({ length: resamples }, () =>
    median(Array.from(ratios, () => ratios[Math.floor(random() * ratios.length)])),
  ).sort((a, b) => a - b);
  return {
    ratio: median(ratios),
    low: medians[Math.floor(resamples * 0.025)],
    high: medians[Math.ceil(resamples * 0.975) - 1],
    pairs: ratios.length,
  };
}

/** The pairs a deciding run starts with, and the most it takes. */
export const fewestPairs = 15;
export const mostPairs = 90;

/**
 * Whether the interval decides: it lies within ±`halfWidth` of its ratio.
 * @param {{ ratio: number; low: number; high: number }} interval
 * @param {number} [halfWidth]
 */
export function decides({ ratio, low, high }, halfWidth = 0.07) {
  return high - ratio <= halfWidth && ratio - low <= halfWidth;
}

/**
 * Whether a deciding run takes another pair: until it has the fewest, then while an interval is
 * still too wide, up to the most.
 * @param {readonly { ratio: number; low: number; high: number }[]} intervals
 * @param {number} taken
 */
export function anotherPair(intervals, taken) {
  if (taken < fewestPairs) {
    return true;
  }
  return taken < mostPairs && !intervals.every((interval) => decides(interval));
}
