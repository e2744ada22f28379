// A statement tab of "财务信息": the reports of the chosen periods and type side by side, the line items
// in a first column that stays while the report columns scroll, amounts in the chosen unit.
import { useMemo, useState, type CSSProperties, type TouchEvent } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import type { OptionItem } from '../../../utils/option_item';
import { MenuSelectItem } from '../../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../../widgets/MenuSelectPopup';
import { FilterTab } from '../../../kit/filter_tab';
import { OptionGrid } from '../../../kit/option_grid';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { StickyGrid, type StickyColumn } from '../../../kit/sticky_grid';
import { useLoad } from '../../../kit/use_load';
import { reportHeader, type ReportData } from './financial_records';
import { FinancialApi, type StatementKind, type StatementQuery } from './financial_requests';
import {
  BALANCE,
  buildStatementRows,
  CASH_FLOW,
  cellKind,
  cellStyle,
  LABEL_COLUMN,
  PROFIT,
  reportColumn,
  type BalanceRow,
  type StatementSpec,
} from './financial_rows';

/**
 * The values are the codes sent as reportdatetypes; the labels are only shown. The default query's
 * codes 4 and 5 stand for 年报 and 最新.
 */
export const PERIOD_OPTIONS: OptionItem[] = [
  { value: '5', label: '最新' },
  { value: '4', label: '年报' },
  { value: '3', label: '三季报' },
  { value: '2', label: '中报' },
  { value: '1', label: '一季报' },
];
/**
 * The choice is single, yet the query holds it as a list: 合并 gives ['1'], which the request sends
 * as the plain text '1', and an empty list is sent as an empty text.
 */
export const TYPE_OPTIONS: OptionItem[] = [
  { value: '1', label: '合并' },
  { value: '2', label: '母公司' },
];
/** [label, code]. */
export const UNITS: [string, string][] = [
  ['亿元', '3'],
  ['万元', '2'],
  ['元', '1'],
];
/**
 * A function, not a constant, so each screen and each emptied filter gets an array of its own and
 * none can change another's default.
 */
const defaultPeriods = () => ['4', '5'];
const defaultTypes = () => ['1'];
/**
 * Shared by the label column and every report column, in pixels.
 */
const COLUMN_WIDTH = 120;

/**
 * Passed to useState as a function, so it runs for the mount and not on each render. Unit 3 is 亿元.
 */
export function initialStatementQuery(): StatementQuery {
  return { periods: defaultPeriods(), types: defaultTypes(), unit: '3' };
}

// A sideways drag in the grid scrolls the grid; it must not reach the hub as a swipe to the next tab.
const keepTouch = (e: TouchEvent) => e.stopPropagation();

function StatementScreen({
  kind,
  spec,
  creditCode,
}: {
  /**
   * Picks the request and the test ids; balance gives statement-balance-retry, for example. It
   * must name the same statement as spec, which decides the line items.
   */
  kind: StatementKind;
  spec: StatementSpec;
  creditCode: string;
}) {
  const [query, setQuery] = useState<StatementQuery>(initialStatementQuery);
  // The whole query is the load's key, so a new unit asks the service again too, although the unit
  // only changes how amounts are written.
  const state = useLoad(query, (signal) => FinancialApi.statement(kind, creditCode, query, signal));
  const { retry } = state;
  const testId = `statement-${kind}`;

  // These two returns replace the filter bar as well as the grid. The chosen filters survive
  // because query is held in this component, and a retry repeats the load with them. Hooks have to
  // stay above this point.
  if (state.phase === 'loading') return <LoadingBox testId={`${testId}-loading`} />;
  if (state.phase === 'failed') return <RetryBox onRetry={retry} testId={`${testId}-retry`} />;
  // Merges into the newest query, so committing one filter keeps the other two. Each call makes a
  // new object, even when the values are equal.
  const change = (patch: Partial<StatementQuery>) => setQuery((q) => ({ ...q, ...patch }));
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}
    >
      <div style={barStyle}>
        <FilterTab<string[]>
          title="报告期"
          testId="statement-periods"
          value={query.periods}
          isSet={(v) => v.length > 0}
          empty={defaultPeriods}
          onCommit={(periods) => change({ periods })}
        >
          {(d, set) => <OptionGrid options={PERIOD_OPTIONS} value={d} onChange={set} />}
        </FilterTab>
        <FilterTab<string[]>
          title="报表类型"
          testId="statement-types"
          value={query.types}
          isSet={(v) => v.length > 0}
          empty={defaultTypes}
          onCommit={(types) => change({ types })}
        >
          {(d, set) => <OptionGrid options={TYPE_OPTIONS} value={d} onChange={set} single />}
        </FilterTab>
        <MenuSelectPopup
          value={UNITS.find((u) => u[1] === query.unit)?.[0] ?? '亿元'}
          options={UNITS.map(([text, code]) => new MenuSelectItem(text, code))}
          onCommit={(c) => change({ unit: c.key ?? query.unit })}
        />
      </div>
      <div style={{ height: 0.5, background: palette.line, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }} onTouchStart={keepTouch} onTouchEnd={keepTouch}>
        <StatementGrid spec={spec} reports={state.data} unit={query.unit} testId={`${testId}-grid`} />
      </div>
    </div>
  );
}

