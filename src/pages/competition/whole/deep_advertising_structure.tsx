// "深度投放结构": a cross table of two dimensions for one statistic over a period, sortable by any value
// column; a cell opens the lease events of its row's and column's classes.
import { useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { at } from '../../../utils/json_read';
import { Loading } from '../../../utils/loading';
import type { OptionItem } from '../../../utils/option_item';
import { DateRangeFormTwo } from '../../../widgets/DateRangeFormTwo';
import type { DateRangeRecord } from '../../../widgets/DateRangeParams';
import { DetailForm } from '../../../widgets/DetailForm';
import { MenuSelectItem } from '../../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../../widgets/MenuSelectPopup';
import { MyThreeSelectSingle } from '../../../widgets/MyThreeSelectSingle';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { FilterTab } from '../../../kit/filter_tab';
import { StickyGrid, type StickyColumn } from '../../../kit/sticky_grid';
import { contentKey } from '../../../kit/item_keys';
import { useDict } from '../../../kit/use_dict';
import { useLoad } from '../../../kit/use_load';
import type { ModulePageProps } from '../util/module_page_props';
import { useLoaderSlot } from './chart_module';
import {
  buildCells,
  columnWidth,
  deepJump,
  deepRefusal,
  deepRequest,
  readDeep,
  sortRows,
  type Cell,
  type DeepAnswer,
  type DeepChoice,
  type SortState,
} from './deep_structure_grid';
import { defaultYearPeriod } from './stats_periods';
import { StatsApi } from './stats_requests';
import { useContentWidth } from '../../../kit/use_content_width';

/**
 * One loaded table: the answer, the choice that fetched it and the present sort. They are replaced
 * together by a load, so a table is not drawn with the settings of another request.
 */
interface Shown {
  answer: DeepAnswer;
  /**
   * The rows in display order. A sort replaces this list and leaves `answer.rows` in the order the
   * service sent.
   */
  rows: Record<string, unknown>[];
  /**
   * Widths, number formats and jumps go by this and not by the live picks, which may already
   * differ: a refused load changes the picks and leaves the old table standing.
   */
  choice: DeepChoice;
  /**
   * Index of the sorted column. It starts at 0 with state 'none', and as column 0 has no sort
   * handler, 0 means that no column has been sorted yet.
   */
  sorted: number;
  state: SortState;
}

/**
 * The statistics that are sums of money, for which the unit menu is shown. `shownValue` tests the
 * same two names for its two decimals, so a new money statistic has to be added in both places.
 */
const AMOUNT_STATS = new Set(['release_amount', 'average_release_amount']);
const DICTS = 'dimension_type,statistical_dimensiont_type';

/** The service's label on two lines, as the header row has room for. */
const statisticLabel = (o: OptionItem): OptionItem =>
  o.label === '平均投放期限(金额加权)' ? { ...o, label: '平均投放期限\n(金额加权)' } : o;

/**
 * A commit of a pick, the period or the unit writes a ref and then calls `load`, which checks the
 * choice and sets `ask`; `useLoad` fetches for that `ask`, and its result feeds the grid.
 */
export function DeepAdvertisingStructure(props: ModulePageProps) {
  const contentWidth = useContentWidth();
  const q = props.queryParam;
  // The period in force: only "确定" and "重置" of its tab change it, so every load sends it.
  const [period, setPeriod] = useState<DateRangeRecord>(defaultYearPeriod);
  // The period is held twice. The state draws the tab; the ref is for `load`, which runs in the
  // same handler as `setPeriod`, where the state variable still has the old value.
  const committedPeriod = useRef(period);
  // The committed choices, read by the load; a commit replaces one and draws the tabs again.
  const picks = useRef({
    row: ['label_industry'],
    column: ['label_region_province'],
    statistic: ['release_amount_proportion'],
  });
  // 2 stands for 亿元 and 1 for 万元, as the unit menu sets it. It goes out as `amountUnit` with every
  // statistic, also while the menu is hidden.
  const unit = useRef(2);
  // Refs do not render by themselves. Without this a pick that `load` refuses might not appear in
  // its selector, since `ask` stays as it was.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [statistic, setStatistic] = useState(picks.current.statistic[0]);
  const dict = useDict(DICTS);
  const dimensions = dict.options('dimension_type');
  const statistics = useMemo(() => dict.options('statistical_dimensiont_type').map(statisticLabel), [dict]);

  // Gathers the choice from the refs at the time of the call. An empty pick becomes '', which
  // `deepRefusal` turns into its message.
  const choice = (): DeepChoice => ({
    rowDimension: picks.current.row[0] ?? '',
    columnDimension: picks.current.column[0] ?? '',
    statistic: picks.current.statistic[0] ?? '',
    beginTime: committedPeriod.current.beginTime,
    endTime: committedPeriod.current.endTime,
    unitKey: unit.current,
  });
  // The choice of the latest load: each one asks anew, the first with the module's first effects.
  const [ask, setAsk] = useState<{ choice: DeepChoice } | null>(() => {
    // The starting choice passes through the same check as a later one; if it were refused, `ask`
    // would stay null and `wait` would hold the request back.
    const c = choice();
    return deepRefusal(c) ? null : { choice: c };
  });
  // Checks before asking. With `label_industry` picked for both dimensions, the user sees
  // 自选维度1不能等于自选维度2, `ask` keeps its earlier value and the table on screen stays.
  const load = () => {
    const c = choice();
    // Set before the check, so the unit menu follows the picked statistic even when the load is
    // refused.
    setStatistic(c.statistic);
    const refusal = deepRefusal(c);
    if (refusal) return Loading.showError(refusal);
    setAsk({ choice: c });
  };
  const shown = useLoad<Shown>(
    ask,
    async (signal) => {
      if (!ask) return null;
      const { choice } = ask;
      const { body, handover } = deepRequest(q, choice);
      const answer = readDeep(at(await StatsApi.deepStructure(q, body, signal), 'data'));
      // Must come before the handover: an unreadable answer hands nothing to the controller.
      if (!answer) return null;
      props.wholeIndexController?.passingParameters?.(handover);
      // A new answer starts in the service's order; the sort of the table before it is dropped.
      return { answer, rows: answer.rows, choice, sorted: 0, state: 'none' };
    },
    { wait: ask === null },
  );
  useLoaderSlot(props, load);

  const units = [new MenuSelectItem('万元', '1'), new MenuSelectItem('亿元', '2')];
  // Makes the commit handler of one selector. The ref is written first because `load` reads it
  // through `choice()`; the other two picks are copied over unchanged.
  const pick = (key: keyof typeof picks.current) => (next: string[]) => {
    picks.current = { ...picks.current, [key]: next };
    redraw();
    load();
  };
  const sep = <span style={{ width: 0.5, height: 20, background: palette.lineStrong, flex: 'none' }} />;

  let body;
  if (shown.phase === 'loading') body = <LoadingBox spin style={{ height: 400 }} testId="deep-loading" />;
  else if (shown.phase === 'failed') body = <RetryBox onRetry={load} testId="deep-retry" />;
  else if (shown.data.rows.length === 0) body = DetailForm.genNothing();
  else {
    const s = shown.data;
    body = (
      <DeepGrid
        shown={s}
        onSort={(i) => {
          const key = s.answer.columns[i].columnkey;
          // Another column is passed as 'none' and so begins with descending order. Tapping column
          // 2 twice gives desc, then asc; tapping column 3 next gives desc. Sorting starts from
          // the present order, so equal values keep their places from the sort before.
          const { state, rows } = sortRows(s.rows, key, s.sorted === i ? s.state : 'none');
          // Changes the loaded data on the spot, without a request. `answer` keeps its identity,
          // and the new `rows` list is what makes the grid rebuild its cells.
          shown.edit()?.apply((d) => ({ ...d, rows, sorted: i, state }));
        }}
        onCell={(cell) =>
          props.wholeIndexController?.JumpLeaseEventList?.(deepJump(cell, s.choice, s.answer, q))
        }
      />
    );
  }

  return (
    <div
      data-testid="module-DeepAdvertisingStructure"
      style={{ background: palette.white, minHeight: '100%' }}
    >
      <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '8px 16px 0' }}>
        {DetailForm.getRedBorderTitle('深度投放结构', contentWidth)}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          margin: '0 16px 16px',
          gap: 4,
        }}
      >
        {dimensions.length > 0 ? (
          <>
            <MyThreeSelectSingle
              options={dimensions}
              value={picks.current.row}
              title="维度1"
              onCommit={pick('row')}
            />
            {sep}
            <MyThreeSelectSingle
              options={dimensions}
              value={picks.current.column}
              title="维度2"
              onCommit={pick('column')}
            />
            {sep}
            <MyThreeSelectSingle
              options={statistics}
              value={picks.current.statistic}
              title="统计维度"
              onCommit={pick('statistic')}
            />
          </>
        ) : (
          <span style={{ fontSize: textSize.small, color: palette.hint }} onClick={dict.retry}>
            {dict.status === 'failed' ? '维度加载失败，点击重试' : '维度加载中…'}
          </span>
        )}
        {sep}
        <FilterTab
          title="投放期"
          value={period}
          isSet={() => true}
          // The default period as of the reset.
          empty={defaultYearPeriod}
          onCommit={(next) => {
            // The ref has to be written before `load()`, or the request would go out with the
            // previous period.
            committedPeriod.current = next;
            setPeriod(next);
            load();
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
        {AMOUNT_STATS.has(statistic) && (
          <>
            {sep}
            <div style={{ width: 80 }}>
              <MenuSelectPopup
                options={units}
                value={unit.current === 2 ? '亿元' : '万元'}
                width={80}
                onCommit={(c) => {
                  // The menu's keys are strings, while the request wants a number: '1' gives 1 and
                  // the other entry gives 2.
                  unit.current = c.key === '1' ? 1 : 2;
                  redraw();
                  load();
                }}
              />
            </div>
          </>
        )}
      </div>
      <div style={{ height: 0.5, background: palette.lineStrong }} />
      {body}
    </div>
  );
}

