/*
 * Checks that list keys stay unique and stable in form, and that keys built from record fields
 * keep different records apart.
 */
import { contentKey, itemKeys } from './item_keys';

describe('itemKeys', () => {
  it.each<[string, (string | number)[], string[]]>([
    ['ids as given, numbers as text', [7, 'b', 3], ['7', 'b', '3']],
    ['alike items told apart by occurrence, the first bare', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#1', 'a#2']],
    ['a suffix never takes a key an item has of its own', ['a', 'a', 'a#1'], ['a', 'a#2', 'a#1']],
  ])('%s', (_name, bare, keys) => {
    // In the last row the second "a" skips "a#1", which a later item owns, and becomes "a#2".
    const got = itemKeys(bare, (k) => k);
    expect(got).toEqual(keys);
    expect(new Set(got).size).toBe(got.length);
  });

  it('keys a record by its fields, whose bounds a joined text would lose', () => {
    expect(contentKey('甲', '乙公司')).not.toBe(contentKey('甲乙', '公司'));
    expect(contentKey(null, 'x')).not.toBe(contentKey('', 'x'));
  });
});
