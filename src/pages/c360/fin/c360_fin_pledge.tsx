// "股权出质": pledges pages of ten. The financing hub switches between the enterprise as pledgor ("出质人")
// and as the pledged company ("标的"); the placement hub lists it as pledgee. A switch drops the answers of
// the view it leaves, and the export follows the view on screen.
import { useCallback, useMemo, useRef, useState } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { PagedList } from '../../../kit/paged_list';
import { usePagedList, type PageLoader } from '../../../kit/use_paged_list';
import { PledgeCard } from './fin_cards';
import { useTitleReport, type EntFinController } from './fin_hub';
import type { PledgeInfo } from './fin_records';
import { FinApi, PLEDGE_PAGE_SIZE, type PledgeMeta } from './fin_requests';

/**
 * The key of the paged list. It names what to load, and `tap` makes two taps on one view different
 * values.
 */
interface View {
  dataType: string;
  /** A tap on the view shown reloads it too. */
  tap: number;
}

/**
 * Picks the count that belongs to a view: '1' the pledgor's, '2' the pledgee's, and any other
 * code, here '3', the pledged company's.
 */
const countOf = (m: PledgeMeta, dataType: string) =>
  dataType === '1' ? m.pledgorCount : dataType === '2' ? m.pledgeeCount : m.itcode2Count;

export function PledgeTab({
  creditCode,
  controller,
  side,
}: {
  creditCode: string;
  controller: EntFinController;
  side: 'fin' | 'invest';
}) {
  useTitleReport(controller, '股权出质');
  // The 'invest' side starts on '2' and stays there, because the switcher that calls `setView` is
  // drawn for 'fin' alone.
  const [view, setView] = useState<View>({ dataType: side === 'fin' ? '1' : '2', tap: 0 });
  const [header, setHeader] = useState<PledgeMeta | null>(null);
  // Works from the view passed in, not the one on screen, so an answer is counted and reported
  // under the view it was asked for.
  const load = useCallback<PageLoader<PledgeInfo, View>>(
    async (v, pageNum, signal) => {
      const r = await FinApi.pledges(creditCode, v.dataType, pageNum, signal);
      if (!r) return null;
      // Further pages change neither header nor export. The abort test keeps a late first page of
      // a view already left from overwriting the query of the new one.
      if (pageNum === 1 && !signal.aborted) {
        // The first answer's counts stay for the life of the tab, so the figures in the switcher
        // do not move when the view changes.
        setHeader((h) => h ?? r.meta);
        // The query asks for page 1 with the total as page size, which covers the whole list in
        // one page: a total of 23 gives `pageSize` 23, although the screen loads ten at a time.
        controller.setQueryParam({
          creditNo: creditCode,
          pageNum: 1,
          dataType: v.dataType,
          pageSize: r.meta.total,
        });
      }
      // Paging goes by the count of this view, which takes the place of the total in the page
      // itself.
      return { ...r.page, total: countOf(r.meta, v.dataType) };
    },
    [creditCode, controller],
  );
  const list = usePagedList(load, view, { pageSize: PLEDGE_PAGE_SIZE, end: 'both' });
  const box = useRef<HTMLDivElement>(null);
  // `setView` gets an updater function, so the memo need not depend on `tap`: tapping '3' while it
  // is shown turns tap 1 into 2 and loads it anew.
  const switcher = useMemo(() => {
    if (side !== 'fin' || !header) return null;
    const group = (label: string, dataType: string, n: number) => (
      <span
        role="button"
        data-testid={`pledge-view-${dataType}`}
        data-on={view.dataType === dataType ? 'true' : undefined}
        onClick={() => setView((v) => ({ dataType, tap: v.tap + 1 }))}
        style={{ cursor: 'pointer', color: view.dataType === dataType ? palette.brand : palette.hint }}
      >
        {label}
        <span style={{ color: palette.brand }}>{MyUtil.formatIntToStr(n)}</span>
      </span>
    );
    return (
      <div style={headerStyle} data-testid="pledge-views">
        {group('出质人 ', '1', header.pledgorCount)}
        {group('标的 ', '3', header.itcode2Count)}
      </div>
    );
  }, [side, header, view.dataType]);
  return (
    <div
      ref={box}
      data-testid={`fin-tab-${side}-pledge`}
      style={{ height: '100%', overflowY: 'auto', background: palette.fill }}
    >
      {list.phase !== 'loading' && switcher}
      <PagedList
        list={list}
        testId="fin-list"
        scrollElement={box}
        rowKey={(_r, i) => i}
        estimateRowHeight={220}
        countHeader={side === 'fin' ? false : { style: { ...headerStyle, gap: 0 } }}
        renderRow={(row) => <PledgeCard row={row} />}
      />
    </div>
  );
}

/**
 * Shared by the switcher and, with the gap set to 0, by the count line of the 'invest' side.
 */
const headerStyle = {
  height: 40,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 20,
  fontSize: textSize.body,
  background: palette.white,
} as const;
