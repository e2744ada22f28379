// The header's four tabs of small cards: shareholders, executives, investments and the paged branches.
import { useMemo, useState, type ReactNode, type UIEvent } from 'react';
import { DotLoading } from 'antd-mobile';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { openEntHome } from '../../../widgets/ent_title_card';
import { RetryBox } from '../../../kit/primitives';
import { useTabs } from '../../../kit/tabs';
import { usePagedList } from '../../../kit/use_paged_list';
import type { Page } from '../../../http/service';
import { C360Api, BRANCH_PAGE_SIZE } from '../c360_requests';
import type { BranchRecord } from '../c360_records';
import type { CusBasicItem } from './c360_menu_data';
import { CardRow, shareText, SmallCard } from './ent_header_cards';

/** A holding's card: its share, and its profile where the row names a credit code. */
function holding(key: number, name: string, creditNo: string | null, share: number | null) {
  // Called as a plain function inside map, so the key lands on the SmallCard itself. Null and
  // empty credit codes are treated alike: no arrow and no onOpen, though the name can still be
  // copied by a long press.
  return (
    <SmallCard
      key={key}
      name={name}
      label="持股比例 "
      value={shareText(share)}
      arrow={!!creditNo}
      copy={name}
      onOpen={creditNo ? () => openEntHome(creditNo, name) : undefined}
    />
  );
}

/**
 * The answer to the null query, given without a request.
 */
const NO_BRANCHES: Page<BranchRecord> = { rows: [], total: 0, pageLength: 0, extra: {} };

/**
 * The first three tabs draw on lists already in the item; only the fourth makes requests. Choosing
 * it sets branchQuery, which usePagedList passes to load, and scrolling its row asks for further
 * pages.
 */
export function HeaderTabs({ item, companyId }: { item: CusBasicItem; companyId: string }) {
  // Branches load only once their tab is first shown, and never while the header counts none.
  const [branchQuery, setBranchQuery] = useState<string | null>(null);
  // Taken out of the item so that load depends on the number and not on the identity of the item
  // object.
  const branchCnt = item.branchCnt;
  // Memoized so that ordinary renders, such as a change of tab, hand usePagedList the same
  // function; a new one is made only when the count changes.
  const load = useMemo(
    () => async (query: string | null, pageNum: number, signal: AbortSignal) => {
      // The list hook is called from the first render on, before the branch tab is chosen, so the
      // null query has to be answered here.
      if (query === null) return NO_BRANCHES;
      // A missing page is handed on as it is. A real one keeps its rows but has its total
      // replaced: with a header count of 45, a page reporting 20 leaves here with 45.
      const page = await C360Api.branches(query, pageNum, signal);
      // The header's count ends paging, not the answer's.
      return page && { ...page, total: branchCnt };
    },
    [branchCnt],
  );
  // The end rule 'total' belongs with the total that load puts in; load passes no page size to the
  // request, so the size given here has to agree with the one the branches are served in.
  const branches = usePagedList(load, branchQuery, { pageSize: BRANCH_PAGE_SIZE, end: 'total' });
  // The position in this list is the tab's index: choose tests for 3 and the chain below tests 0,
  // 1 and 2, so a reordering must be made in all three places.
  const labels = [
    MyUtil.concat('股东', item.stockList.length),
    MyUtil.concat('高管', item.empList.length),
    MyUtil.concat('对外投资', item.extFinList.length),
    MyUtil.concat('分支机构', branchCnt),
  ];
  const { index: tab, select } = useTabs({ count: labels.length, mount: 'leave' });
  // The query is set once: after the first visit branchQuery is no longer null, so coming back to
  // the tab does not set it again. With a count of 0 it stays null and the tab shows an empty row.
  const choose = (i: number) => {
    select(i);
    if (i === 3 && branchQuery === null && branchCnt > 0) setBranchQuery(companyId);
  };
  const onBranchScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // More is asked for within 20px of the right end. With a scrollWidth of 1000 and a clientWidth
    // of 375 the limit is 605, so a scrollLeft of 606 loads and 605 does not. Each scroll event
    // past the limit calls loadMore again.
    if (Math.trunc(el.scrollWidth - el.clientWidth) - 20 < Math.trunc(el.scrollLeft)) branches.loadMore();
  };

  // Each tab's cards stand in a row of their own: a tab never hands its cards' elements to another's items.
  let page: ReactNode;
  // Only the chosen tab's row is mounted, and the rows carry different keys, so a newly chosen row
  // starts scrolled to its left end.
  if (tab === 0) {
    page = (
      <CardRow key="stock" testId="header-tab-stock">
        {item.stockList.map((s, i) => holding(i, s.stockName, s.creditNo, s.stockProportion))}
      </CardRow>
    );
  } else if (tab === 1) {
    page = (
      <CardRow key="emp" testId="header-tab-emp">
        {item.empList.map((p, i) => (
          <SmallCard key={i} name={p.employeeName} label="职位 " value={p.position} arrow={false} />
        ))}
      </CardRow>
    );
  } else if (tab === 2) {
    page = (
      <CardRow key="ext" testId="header-tab-ext">
        {item.extFinList.map((x, i) => holding(i, x.companyName, x.creditNo, x.stockProportion))}
      </CardRow>
    );
  } else if (branches.phase === 'failed') {
    // Reached on the branch tab alone, since the other indexes are taken above; the box has the
    // same 80px height as the row it stands in for.
    page = <RetryBox onRetry={branches.retry} testId="branch-retry" style={{ height: 80 }} />;
  } else {
    // The dots follow the cards at the right end. They also require a query, so a header that
    // counts no branches does not show them. A card opens only with both a credit code and a name,
    // and that test is what the non-null assertions in its closure rest on.
    page = (
      <CardRow key="branch" testId="header-tab-branch" onScroll={onBranchScroll}>
        {branches.rows.map((b, i) => (
          <SmallCard
            key={i}
            name={b.branchName ?? ''}
            label="登记状态 "
            value={b.companyStatus ?? ''}
            arrow={!!b.branchCreditNo}
            copy={b.branchName ?? undefined}
            onOpen={
              b.branchCreditNo && b.branchName
                ? () => openEntHome(b.branchCreditNo!, b.branchName!)
                : undefined
            }
          />
        ))}
        {(branches.phase === 'loading' && branchQuery !== null) || branches.loadingMore ? (
          <DotLoading color={palette.brand} />
        ) : null}
      </CardRow>
    );
  }
  // The height of 115 is the 30px tab strip plus 85 for the cards. It is part of a fixed sum: band
  // 106, these tabs 115, divider 5 and contact block 102 make the full header of 328.
  return (
    <div style={{ height: 115, background: palette.white }}>
      <div
        role="tablist"
        style={{
          height: 30,
          display: 'flex',
          alignItems: 'flex-end',
          overflowX: 'auto',
          padding: '0 10px',
          scrollbarWidth: 'none',
        }}
      >
        {labels.map((l, i) => (
          <div
            key={i}
            role="tab"
            aria-selected={i === tab}
            onClick={() => choose(i)}
            style={{
              position: 'relative',
              flex: 'none',
              padding: '0 8px 6px',
              fontSize: i === tab ? textSize.subtitle : textSize.caption,
              fontWeight: i === tab ? 600 : 400,
              color: i === tab ? palette.title : palette.label,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {l}
            {i === tab && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 0,
                  width: 16,
                  height: 3,
                  marginLeft: -8,
                  borderRadius: 2,
                  background: palette.brand,
                }}
              />
            )}
          </div>
        ))}
      </div>
      <div style={{ height: 85 }}>{page}</div>
    </div>
  );
}
