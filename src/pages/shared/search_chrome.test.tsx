/*
 * Runs the search state hook against mocked page loaders, first alone and then inside a rendered
 * `SearchScreen`. `page` builds the loader's answers and `setup` wraps a loader in the smallest
 * configuration the hook accepts. The order of the mocked answers scripts each case: the first
 * serves page 1, the later ones serve page 2 or the retry.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Page } from '../../http/service';
import { DownLoadController } from '../../kit/DownLoadController';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { SearchScreen, START_KEYWORD, useSearchHome, type SearchHomeSetup } from './search_chrome';
import type { Keyword } from './query_values';

interface Q {
  keyword: Keyword;
  flag: boolean;
}
type Row = { id: string | null };

const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));
/**
 * `n` and `total` are independent, so a page can be full with its total already reached, or short
 * with more promised.
 */
const page = (n: number, total: number): Page<Row> => ({ rows: rows(n), total, pageLength: n, extra: {} });

function setup(load: SearchHomeSetup<Q, Row>['load']): SearchHomeSetup<Q, Row> {
  return {
    start: () => ({ keyword: { ...START_KEYWORD }, flag: false }),
    load,
    params: (_q, pageNum) => ({ pageNum }),
    funId: 'f',
    exportPath: '/x',
    title: 't',
  };
}

describe('the bid and project search chrome', () => {
  // Paging ends by page length, not by the total: 10 of 10 is a full page and asks again, while 9
  // of 100 stops.
  it.each([
    ['ten rows of a total of 10 still ask for page 2', page(10, 10), true],
    ['a short page ends paging', page(9, 100), false],
  ])('%s', async (_name, first, asks) => {
    const load = vi.fn().mockResolvedValueOnce(first).mockResolvedValue(page(0, 10));
    const { result } = renderHook(() => useSearchHome(setup(load), new DownLoadController()));
    await waitFor(() => expect(result.current.list.phase).toBe('ready'));
    act(() => result.current.list.loadMore());
    // The loader's second argument is the page number.
    expect(load.mock.calls.map((c) => c[1])).toEqual(asks ? [1, 2] : [1]);
  });

  it('shows no count over a failed first page, and the count once the retry answers', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page(3, 3));
    function Screen() {
      const home = useSearchHome(setup(load), new DownLoadController());
      return (
        <SearchScreen
          testId="s"
          home={home}
          keyTypes={[new MenuSelectItem('全部', 'all')]}
          tabs={null}
          flag={{ label: '非空', key: 'flag' }}
          renderRow={(r) => r.id}
          listTestId="l"
        />
      );
    }
    render(<Screen />);
    await screen.findByTestId('l-retry');
    // The count row stays on screen for its switch; only the count's own texts are left out while
    // the total is null.
    expect(screen.getByTestId('count-row').textContent).not.toMatch(/共|条/);
    act(() => screen.getByTestId('l-retry').click());
    expect((await screen.findByTestId('count-value')).textContent).toBe('3');
  });
});
