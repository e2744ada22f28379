// "租赁公司投放排名": leasing companies ranked by their placements in the module's own period, each with its
// shares by lessee industry, nature, scale and region; every figure opens the board's lease-event list.
import { useRef, useState, type CSSProperties } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { DateRangeFormTwo } from '../../../widgets/DateRangeFormTwo';
import type { DateRangeRecord } from '../../../widgets/DateRangeParams';
import { CopyText } from '../../../widgets/detail_form_views';
import { FilterTab } from '../../../kit/filter_tab';
import { SingleOption } from '../../../widgets/SingleOption';
import type { LeaseEventProportion } from '../util/competition_records';
import type { ModulePageProps } from '../util/module_page_props';
import type { ReportMap, WholeIndexController } from '../util/whole_query_param';
import { badgeText } from './more_item_popup';
import { Badge, ModuleListView, useModuleList } from './module_list';
import { defaultYearPeriod } from './stats_periods';
import { LeasingCompanyRankItem } from './stats_records';
import { rankQuery, type RankFilters } from './stats_requests';

/**
 * Limits the "list" of a share line to the four share fields of a rank item, so that
 * row[line.list] is known to be a list of entries.
 */
type ShareKey =
  | 'companyLabelProportions'
  | 'companyTypeProportions'
  | 'companyScaleProportions'
  | 'companyRegionProportions';

/**
 * One table drives both the share lines drawn in a row and the filter key a cell sends when
 * clicked, so a new kind of share needs an entry here and its field in ShareKey.
 */
export const SHARE_LINES: {
  label: string;
  list: ShareKey;
  /**
   * The key under which the clicked share goes into the jump map.
   */
  key: string;
  /**
   * True sends the entry's labelCode, false its labelName.
   */
  byCode: boolean;
  /**
   * The kind handed to the popup with the full list; null means the line never offers the link,
   * even with more than four entries.
   */
  more: string | null;
}[] = [
  { label: '行业占比', list: 'companyLabelProportions', key: 'industrys', byCode: true, more: 'industry' },
  { label: '性质占比', list: 'companyTypeProportions', key: 'lesseeCompanyType', byCode: false, more: null },
  {
    label: '规模占比',
    list: 'companyScaleProportions',
    key: 'lesseeCompanyScale',
    byCode: false,
    more: null,
  },
  {
    label: '区域占比',
    list: 'companyRegionProportions',
    key: 'lesseeCompanyRegion',
    byCode: true,
    more: 'region',
  },
];

/** The jump of the amount chip (no share) or of a share cell, with the module's own period. */
export function rankJump(
  row: LeasingCompanyRankItem,
  period: DateRangeRecord,
  share?: { line: (typeof SHARE_LINES)[number]; entry: LeaseEventProportion },
): ReportMap {
  // The company is passed by name and by code together. A missing start or end date becomes an
  // empty text, so both period keys are always present.
  const map: ReportMap = {
    itnames: row.itname,
    itcode2s: row.itcode2,
    beginTime: period.beginTime ?? '',
    endTime: period.endTime ?? '',
  };
  // Without a share the jump covers all of the company's placements in the period. A click on a
  // 性质占比 cell adds lesseeCompanyType with the cell's label, and one on a 区域占比 cell adds
  // lesseeCompanyRegion with its code.
  if (share) map[share.line.key] = share.line.byCode ? share.entry.labelCode : share.entry.labelName;
  return map;
}

/**
 * The value is sent as provinceOrCity; "0" here matches the level the committed filters start
 * with.
 */
const REGION_LEVELS = [
  { value: '0', label: '省' },
  { value: '1', label: '市' },
];

/**
 * Draws one line of shares and leaves the navigation to its parent through the two callbacks. At
 * most four entries appear, in two columns: with six entries, four cells show and the link to the
 * rest appears if the line has a popup kind; with exactly four there is no link.
 */