/** The grid's rows are built once per reports and unit. */
function StatementGrid(p: { spec: StatementSpec; reports: ReportData[]; unit: string; testId: string }) {
  const { spec, reports, unit } = p;
  // The unit is wrapped in a list because the builder takes it that way. The amounts are written
  // as text here, so a change of unit needs new rows.
  const rows = useMemo(() => buildStatementRows(spec, reports, [unit]), [spec, reports, unit]);
  // The unit is no dependency: the columns read finished text from the rows and depend only on the
  // spec and the reports.
  const columns = useMemo<StickyColumn<BalanceRow>[]>(() => {
    // Cell 0 is the label and report i sits in cell i + 1, so with two reports a row uses cells 0,
    // 1 and 2. A row without a cell at that place shows nothing. The row's label also goes into
    // cellKind, so a cell's style can depend on its line item.
    const cell = (i: number) => (row: BalanceRow) => {
      const c = row.cells[i];
      if (!c) return null;
      return (
        <div style={{ ...cellBox, justifyContent: i === 0 ? 'flex-start' : 'flex-end' }}>
          <span style={cellStyle(spec, cellKind(spec, c, row.cells[0].text))}>{c.text}</span>
        </div>
      );
    };
    // The label column comes first and the reports follow in the order they arrived; this order
    // has to match the cells of each row.
    return [
      { key: LABEL_COLUMN, title: '科目名称', width: COLUMN_WIDTH, render: cell(0) },
      ...reports.map((r, i) => ({
        key: reportColumn(i),
        title: reportHeader(r),
        width: COLUMN_WIDTH,
        render: cell(i + 1),
      })),
    ];
  }, [spec, reports]);
  // Rows are told apart by their label text, so labels within one statement need to differ.
  return (
    <StickyGrid
      columns={columns}
      rows={rows}
      rowKey={(row) => row.cells[0].text}
      height="100%"
      testId={p.testId}
      cellStyle={gridCell}
      headerStyle={gridHeader}
    />
  );
}

/**
 * The three exported tabs differ only in the kind and spec they pair; filters, loading and grid
 * are the same code.
 */
export function BalanceSheet({ creditCode }: { creditCode: string }) {
  return <StatementScreen kind="balance" spec={BALANCE} creditCode={creditCode} />;
}
export function ProfitSheet({ creditCode }: { creditCode: string }) {
  return <StatementScreen kind="profit" spec={PROFIT} creditCode={creditCode} />;
}
export function CashFlow({ creditCode }: { creditCode: string }) {
  return <StatementScreen kind="cashFlow" spec={CASH_FLOW} creditCode={creditCode} />;
}

/**
 * With flex none the bar keeps its 40 pixels, and the grid below takes the remaining height.
 */
const barStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * Takes the full cell height, without which alignItems could not centre the text vertically.
 */
const cellBox: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center' };
/**
 * The opaque background keeps scrolled report columns from showing through the label column that
 * stays in place.
 */
const gridCell: CSSProperties = { padding: '4px 8px', borderBottom: 'none', background: palette.white };
const gridHeader: CSSProperties = {
  padding: '4px 8px',
  fontSize: textSize.small,
  fontWeight: 500,
  textAlign: 'center',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
