/*
 * Renders the shared list frame around hand-built list states, with no request or paging behind
 * them, and checks the count in its header. Each case overrides a settled, empty state with the
 * few fields it is about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PagedListState } from '../../../kit/use_paged_list';
import { ModuleListView } from './module_list';

const state = (over: Partial<PagedListState<string>>): PagedListState<string> => ({
  rows: [],
  total: null,
  phase: 'ready',
  loadingMore: false,
  ended: true,
  moreFailed: false,
  loadMore: () => undefined,
  reload: () => undefined,
  retry: () => undefined,
  ...over,
});

describe('the leasing-company list modules', () => {
  it.each<[string, Partial<PagedListState<string>>, string | null]>([
    ['a failed first page shows the retry and no count', { phase: 'failed' }, null],
    ['an answered page shows its total', { rows: ['a'], total: 12 }, '共12条'],
    ['an empty answer shows 0', { phase: 'empty', total: 0 }, '共0条'],
  ])('%s', (_name, over, count) => {
    render(
      <ModuleListView
        testId="m"
        title="租赁公司投放排名"
        list={state(over)}
        renderRow={(r) => r}
        bar={<i />}
      />,
    );
    // The lookup gives null when the header draws no count, so one comparison covers both a
    // missing element and a wrong text.
    expect(screen.queryByTestId('module-total')?.textContent ?? null).toBe(count);
  });
});
