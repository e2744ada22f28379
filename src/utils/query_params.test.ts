// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QueryParams } from './query_params';

/**
 * The names of the `QueryParams` methods under test; `put` uses them to pick the method.
 */
type Rule = 'always' | 'given' | 'text' | 'list' | 'nonZero';

/**
 * Applies one rule to a new, empty map, so the result holds `k` or nothing.
 */
const put = (rule: Rule, v: unknown) => {
  const p = new QueryParams();
  // each rule takes the values of its own type; the table gives the edge ones of each
  (p[rule] as (key: string, v: unknown) => QueryParams)('k', v);
  return p.map;
};

describe('which values each rule sends', () => {
  // The last column says whether the key is sent. The rows sit where the rules part: an empty text
  // passes `given` but not `text`, and 0 passes `given` but not `nonZero`.
  it.each<[Rule, unknown, boolean]>([
    ['always', null, true],
    ['always', undefined, true],
    ['always', '', true],
    ['given', null, false],
    ['given', undefined, false],
    ['given', '', true],
    ['given', 0, true],
    ['given', [], true],
    ['text', null, false],
    ['text', undefined, false],
    ['text', '', false],
    ['text', 'a', true],
    ['list', null, false],
    ['list', [], false],
    ['list', ['a'], true],
    ['nonZero', null, false],
    ['nonZero', 0, false],
    ['nonZero', -1, true],
    ['nonZero', 0.5, true],
  ])('%s of %j: sent %s', (rule, v, sent) => {
    expect(put(rule, v)).toEqual(sent ? { k: v } : {});
  });

  it('copies a list, so a later edit of the filter does not reach a sent request', () => {
    const chosen = ['a'];
    const map = new QueryParams().list('k', chosen).map;
    // Changes the caller's array after the call; the map must still hold the one-element copy.
    chosen.push('b');
    expect(map).toEqual({ k: ['a'] });
  });

  it('keeps the order of the calls and finishes a body begun elsewhere', () => {
    const body: Record<string, unknown> = { first: 1 };
    // The result is read from `body` because the class writes into the object it is given.
    // `skipped` leaves no key, while `a` keeps its 0.
    new QueryParams(body).text('b', 'x').given('a', 0).nonZero('skipped', 0).always('c', null);
    expect(Object.keys(body)).toEqual(['first', 'b', 'a', 'c']);
  });
});
