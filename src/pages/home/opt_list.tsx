import { useCallback, useEffect, useRef, useState } from 'react';
import type { Page } from '../../http/service';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { C360Home } from '../../navigator/pages';
import { palette } from '../../provider/theme_provider';
import { Loading } from '../../utils/loading';
import { PagedList } from '../../widgets/paged_list';
import { usePagedList } from '../../widgets/use_paged_list';
import type { FinancingSelectedItem } from './financing_selected_item';
import { SQUARE_PATH, squareRows } from './home_requests';
import { getPageList } from './opt_paging';
import { opportunityPage } from './opt_routes';
import { OptRow } from './opt_row';
import { earlyTaken } from '../../http/early_call';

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
  MyNavigator.getInstance().onJumpTo(
    RouteStatus.detail,
    <C360Home creditCode={row.cusUniformCode} entName={row.cusName} />,
  );
}

function openDetail(row: FinancingSelectedItem) {
  const page = opportunityPage(row);
  if (page) MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);
  else Loading.showInfo('暂无详情');
}

// The boot request's answer is read as soon as this code loads: when it is in before the square mounts,
// the square's first render draws its rows instead of a spinner frame.
let bootAnswer: Promise<FinancingSelectedItem[] | null> | null = earlyTaken(SQUARE_PATH)
  ? squareRows()
  : null;
let bootRows: FinancingSelectedItem[] | null = null;
bootAnswer?.then(
  (rows) => (bootRows = rows),
  () => undefined,
);

function squarePage(
  all: FinancingSelectedItem[],
  shown: FinancingSelectedItem[],
): Page<FinancingSelectedItem> {
  const page = getPageList(all, shown);
  return { rows: page, total: null, pageLength: page.length, extra: {} };
}

/** Loads the square once, then hands it out a share per rule group each page (the paging is on the device). */
function useSquarePages() {
  const [first] = useState(() => {
    const rows = bootRows;
    if (rows === null) return null;
    bootRows = null;
    bootAnswer = null;
    return { rows, page: squarePage(rows, []) };
  });
  const all = useRef<FinancingSelectedItem[]>(first?.rows ?? []);
  const shown = useRef<FinancingSelectedItem[]>(first?.page.rows ?? []);
  const load = useCallback(async (_q: null, pageNum: number): Promise<Page<FinancingSelectedItem> | null> => {
    if (pageNum === 1) {
      const taken = bootAnswer;
      bootAnswer = null;
      bootRows = null;
      const rows = await (taken ?? squareRows()).catch(() => null);
      if (rows === null) return null;
      all.current = rows;
      shown.current = [];
    }
    const page = squarePage(all.current, shown.current);
    shown.current = [...shown.current, ...page.rows];
    return page;
  }, []);
  return { load, initialPage: first?.page ?? null };
}

const renderRow = (row: FinancingSelectedItem, i: number) => (
  <div style={i > 0 ? { borderTop: `5px solid ${palette.divider}` } : undefined}>
    <OptRow
      row={row}
      badgeColor={palette.cardSquares[i % palette.cardSquares.length]}
      onTitle={() => openProfile(row)}
      onFigures={() => openDetail(row)}
    />
  </div>
);

/** The opportunity square: the newest opportunities, paged on the client a share per rule group. */
export function OptList({ controller }: { controller: DoMoreController }) {
  // Ends on the first empty page: every row has been handed out.
  const { load, initialPage } = useSquarePages();
  const list = usePagedList(load, null, { end: 'total', initialPage });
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
      loadingStyle={{ height: 254, minHeight: 0 }}
      spin
    />
  );
}
