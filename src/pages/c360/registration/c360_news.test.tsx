/*
 * Runs the NewsList block against a faked C360Api and checks when paging stops, what a filter
 * change resets, which rows open the viewer and what an empty answer shows. serve installs the
 * fakes and returns a log that fills as the list asks for pages, so each test calls it before
 * rendering. scrollToEnd stands for the user reaching the end of the list, and the spies are
 * undone after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../../navigator/my_navigator';
import { C360Api, type NewsQuery } from '../c360_requests';
import { MenuParams } from '../home/c360_menu_data';
import { NewsList } from './c360_news';
import type { NewsInfo } from '../../shared/news_records';

afterEach(() => vi.restoreAllMocks());

/**
 * Only the first row of a page has content, and importance is the row's index. `from` shifts the
 * titles: page 2 is built with from = 10, so it starts at 新闻11.
 */
const news = (n: number, from = 0): NewsInfo[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `新闻${from + i + 1}`,
    date: '2025-01-01',
    source: null,
    content: i === 0 ? '<p>正文</p>' : null,
    tags: ['负面', ''],
    importance: i,
  }));

/** Pages of the given sizes per query; records what was asked. */
function serve(sizes: (q: NewsQuery) => number[]) {
  const asked: [NewsQuery, number][] = [];
  vi.spyOn(C360Api, 'newsCategories').mockResolvedValue([{ value: '101', label: '经营风险3' }]);
  vi.spyOn(C360Api, 'news').mockImplementation(async (q, pageNum) => {
    asked.push([q, pageNum]);
    // A page past the given sizes is empty: with [10], page 2 reads index 1, finds nothing and
    // answers 0 rows.
    const n = sizes(q)[pageNum - 1] ?? 0;
    return { rows: news(n, (pageNum - 1) * 10), total: null, pageLength: n, extra: {} };
  });
  return asked;
}

async function scrollToEnd() {
  // The event goes to the list's parent, the box NewsList hands to PagedList as its scroll
  // element.
  fireEvent.scroll(screen.getByTestId('news-block-list').parentElement!);
  // The empty act lets the answered promises and their state updates settle before the log is
  // read.
  await act(async () => {});
}

describe('home news block', () => {
  it('a short first page ends paging; a full one lets scrolling ask for the next, and an empty page ends it', async () => {
    const asked = serve((q) => (q.negative ? [10] : [7]));
    render(<NewsList creditCode="C" menuParams={MenuParams.filled(-1)} />);
    await waitFor(() => expect(screen.getAllByTestId('news-row')).toHaveLength(7));
    await scrollToEnd();
    expect(asked.map(([, p]) => p)).toEqual([1]);

    // A filter change starts again from page 1, with the end of the last query forgotten.
    fireEvent.click(screen.getByTestId('news-negative'));
    await waitFor(() => expect(screen.getAllByTestId('news-row')).toHaveLength(10));
    await scrollToEnd();
    // The second scroll proves that the empty page 2 ended the paging: the log below has no page
    // 3.
    await scrollToEnd();
    expect(asked.map(([q, p]) => [q.negative, p])).toEqual([
      [false, 1],
      [true, 1],
      [true, 2],
    ]);
    expect(asked[1][0]).toMatchObject({
      negative: true,
      important: false,
      sendImportantOff: false,
      indexCodes: [],
    });
  });

  it('stars follow the importance, and only a row with content opens the viewer', async () => {
    serve(() => [3]);
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
    render(<NewsList creditCode="C" menuParams={MenuParams.filled(-1)} />);
    const rows = await screen.findAllByTestId('news-row');
    expect(rows.map((r) => r.querySelectorAll('[data-testid=news-star]').length)).toEqual([0, 1, 2]);
    // Row 1 has null content, so of these two clicks only the one on row 0 may reach onJumpTo.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    expect(jump).toHaveBeenCalledTimes(1);
    expect(jump.mock.calls[0][1]).toEqual({
      name: 'FileViewer',
      params: { title: '新闻详情', htmlContent: '<p>正文</p>' },
    });
  });

  it('no rows shows the picture at the top of the list area', async () => {
    serve(() => [0]);
    render(<NewsList creditCode="C" menuParams={MenuParams.filled(-1)} />);
    expect(await screen.findByTestId('nothing')).toBeInTheDocument();
  });
});
