/*
 * Drives the pager and the dictionary gate with promises the tests settle themselves, so answers
 * arrive at a chosen moment and in a chosen order. The first two paging tests use a fake service
 * that records the pages asked for; the later ones pass small inline loaders. After an answer a
 * test waits for a zero timeout, since the pager takes a page in promise callbacks, which run
 * before the next timer. Only then does it read the pager's public state.
 */
import { dictGate, FinPager } from './fin_pager';
import type { Page } from './fin_requests';

/** A service of `total` rows that answers when told to. */
function service(total: number) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  const load = (pageNum: number) => {
    asked.push(pageNum);
    return new Promise<Page<number> | null>((resolve) =>
      waiting.push(() => {
        // Of 25 rows, page 3 gets min(10, 25 - 20) = 5; a page past the end is clamped to 0 rows
        // instead of a negative length.
        const rows = Array.from(
          { length: Math.max(0, Math.min(10, total - (pageNum - 1) * 10)) },
          (_, i) => i,
        );
        resolve({ rows, total, pageLength: rows.length });
      }),
    );
  };
  const answer = async () => {
    // Answers the oldest request still waiting, and does nothing when there is none, so a test may
    // call it after paging has ended.
    waiting.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, load, answer };
}

describe('paging', () => {
  it.each([
    [10, [1]],
    [25, [1, 2, 3]],
    [0, [1]],
  ])('a total of %i asks for pages %j and no more', async (total, pages) => {
    const s = service(total);
    const pager = new FinPager(s.load, () => {});
    pager.search();
    await s.answer();
    // 25 rows need two further pages; the remaining rounds show that an ended pager asks nothing
    // more.
    for (let i = 0; i < 5; i++) {
      pager.loadMore();
      await s.answer();
    }
    expect(s.asked).toEqual(pages);
    expect(pager.rows).toHaveLength(total);
    expect(pager.phase).toBe(total === 0 ? 'empty' : 'ready');
    expect(pager.ended).toBe(true);
  });

  it('asks for one page at a time', async () => {
    const s = service(50);
    const pager = new FinPager(s.load, () => {});
    pager.search();
    await s.answer();
    pager.loadMore();
    // Page 2 is still unanswered here, so loadingMore makes this second call return at once.
    pager.loadMore();
    expect(s.asked).toEqual([1, 2]);
  });

  it('drops a page of an older search', async () => {
    let release: (p: Page<string>) => void = () => {};
    const answers: Promise<Page<string>>[] = [
      new Promise((r) => (release = r)),
      Promise.resolve({ rows: ['new'], total: 1, pageLength: 1 }),
    ];
    const pager = new FinPager(
      () => answers.shift()!,
      () => {},
    );
    pager.search();
    pager.search();
    await new Promise((r) => setTimeout(r, 0));
    // The first search answers after the second has already filled the list; its generation 1 no
    // longer matches 2.
    release({ rows: ['old'], total: 1, pageLength: 1 });
    await new Promise((r) => setTimeout(r, 0));
    expect(pager.rows).toEqual(['new']);
  });

  it('shows a failed first page as failed, and lets a failed further page be asked again', async () => {
    let fail = true;
    // Covers both kinds of failure: while fail is true, page 1 answers null and page 2 rejects.
    const pager = new FinPager<number>(
      async (n) =>
        fail && n !== 2
          ? null
          : fail
            ? Promise.reject(new Error('offline'))
            : { rows: [n], total: 20, pageLength: 10 },
      () => {},
    );
    pager.search();
    await new Promise((r) => setTimeout(r, 0));
    expect([pager.phase, pager.total]).toEqual(['failed', 0]);
    fail = false;
    pager.search();
    await new Promise((r) => setTimeout(r, 0));
    fail = true;
    pager.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect([pager.phase, pager.moreFailed, pager.loadingMore, pager.ended]).toEqual([
      'ready',
      true,
      false,
      false,
    ]);
    // The failed page left pageNum at 1, so the next loadMore asks for page 2 again.
    fail = false;
    pager.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect(pager.rows).toEqual([1, 2]);
  });

  it('ends on an empty page even when the total says more', async () => {
    const pager = new FinPager<number>(
      async () => ({ rows: [], total: 30, pageLength: 0 }),
      () => {},
    );
    pager.search();
    await new Promise((r) => setTimeout(r, 0));
    expect([pager.ended, pager.total, pager.phase]).toEqual([true, 30, 'empty']);
  });
});

describe('dictionary gate', () => {
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];
  it.each(orders)('starts page 1 once, after the last of answers %i, %i, %i', (...order) => {
    const started: number[] = [];
    let seen = 0;
    // Records how many answers had arrived at the start, so [3] proves both a single start and its
    // moment.
    const arrive = dictGate(3, () => started.push(seen));
    order.forEach(() => {
      seen++;
      arrive();
    });
    expect(started).toEqual([3]);
  });

  it('counts a failed dictionary too', async () => {
    const start = vi.fn();
    const arrive = dictGate(2, start);
    const loads = [Promise.reject(new Error('offline')), Promise.resolve({})];
    // The catch comes before finally so that Promise.all does not reject on the failed load;
    // arrive runs for both.
    await Promise.all(loads.map((p) => p.catch(() => undefined).finally(arrive)));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
