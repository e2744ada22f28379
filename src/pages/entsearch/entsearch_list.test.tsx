import { render, screen, waitFor } from '@testing-library/react';
import { EntInfo } from './ent_info';
import { EntSearchList } from './entsearch_list';
import { SearchParam } from './entsearch_param';
import { EntSearchApi } from './entsearch_requests';

vi.mock('../../navigator/pages', () => ({ NavigatorPage: () => null, FileList: () => null }));

const rows = (n: number, from = 0) =>
  EntInfo.fromJsonArray(Array.from({ length: n }, (_, i) => ({ entname: `企业${from + i}` })));

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(EntSearchApi, 'provinces').mockResolvedValue(new Map());
});

describe('EntSearchList', () => {
  it('shows the empty list, not an endless spinner, when the first page fails', async () => {
    vi.spyOn(EntSearchApi, 'entPage').mockRejectedValue(new Error('offline'));
    render(<EntSearchList searchParam={SearchParam.empty()} upperLimit={0} />);
    await waitFor(() => expect(screen.getByTestId('entsearch-count').textContent).toBe('共0条'));
    expect(screen.queryByTestId('entsearch-list-loading')).toBeNull();
  });

  it('sends the same record for every page and stops when every row is loaded', async () => {
    const p = SearchParam.empty();
    const page = vi
      .spyOn(EntSearchApi, 'entPage')
      .mockResolvedValueOnce({ rows: rows(10), total: 20, pageLength: 10 })
      .mockResolvedValueOnce({ rows: rows(10, 10), total: 20, pageLength: 10 });
    render(<EntSearchList searchParam={p} upperLimit={0} />);
    // jsdom lays nothing out, so every page counts as scrolled to its end
    await waitFor(() => expect(screen.getAllByTestId('ent-row')).toHaveLength(20));
    expect(page.mock.calls.map(([rec, n]) => [rec, n])).toEqual([
      [p, 1],
      [p, 2],
    ]);
    expect(screen.getByTestId('entsearch-count').textContent).toBe('共20条');
  });
});