function ShareLine({
  line,
  row,
  onCell,
  onMore,
}: {
  line: (typeof SHARE_LINES)[number];
  row: LeasingCompanyRankItem;
  /**
   * Receives the clicked entry itself, from which the parent picks the code or the name.
   */
  onCell: (entry: LeaseEventProportion) => void;
  onMore: () => void;
}) {
  // An empty list draws a single dash in place of the whole grid, so no cell or link can be
  // clicked there.
  const entries = row[line.list];
  return (
    <div style={{ display: 'flex', marginTop: 6 }} data-testid="share-line">
      <div style={{ width: 60, height: 36, flex: 'none', fontSize: textSize.small, color: palette.hint }}>
        {line.label}
      </div>
      {entries.length === 0 ? (
        <div style={{ fontSize: textSize.small, color: palette.hint }}>-</div>
      ) : (
        <>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              gap: 2,
            }}
          >
            {entries.slice(0, 4).map((e, i) => (
              <div
                key={i}
                data-testid="share-cell"
                onClick={() => onCell(e)}
                style={{
                  fontSize: textSize.small,
                  lineHeight: '20px',
                  cursor: 'pointer',
                  display: 'flex',
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                }}
              >
                {e.labelName ? (
                  <>
                    {/* The label gives way; the share stays whole. */}
                    <span
                      data-testid="share-label"
                      style={{
                        color: palette.title,
                        fontFamily,
                        minWidth: 0,
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {e.labelName}
                    </span>
                    <span data-testid="share-figure" style={{ color: palette.brand, flex: 'none' }}>
                      {e.proportion ?? '-'}
                    </span>
                  </>
                ) : (
                  <span style={{ color: palette.hint }}>-</span>
                )}
              </div>
            ))}
          </div>
          <div style={{ width: 35, flex: 'none', display: 'flex', alignItems: 'flex-end' }}>
            {line.more && entries.length > 4 && (
              <span
                data-testid="share-more"
                onClick={onMore}
                style={{ color: palette.brand, fontSize: textSize.small, cursor: 'pointer' }}
              >
                更多&gt;
              </span>
            )}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Ties one company to its jumps. The amount chip and the share cells both build their map through
 * rankJump, so they share the same company keys and period and differ only in the added share key.
 */
export function RankRow({
  row,
  index,
  period,
  board,
}: {
  row: LeasingCompanyRankItem;
  index: number;
  /**
   * Must be the period the list was queried with; otherwise the opened events would not match the
   * figures on the row.
   */
  period: DateRangeRecord;
  /**
   * Undefined when the page has no board controller; clicks on figures and on the link then do
   * nothing.
   */
  board: WholeIndexController | undefined;
}) {
  // Both the controller and its jump method may be absent, and each optional step quietly ends the
  // call in that case.
  const jump = (map: ReportMap) => board?.JumpLeaseEventList?.(map);
  // The popup gets the controller, the whole row and the period along with the kind, so it does
  // not depend on this list's state.
  const more = (kind: string) =>
    board && MyNavigator.push('MoreItemPopup', { wholeIndexController: board, rankItem: row, period, kind });
  return (
    <div data-testid="rank-row">
      <div style={{ display: 'flex', gap: 12 }}>
        <Badge index={index} text={badgeText(row.itname)} />
        <div style={{ minWidth: 0 }}>
          <CopyText
            text={row.itname ?? ''}
            style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title }}
          />
          <div>
            <span data-testid="rank-amount" onClick={() => jump(rankJump(row, period))} style={amountChip}>
              投放金额{row.releaseAmountStr ?? '-'}
            </span>
          </div>
        </div>
      </div>
      <div style={{ marginTop: 12 }}>
        {SHARE_LINES.map((line) => (
          <ShareLine
            key={line.label}
            line={line}
            row={row}
            onCell={(entry) => jump(rankJump(row, period, { line, entry }))}
            onMore={() => line.more && more(line.more)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the style is read only at render
 * time, after the module has been evaluated.
 */
const amountChip: CSSProperties = {
  display: 'inline-block',
  marginTop: 4,
  height: 16,
  lineHeight: '16px',
  padding: '0 4px',
  background: palette.brand,
  border: `0.5px solid ${palette.brand}`,
  borderRadius: 2,
  color: palette.white,
  fontSize: textSize.tiny,
  cursor: 'pointer',
};

/**
 * Parses one raw entry; its identity stays the same across renders because it is created once with
 * the module.
 */
const readRank = (row: unknown) => LeasingCompanyRankItem.fromJson(row);

/**
 * The period and the name are held twice: in state for the filter tabs and the rows, and in the
 * committed ref for the queries. Each commit has to update both. The region level lives in the ref
 * alone, as nothing drawn here depends on it.
 */
export function LeasingCompanyRank(props: ModulePageProps) {
  // The function is passed without calling it, so React computes the default period only for the
  // first render.
  const [period, setPeriod] = useState<DateRangeRecord>(defaultYearPeriod);
  const [name, setName] = useState('');
  // The filters in force; the region switch keeps its first callback, so every query reads them here.
  const committed = useRef({ period, name, level: '0' });
  // Reads the ref at the moment of the call, so it sees a change that run has just written even
  // though the component has not rendered yet.
  const filters = (): RankFilters => {
    const c = committed.current;
    return {
      beginTime: c.period.beginTime,
      endTime: c.period.endTime,
      leasingCompanyName: c.name,
      provinceOrCity: c.level,
    };
  };
  // The hook gets a builder for its own queries, while commit takes a finished query for a changed
  // filter; both go through filters() and so use the same values.
  const { list, commit } = useModuleList(props, () => rankQuery(props.queryParam, filters()), readRank);
  // Takes only the filters that changed and keeps the others: committing a name leaves the period
  // and the level as they were.
  const run = (change: Partial<typeof committed.current>) => {
    // This has to come before commit, because filters() reads the ref and would otherwise build
    // the query from the previous values.
    committed.current = { ...committed.current, ...change };
    commit(rankQuery(props.queryParam, filters()));
  };
  const bar = (
    <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 16px' }}>
      <FilterTab
        title="投放期"
        value={period}
        isSet={() => true}
        // The default period as of the reset.
        empty={defaultYearPeriod}
        onCommit={(next) => {
          // The state update feeds the tab and the period used by the rows' jumps, but it takes
          // effect only with the next render; run is therefore given the new period directly.
          setPeriod(next);
          run({ period: next });
        }}
      >
        {(d, set) => (
          <div style={{ padding: 16 }}>
            <DateRangeFormTwo
              title="投放期"
              beginHint="开始日期"
              endHint="结束日期"
              dateRange={d}
              labelWidth={60}
              onRange={set}
            />
          </div>
        )}
      </FilterTab>
      <span style={{ width: 0.5, height: 20, margin: '0 12px', background: palette.line }} />
      <FilterTab
        title="租赁公司名称"
        value={name}
        isSet={(n) => n !== ''}
        empty={() => ''}
        onCommit={(next) => {
          // An empty name marks the tab as not set, yet it is still committed, which is how a name
          // filter is taken back.
          setName(next);
          run({ name: next });
        }}
      >
        {(d, set) => (
          <div style={{ padding: 16 }}>
            <NameField value={d} onChange={set} />
          </div>
        )}
      </FilterTab>
      <div style={{ flex: 1 }} />
      <div style={{ width: 88, height: 32 }}>
        <SingleOption options={REGION_LEVELS} onChange={(v) => run({ level: v })} />
      </div>
    </div>
  );
  // The index is part of the row key because the company code may be missing or appear twice; two
  // rows without a code get ":0" and ":1" instead of one shared key.
  return (
    <ModuleListView
      testId="module-LeasingCompanyRank"
      title="租赁公司投放排名"
      list={list}
      bar={bar}
      rowKey={(row, i) => `${row.itcode2 ?? ''}:${i}`}
      renderRow={(row, i) => (
        <RankRow row={row} index={i} period={period} board={props.wholeIndexController} />
      )}
    />
  );
}

/** The name field over the tab's draft. */
function NameField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // A controlled input whose text belongs to the tab's draft. Typing sends no query; that happens
  // only when the tab calls onCommit.
  return (
    <input
      data-testid="rank-name-field"
      value={value}
      placeholder="请输入租赁公司名称"
      onChange={(e) => onChange(e.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: 40,
        padding: '0 12px',
        border: 'none',
        borderRadius: 4,
        background: palette.fill,
        fontSize: textSize.body,
        fontFamily,
        outline: 'none',
      }}
    />
  );
}

export default LeasingCompanyRank;
