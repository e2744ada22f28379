/*
 * Renders the paged enterprise list in jsdom with the service calls replaced by spies, so loading,
 * failing, retrying and counting are checked without a network. Page answers are queued in the
 * order the list is expected to ask for them. The rows carry numbered names, so a test can tell
 * which page a row came from.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Page } from '../../http/service';
import { EntInfo } from '../shared/ent_info';
import { EntSearchList } from './entsearch_list';
import { SearchParam } from './entsearch_param';
import { EntSearchApi } from './entsearch_requests';

/**
 * rows(10, 10) gives 企业10 to 企业19, whose ids do not collide with those of rows(10).
 */
const rows = (n: number, from = 0) =>
  EntInfo.fromJsonArray(
    Array.from({ length: n }, (_, i) => ({ entname: `企业${from + i}`, company_id: String(from + i) })),
  );
const page = (r: EntInfo[], total: number): Page<EntInfo> => ({
  rows: r,
  total,
  pageLength: r.length,
  extra: {},
});

beforeEach(() => {
  // Restoring has to come before the province spy is set, or it would remove that spy as well.
  vi.restoreAllMocks();
  vi.spyOn(EntSearchApi, 'provinces').mockResolvedValue(new Map());
});

describe('EntSearchList', () => {
  it('shows "加载失败，点击重试", never "共0条", when the first page fails, and retry shows the rows', async () => {
    vi.spyOn(EntSearchApi, 'entPage')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(rows(3), 3));
    render(<EntSearchList searchParam={SearchParam.empty()} />);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(screen.queryByTestId('entsearch-count')).toBeNull();
    await screen.findAllByText('企业2');
    expect(screen.getByTestId('entsearch-count').textContent).toBe('共3条');
  });

  it('sends the same record for every page and stops when every row is loaded', async () => {
    const p = SearchParam.empty();
    const entPage = vi
      .spyOn(EntSearchApi, 'entPage')
      .mockResolvedValueOnce(page(rows(10), 20))
      .mockResolvedValueOnce(page(rows(10, 10), 20));
    render(<EntSearchList searchParam={p} />);
    // jsdom lays nothing out, so every page counts as scrolled to its end
    await waitFor(() => expect(entPage).toHaveBeenCalledTimes(2));
    await screen.findAllByText('企业0');
    // The third argument, the abort signal, is left out of the comparison.
    expect(entPage.mock.calls.map(([rec, n]) => [rec, n])).toEqual([
      [p, 1],
      [p, 2],
    ]);
    await waitFor(() => expect(screen.getByTestId('entsearch-count').textContent).toBe('共20条'));
    expect(screen.getAllByTestId('ent-row').length).toBeGreaterThan(0);
  });
});
