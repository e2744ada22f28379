import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { Page } from '../../http/service';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette } from '../../provider/theme_provider';
import { Loading } from '../../utils/loading';
import { PagedList } from '../../kit/paged_list';
import { usePagedList } from '../../kit/use_paged_list';
import type { FinancingSelectedItem } from '../shared/financing_selected_item';
import { squareRows, squareRowsInHand } from './home_requests';
import { getPageList } from './opt_paging';
import { opportunityRoute } from '../shared/opt_routes';
import { OptRow } from './opt_row';

/** The slot through which the home page's scroll asks the square for its next page. */
export interface DoMoreController {
  doMore: (() => void) | null;
}

export function newDoMoreController(): DoMoreController {
  return { doMore: null };
}

/** Marked when the square first shows rows (start-up measurements wait for it). */
export const SQUARE_READY_MARK = 'home-square-rows';

function openProfile(row: FinancingSelectedItem) {
  if (!row.cusUniformCode || !row.cusName) return;
  MyNavigator.push('C360Home', { creditCode: row.cusUniformCode, entName: row.cusName });
}

function openDetail(row: FinancingSelectedItem) {
  const route = opportunityRoute(row);
  if (route) MyNavigator.open(route);
  else Loading.showInfo('暂无详情');
}

/** Loads the square once, then hands it out a share per rule group each page (the paging is on the device). */
function useSquarePages() {
  const all = useRef<FinancingSelectedItem[]>([]);
  const shown = useRef<FinancingSelectedItem[]>([]);
  const nextPage = useCallback((): Page<FinancingSelectedItem> => {
    const page = getPageList(all.current, shown.current);
    shown.current = [...shown.current, ...page];
    return { rows: page, total: null, pageLength: page.length, extra: {} };
  }, []);
  const restart = useCallback((rows: FinancingSelectedItem[]) => {
    all.current = rows;
    shown.current = [];
  }, []);
  const load = useCallback(
    async (_q: null, pageNum: number, signal: AbortSignal): Promise<Page<FinancingSelectedItem> | null> => {
      if (pageNum === 1) {
        const rows = await squareRows(signal);
        if (rows === null) return null;
        restart(rows);
      }
      return nextPage();
    },
    [nextPage, restart],
  );
  // The boot answer when it is already here: the first page in the first render.
  const first = useCallback((): Page<FinancingSelectedItem> | null => {
    const rows = squareRowsInHand();
    if (rows === null) return null;
    restart(rows);
    return nextPage();
  }, [nextPage, restart]);
  return { load, first };
}

const renderRow = (row: FinancingSelectedItem, i: number) => (
  <div style={i > 0 ? { borderTop: `5px solid ${palette.fill}` } : undefined}>
    <OptRow
      row={row}
      badgeColor={palette.series.badges[i % palette.series.badges.length]}
      onTitle={() => openProfile(row)}
      onFigures={() => openDetail(row)}
    />
  </div>
);

/** The opportunity square: the newest opportunities, paged on the client a share per rule group. */
export function OptList({
  controller,
  scroller,
}: {
  controller: DoMoreController;
  /** The home's scrolling box (known, so the list need not look for it). */
  scroller?: RefObject<HTMLElement | null>;
}) {
  // Ends on the first empty page: every row has been handed out.
  const pages = useSquarePages();
  const list = usePagedList(pages.load, null, { end: 'total' }, pages.first);
  const { loadMore } = list;

  useEffect(() => {
    controller.doMore = loadMore;
    return () => {
      if (controller.doMore === loadMore) controller.doMore = null;
    };
  }, [controller, loadMore]);

  const hasRows = list.phase === 'ready' && list.rows.length > 0;
  useEffect(() => {
    if (hasRows && performance.getEntriesByName(SQUARE_READY_MARK).length === 0)
      performance.mark(SQUARE_READY_MARK);
  }, [hasRows]);

  return (
    <PagedList
      list={list}
      testId="opt-list"
      countHeader={false}
      rowKey={(row, i) => row.uuid ?? `#${i}`}
      renderRow={renderRow}
      estimateRowHeight={150}
      scrollElement={scroller}
      loadingStyle={{ height: 254, minHeight: 0 }}
      spin
    />
  );
}