/**
 * Both arrows of a header are drawn all the time and `on` only changes the colour. `data-on`
 * exposes the state to tests.
 */
function Arrow({ up, on }: { up: boolean; on: boolean }) {
  return (
    <svg
      width={7}
      height={7}
      viewBox="0 0 10 10"
      aria-hidden="true"
      data-testid={up ? 'sort-up' : 'sort-down'}
      data-on={on}
    >
      <path d={up ? 'M0 8 L5 2 L10 8 Z' : 'M0 2 L5 8 L10 2 Z'} fill={on ? palette.brand : palette.hintDeep} />
    </svg>
  );
}

/**
 * Draws the loaded table and reports taps. It keeps no sort state: `onSort` gets the column index
 * and the owner answers with reordered `rows`.
 */
function DeepGrid({
  shown,
  onSort,
  onCell,
}: {
  shown: Shown;
  onSort: (i: number) => void;
  onCell: (cell: Cell) => void;
}) {
  const { answer, rows, choice, sorted, state } = shown;
  // Formatting every cell is the costly step, so it is repeated only for a new answer, order or
  // statistic.
  const cells = useMemo(() => buildCells(answer, rows, choice.statistic), [answer, rows, choice.statistic]);
  const head: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    fontSize: textSize.small,
    fontWeight: 500,
    lineHeight: 1,
  };
  // The index is part of the key because `readDeep` turns a missing `columnkey` into '', and two
  // such columns would otherwise share a key. Column 0 carries the row labels, hence the `i >= 1`
  // tests for the arrows and the tap.
  const columns: StickyColumn<Cell[]>[] = answer.columns.map((c, i) => ({
    key: `${i}:${c.columnkey}`,
    width: columnWidth(choice.columnDimension, c.columnname, i),
    align: 'center',
    title: (
      <div
        style={{ ...head, minHeight: 26, cursor: i >= 1 ? 'pointer' : undefined }}
        data-testid="deep-header"
        onClick={i >= 1 ? () => onSort(i) : undefined}
      >
        <span style={{ whiteSpace: 'pre-line' }}>{c.columnname}</span>
        {i >= 1 && (
          <span style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Arrow up on={sorted === i && state === 'asc'} />
            <Arrow up={false} on={sorted === i && state === 'desc'} />
          </span>
        )}
      </div>
    ),
    render: (row) => {
      // Matches the column because `buildCells` makes one cell per answer column in the same
      // order. Cells of the label column can be tapped too.
      const cell = row[i];
      return (
        <span
          data-testid="deep-cell"
          onClick={() => onCell(cell)}
          style={{
            color: c.columnkey === 'dimensionTwoType' ? palette.title : palette.brand,
            cursor: 'pointer',
          }}
        >
          {cell.shown}
        </span>
      );
    },
  }));
  // As high as its rows, at most the room left on the screen: no box cut mid-row above a blank page.
  // A row by its label, so a sort moves each row's element with it.
  const rowKey = (row: Cell[]) => contentKey(row[0]?.codeTwo, row[0]?.shown);
  return <StickyGrid columns={columns} rows={cells} rowKey={rowKey} height="fill" testId="deep-grid" />;
}

export default DeepAdvertisingStructure;
