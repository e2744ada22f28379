/*
 * Renders the filter list page over the real paging hook and finds its parts by the test ids built
 * from name and ids. One loader is held open to compare the page before and after its first
 * answer; the other answers null, which the page shows as a failed load.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { Page } from '../http/service';
import { FilterListPage } from './filter_list_page';
import { usePagedList, type PageLoader } from './use_paged_list';

const page = (names: string[], total: number | null): Page<string> => ({
  rows: names,
  total,
  pageLength: names.length,
  extra: {},
});

/**
 * Without tabs the optional map yields undefined and no bar is drawn; an empty array would still
 * draw one.
 */
function Screen({ load, tabs }: { load: PageLoader<string, string>; tabs?: string[] }) {
  const list = usePagedList(load, 'q', { end: 'short' });
  return (
    <FilterListPage
      name="X"
      title="明细信息"
      ids="x"
      menu={<span>更多</span>}
      tabs={tabs?.map((t) => (
        <span key={t}>{t}</span>
      ))}
      list={list}
      rowKey={(_r, i) => i}
      renderRow={(r) => <span>{r}</span>}
      estimateRowHeight={100}
      background="white"
    />
  );
}

describe('FilterListPage', () => {
  it('spreads the tabs across the bar and tells the count only once a first page has come', async () => {
    // Assigned when the loader is called, so the test decides when the first page arrives.
    let answer!: (p: Page<string>) => void;
    render(<Screen load={() => new Promise((res) => (answer = res))} tabs={['类型', '区域']} />);
    expect(screen.getByTestId('page-X')).toBeInTheDocument();
    expect(screen.getByTestId('app-bar').textContent).toContain('更多');
    expect(screen.getByTestId('x-filters').textContent).toBe('类型区域');
    expect(screen.queryByTestId('x-count')).toBeNull();
    answer(page(['甲', '乙'], 25));
    // The count is the answer's total of 25, not the two rows that came.
    await waitFor(() => expect(screen.getByTestId('x-count').textContent).toBe('共25条'));
    expect(screen.getByTestId('x-list').textContent).toContain('甲');
  });

  it('draws no filter bar without tabs, and no count after a failed first page', async () => {
    render(<Screen load={async () => null} />);
    // Waiting for the failure first makes the absences below those of a settled page, not of one
    // still loading.
    await screen.findByTestId('x-list-failed');
    expect(screen.queryByTestId('x-filters')).toBeNull();
    expect(screen.queryByTestId('x-count')).toBeNull();
  });
});
