// The header card of a profile home: the band with name, logo and tags; for most natures the four tabs of
// small cards (shareholders, executives, investments, branches) and the contact block.
import { memo, useMemo, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { DotLoading } from 'antd-mobile';
import { palette } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { StringUtil } from '../../utils/string_util';
import { ValueFormat, withUnit } from '../util/value_format';
import { CopyText } from '../../widgets/detail_form_views';
import { useLongPress } from '../../kit/use_long_press';
import { openEntHome } from '../../widgets/ent_title_card';
import { RetryBox } from '../../kit/primitives';
import { usePagedList } from '../../kit/use_paged_list';
import type { Page } from '../../http/service';
import { C360Api, BRANCH_PAGE_SIZE } from './c360_requests';
import type { BranchRecord } from './c360_records';
import type { CusBasicItem } from './c360_menu_data';

/** Which sections a nature shows; the home's box is sized to match (106, 220 or 328). */
export function sectionsOf(nature: string | null | undefined): { tabs: boolean; contact: boolean } {
  // A missing or empty nature is handled like "事业单位" and leaves just the band. Any nature not
  // named here falls through to the full header, so a new one gets tabs and contact by default.
  if (!nature || nature === '事业单位') return { tabs: false, contact: false };
  if (nature === '机关单位') return { tabs: false, contact: true };
  return { tabs: true, contact: true };
}

/** The band's tags in order; an empty one takes no room, a status of "-" shows none. */
export function bandTags(item: CusBasicItem): string[] {
  // The "-" test covers busiType alone; the other three are dropped only when empty or missing.
  // For example busiType "-", nature "机关单位", scale "" and industry "教育" give ["机关单位", "教育"].
  const out: string[] = [];
  if (item.busiType && item.busiType !== '-') out.push(item.busiType);
  for (const t of [item.nature, item.scale, item.industry]) if (t) out.push(t);
  return out;
}

/** The phone numbers to show: split at ",", pieces holding "无" left out; a missing text gives "-". */
export function phoneEntries(text: string | null | undefined): string[] {
  // Missing and empty differ here: null gives one "-" entry, while "" gives no entry.
  if (text === null || text === undefined) return ['-'];
  // Needed because splitting "" yields one empty piece, which holds no "无" and would be drawn as a
  // blank phone link.
  if (text === '') return [];
  // Pieces are kept as they are, without trimming: "0101,无,0102" gives ["0101", "0102"], and "无"
  // alone gives an empty list.
  return text.split(',').filter((p) => !p.includes('无'));
}

/**
 * The share arrives as a fraction, so 0.25 is formatted as 25 before the "%" is added. Only null
 * becomes "-"; a share of 0 still goes through the number format.
 */
export function shareText(v: number | null): string {
  return v === null ? '-' : `${ValueFormat.numRound2(v * 100)}%`;
}

const white: CSSProperties = { color: palette.white };

function Band({ item }: { item: CusBasicItem }) {
  // The empty fallback serves the logo and the copied text, while the visible name falls back to
  // "-". That way the dash on screen is not what gets handed over for copying.
  const name = item.entname ?? '';
  const logo = StringUtil.left(name, 4);
  return (
    <div
      data-testid="ent-band"
      style={{
        height: 106,
        background: palette.gradient,
        display: 'flex',
        padding: '14px 16px 0',
        boxSizing: 'border-box',
        gap: 12,
      }}
    >
      <div
        data-testid="ent-logo"
        style={{
          width: 52,
          height: 52,
          flex: 'none',
          borderRadius: 6,
          background: 'rgba(255, 255, 255, 0.2)',
          border: '1px solid rgba(255, 255, 255, 0.6)',
          ...white,
          fontSize: 15,
          fontWeight: 600,
          lineHeight: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: 4,
          boxSizing: 'border-box',
          wordBreak: 'break-all',
        }}
      >
        {logo}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CopyText
          text={item.entname ?? '-'}
          copy={name}
          testId="ent-band-name"
          style={{
            ...white,
            display: 'block',
            fontSize: 17,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        />
        <div
          data-testid="ent-band-line"
          style={{
            ...white,
            fontSize: 12,
            marginTop: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.legalPerson ?? '-'} | {withUnit(MyUtil.numberFormat(item.capital), '万元')} | {item.esDate ?? '-'}
        </div>
        <div style={{ display: 'flex', gap: 6, marginTop: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {bandTags(item).map((t, i) => (
            <span
              key={`${t}-${i}`}
              data-testid="ent-band-tag"
              style={{
                flex: 'none',
                fontSize: 11,
                ...white,
                border: '1px solid rgba(255, 255, 255, 0.7)',
                borderRadius: 3,
                padding: '1px 5px',
              }}
            >
              {t}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

function RightTip() {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" data-testid="card-arrow">
      <path d="M3 1 L7 5 L3 9" fill="none" stroke={palette.chevron} strokeWidth={1.5} />
    </svg>
  );
}

/**
 * One card of the header tabs, 132 by 60. memo skips a card whose props are all unchanged, which
 * the executives' cards achieve because they pass only plain values. Tapping and long pressing are
 * independent: each works only if its own prop is given.
 */
const SmallCard = memo(function SmallCard(props: {
  name: string;
  label: string;
  value: string;
  /** Opens a profile; absent for a card that does not. */
  onOpen?: () => void;
  /**
   * Only draws the chevron; whether a tap does anything depends on onOpen, so callers set the two
   * separately.
   */
  arrow: boolean;
  /**
   * Text for the clipboard on a long press. Undefined turns the long press off; an empty string
   * does not.
   */
  copy?: string;
}) {
  // The hook runs for every card because hooks may not be called conditionally; cards without copy
  // text simply never attach its handlers.
  const press = useLongPress(() => {
    if (props.copy !== undefined) MyUtil.setClipboardData(props.copy);
  });
  return (
    <div
      data-testid="header-card"
      role={props.onOpen ? 'button' : undefined}
      {...(props.copy !== undefined ? press.handlers : {})}
      onClick={(e) => {
        // This onClick comes after the spread and so replaces the hook's own, which must therefore
        // be called by hand. It goes first so that it can prevent the event; the next line then
        // leaves the profile closed for a prevented click.
        if (props.copy !== undefined) press.handlers.onClick(e);
        if (!e.defaultPrevented) props.onOpen?.();
      }}
      style={{
        width: 132,
        height: 60,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: 4,
        background: palette.tileFill,
        padding: '8px 10px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        userSelect: 'none',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: 13,
            color: palette.title,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.name}
        </div>
        <div
          style={{
            fontSize: 11,
            marginTop: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ color: palette.hint }}>{props.label}</span>
          <span style={{ color: palette.brand }}>{props.value}</span>
        </div>
      </div>
      {props.arrow && <RightTip />}
    </div>
  );
});

/**
 * Sideways scrolling strip shared by all four tabs. Its height of 80 fits the 85 box that
 * HeaderTabs reserves; only the branch tab passes onScroll, to fetch further pages.
 */
function CardRow(props: {
  children: ReactNode;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  testId: string;
}) {
  return (
    <div
      data-testid={props.testId}
      onScroll={props.onScroll}
      style={{
        height: 80,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        overflowX: 'auto',
        padding: '0 16px',
        scrollbarWidth: 'none',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The answer for a null query: an empty page with total 0, made without any request.
 */
const NO_BRANCHES: Page<BranchRecord> = { rows: [], total: 0, pageLength: 0, extra: {} };

/**
 * The first three tabs draw lists already held by item; the fourth pages through branches from the
 * server. Choosing it sets branchQuery, which turns the idle paged list into a real load. The
 * list's state lives here and not in the branch strip, so switching tabs does not unmount it.
 */
function HeaderTabs({ item, companyId }: { item: CusBasicItem; companyId: string }) {
  const [tab, setTab] = useState(0);
  // Branches load only once their tab is first shown, and never while the header counts none.
  const [branchQuery, setBranchQuery] = useState<string | null>(null);
  const branchCnt = item.branchCnt;
  // Memoised so that the paged list receives the same function on each render until branchCnt
  // changes; switching tabs alone does not hand it a new loader.
  const load = useMemo(
    () => async (query: string | null, pageNum: number, signal: AbortSignal) => {
      // Before the branch tab is chosen the hook still has to be called, so the null query is
      // answered locally.
      if (query === null) return NO_BRANCHES;
      // A falsy answer is passed through untouched by the return below. Otherwise only total is
      // replaced: with a header count of 23 and an answer saying 40, the list sees 23.
      const page = await C360Api.branches(query, pageNum, signal);
      // The header's count ends paging, not the answer's.
      return page && { ...page, total: branchCnt };
    },
    [branchCnt],
  );
  const branches = usePagedList(load, branchQuery, { pageSize: BRANCH_PAGE_SIZE, end: 'total' });
  // The order here fixes the tab numbers. The check for 3 in choose and the chain of tab tests
  // below rely on it, so a tab inserted or moved has to be changed in all three places.
  const labels = [
    MyUtil.concat('股东', item.stockList.length),
    MyUtil.concat('高管', item.empList.length),
    MyUtil.concat('对外投资', item.extFinList.length),
    MyUtil.concat('分支机构', branchCnt),
  ];
  // The query is set at most once: later visits find it non-null and reuse the list. With a count
  // of 0 it stays null, and the tab shows an empty strip.
  const choose = (i: number) => {
    setTab(i);
    if (i === 3 && branchQuery === null && branchCnt > 0) setBranchQuery(companyId);
  };
  const onBranchScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Asks for more within 20 pixels of the right end. With scrollWidth 1000 and clientWidth 375
    // the limit is 625 - 20 = 605, so scrollLeft 606 loads and 605 does not. Both sides are
    // truncated because scrollLeft can be fractional. Every scroll event inside that zone calls
    // loadMore again.
    if (Math.trunc(el.scrollWidth - el.clientWidth) - 20 < Math.trunc(el.scrollLeft)) branches.loadMore();
  };

  // Only the selected tab's strip is built. The paged list's phase is looked at after the first
  // three tabs are ruled out, so a failed branch load never hides the other lists.
  let page: ReactNode;
  if (tab === 0) {
    page = (
      <CardRow testId="header-tab-stock">
        {item.stockList.map((s, i) => (
          <SmallCard
            key={i}
            name={s.stockName}
            label="持股比例 "
            value={shareText(s.stockProportion)}
            arrow={!!s.creditNo}
            copy={s.stockName}
            onOpen={s.creditNo ? () => openEntHome(s.creditNo!, s.stockName) : undefined}
          />
        ))}
      </CardRow>
    );
  } else if (tab === 1) {
    // Executives' cards get neither copy nor onOpen, so they respond to no tap or long press.
    page = (
      <CardRow testId="header-tab-emp">
        {item.empList.map((p, i) => (
          <SmallCard key={i} name={p.employeeName} label="职位 " value={p.position} arrow={false} />
        ))}
      </CardRow>
    );
  } else if (tab === 2) {
    // Investments work like shareholders: a company without a credit number still shows and can be
    // copied, but has no arrow and opens nothing.
    page = (
      <CardRow testId="header-tab-ext">
        {item.extFinList.map((x, i) => (
          <SmallCard
            key={i}
            name={x.companyName}
            label="持股比例 "
            value={shareText(x.stockProportion)}
            arrow={!!x.creditNo}
            copy={x.companyName}
            onOpen={x.creditNo ? () => openEntHome(x.creditNo!, x.companyName) : undefined}
          />
        ))}
      </CardRow>
    );
  } else if (branches.phase === 'failed') {
    // The retry box takes the same height of 80 as a card strip, so a failure does not shift what
    // lies below.
    page = <RetryBox onRetry={branches.retry} testId="branch-retry" style={{ height: 80 }} />;
  } else {
    // Opening a branch needs both its credit number and its name. The dots follow the cards, for
    // the first load as well as further pages; testing branchQuery keeps them away while no load
    // was asked for.
    page = (
      <CardRow testId="header-tab-branch" onScroll={onBranchScroll}>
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
  // The fixed height is the tab bar's 30 plus 85 for the strip, whichever tab is chosen.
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
              fontSize: i === tab ? 15 : 13,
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

function PhoneIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={palette.brand}
      />
    </svg>
  );
}

function PositionIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={palette.brand}
      />
    </svg>
  );
}

/**
 * The height adds up exactly: 24 of padding, 30 for phones, a gap of 8 and 40 for the address make
 * 102. The address box holds two lines of 20 and clips the rest, so changing a line height means
 * changing the total. Each number is its own dial link.
 */
function Contact({ item }: { item: CusBasicItem }) {
  // An empty list leaves the phone icon standing alone in its row.
  const phones = phoneEntries(item.companyPhone);
  return (
    <div
      data-testid="ent-contact"
      style={{ height: 102, background: palette.white, padding: '12px 16px', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 30 }}>
        <PhoneIcon />
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            fontSize: 13,
            color: palette.brand,
            scrollbarWidth: 'none',
          }}
        >
          {phones.map((p, i) => (
            <span key={i}>
              {i > 0 && <span> , </span>}
              <span
                role="link"
                data-testid="ent-phone"
                onClick={() => MyUtil.launchPhone(p)}
                style={{ cursor: 'pointer' }}
              >
                {p}
              </span>
            </span>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
        <PositionIcon />
        <div
          style={{ height: 40, overflow: 'hidden', fontSize: 13, lineHeight: '20px', color: palette.title }}
        >
          <CopyText text={item.companyAddress ?? '-'} copy={item.companyAddress ?? ''} testId="ent-address" />
        </div>
      </div>
    </div>
  );
}

export interface EntBasicInfoProps {
  creditCode: string;
  /**
   * Becomes the query for the branch list; it is not needed until that tab is chosen.
   */
  companyId: string;
  item: CusBasicItem;
}

/**
 * Stacks the parts that sectionsOf allows for the nature. The band always shows, even when item
 * has no nature. With everything shown the heights are 106 + 115 + 5 + 102 = 328, so a change to
 * one part's height also changes the box its parent must provide.
 */
export function EntBasicInfo({ companyId, item }: EntBasicInfoProps) {
  const s = sectionsOf(item.nature);
  // The ref keeps the element of the first render, and React can skip an element that is the same
  // object as before.
  const divider = useRef(<div style={{ height: 5, background: palette.divider }} />).current;
  return (
    <div data-testid="ent-basic-info">
      <Band item={item} />
      {s.tabs && <HeaderTabs item={item} companyId={companyId} />}
      {s.contact && divider}
      {s.contact && <Contact item={item} />}
    </div>
  );
}
