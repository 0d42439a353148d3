import assert from 'node:assert/strict';
import { test } from 'node:test';

import { anotherPair, decides, median, randoms, ratioInterval } from './ratio-interval.mjs';

test('the median of an odd and an even count', () => {
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([4, 1, 3, 2]), 2.5);
});

test('the interval holds the ratio, and narrows as pairs are added', () => {
  const random = randoms(1);
  // Pairs whose true ratio is 1.2, each side scattered by up to ±30 %.
  const pair = () => ({ app: 1.2 * (0.7 + 0.6 * random()), twin: 0.7 + 0.6 * random() });
  const few = Array.from({ length: 15 }, pair);
  const many = [...few, ...Array.from({ length: 75 }, pair)];
  const [narrow, wide] = [ratioInterval(many), ratioInterval(few)];
  for (const interval of [narrow, wide]) {
    assert.ok(interval.low <= interval.ratio && interval.ratio <= interval.high);
  }
  assert.ok(narrow.low < 1.2 && 1.2 < narrow.high);
  assert.ok(narrow.high - narrow.low < wide.high - wide.low);
  assert.deepEqual(ratioInterval(many), narrow, 'the same pairs give the same interval');
});

test('a pair whose figure was not taken is left out', () => {
  const interval = ratioInterval([
    { app: 2, twin: 1 },
    { app: NaN, twin: 1 },
    { app: 2, twin: 0 },
  ]);
  assert.deepEqual(interval, { ratio: 2, low: 2, high: 2, pairs: 1 });
  assert.equal(ratioInterval([]).pairs, 0);
});

test('a deciding run takes pairs until every interval is within ±0.07, at most 90', () => {
  const narrow = { ratio: 1.1, low: 1.05, high: 1.16 };
  const wide = { ratio: 1.1, low: 1.0, high: 1.3 };
  assert.equal(decides(narrow), true);
  assert.equal(decides(wide), false);
  assert.equal(anotherPair([narrow], 14), true);
  assert.equal(anotherPair([narrow], 15), false);
  assert.equal(anotherPair([narrow, wide], 40), true);
  assert.equal(anotherPair([wide], 90), false);
});
