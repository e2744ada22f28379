/*
 * Checks the logic of a search tab without rendering anything. The paging cases drive the list
 * model by hand, feeding it invented answers and recording which pages it asks for. The other two
 * groups test helpers of the tab: the wait for all dictionary requests, in each order of their
 * answers, and the choice of the party that is put first in a row.
 */
import { initialModel, pageArrived, startFirst, startMore, type ListModel } from '../../kit/paged_list_model';
import { dictsSettled, rotateBy } from './fin_tab';

const TOTAL_ONLY = { end: 'total' as const };

/** Pages asked for until the list ends, against a service of `total` rows sending `size` per page. */
function pagesAskedFor(total: number, size = 10): number[] {
  let m: ListModel<number> = startFirst(initialModel<number>(TOTAL_ONLY), TOTAL_ONLY);
  const asked: number[] = [];
  // Ten rounds are the limit, so a model that never stops asking fails the comparison and does not
  // hang the test.
  for (let i = 0; i < 10 && m.pending !== null; i++) {
    const n = m.pending;
    asked.push(n);
    // Page offsets count in tens whatever `size` is. With a total of 25, page 3 gets min(10, 25 -
    // 20) = 5 rows; a page past the total gets 0, not a negative length.
    const length = Math.max(0, Math.min(size, total - (n - 1) * 10));
    const rows = Array.from({ length }, (_, j) => j);
    m = pageArrived(m, m.generation, n, { rows, total, pageLength: length, extra: {} }, TOTAL_ONLY);
    m = startMore(m);
  }
  return asked;
}

describe('paging of a search tab', () => {
  it.each([
    [10, [1]],
    [25, [1, 2, 3]],
    [0, [1]],
  ])('a total of %i asks for pages %j and no more', (total, pages) => {
    expect(pagesAskedFor(total)).toEqual(pages);
  });

  it('goes on after a short page until the rows reach the total', () => {
    // the service sends 8 rows a page of its 20
    expect(pagesAskedFor(20, 8)).toEqual([1, 2, 3]);
  });
});

describe('dictionaries before page 1', () => {
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];
  it.each(orders)(
    'page 1 waits for the last of answers %i, %i, %i, the second one failing',
    async (...order) => {
      const settle: (() => void)[] = [];
      // A promise runs its executor at once, so `settle` is filled before the loop below uses it.
      const loads = [0, 1, 2].map(
        (i) =>
          new Promise<void>(
            (resolve, reject) => (settle[i] = i === 1 ? () => reject(new Error('x')) : resolve),
          ),
      );
      const start = vi.fn();
      void dictsSettled(loads).then(start);
      for (const i of order) {
        await Promise.resolve();
        expect(start).not.toHaveBeenCalled();
        settle[i]();
      }
      // A timer runs after the pending promise callbacks, so the chain behind dictsSettled has
      // finished by then.
      await new Promise((r) => setTimeout(r, 0));
      expect(start).toHaveBeenCalledTimes(1);
      // one failed: the next page asks for the dictionaries again
      expect(start).toHaveBeenCalledWith(false);
    },
  );
});

describe('rotating the parties a search names', () => {
  type Row = { mortgagor: { entname: string }[]; mortgagee: { entname: string }[] };
  const row: Row = {
    mortgagor: [{ entname: '甲' }, { entname: '乙华' }, { entname: '丙' }],
    mortgagee: [{ entname: '丁' }, { entname: '戊华' }],
  };
  const names = (list: { entname: string }[]) => list.map((p) => p.entname).join(' ');
  // "全部" searches by the keyword, and 乙华 at index 1 moves to the front. "抵押权人" names the other
  // side, so the keyword is ignored here and the chosen 丙 decides; with nothing chosen the order
  // stays.
  it.each([
    ['全部', '华', null, '乙华 丙 甲'],
    ['抵押权人', '华', '丙', '丙 甲 乙华'],
    ['抵押权人', '华', null, '甲 乙华 丙'],
  ])('key type %s, keyword %s, chosen name %s: %s', (keyFlag, keyInfo, chosen, out) => {
    const rotate = rotateBy<Row, null>('mortgagor', 'entname', '抵押人', () => chosen);
    const [r] = rotate([row], { keyFlag, keyInfo }, null);
    expect(names(r.mortgagor)).toBe(out);
    // only the named side moves
    expect(r.mortgagee).toBe(row.mortgagee);
  });
});
