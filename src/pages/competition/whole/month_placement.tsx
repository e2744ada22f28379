// "月度投放情况（近十二个月）": the placements of the twelve months up to an end month, as a line chart;
// a point opens that month's lease events.
import { useMemo, useRef, useState } from 'react';
import { palette } from '../../../provider/theme_provider';
import { at } from '../../../utils/json_read';
import { DateMonthSelectItem } from '../../../widgets/DateMonthSelectItem';
import { DateMonthSelectPopup } from '../../../widgets/DateMonthSelectPopup';
import { DetailForm } from '../../../widgets/DetailForm';
import { EChart } from '../../../kit/echart';
import { MenuSelectItem } from '../../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../../widgets/MenuSelectPopup';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { SingleOption } from '../../../widgets/SingleOption';
import { LeaseEventProportion } from '../util/competition_records';
import type { ModulePageProps } from '../util/module_page_props';
import { useLoaderSlot } from './chart_module';
import { axisUnit, monthBody, monthJump, monthMenuYears, monthOption, type MonthChoice } from './month_chart';
import { defaultEndMonth } from './stats_periods';
import { StatsApi } from './stats_requests';
import { useContentWidth } from '../../../kit/use_content_width';

/**
 * The values go out as `queryType`. '1' also has a meaning on screen: it brings up the unit menu
 * and makes the axis read 万元 or 亿元 instead of 笔.
 */
const MEASURES = [
  { value: '1', label: '金额' },
  { value: '0', label: '数量' },
];

/**
 * Control runs in one loop: a menu edit, the board's reload or the retry calls `load`, which sets
 * `ask`; `ask` starts the request, and its answer comes back as rows with their unit, from which
 * the chart option is built. The board's controller is optional, so both the hand-over and the
 * jump are skipped without it.
 */
export function MonthPlacement(props: ModulePageProps) {
  const contentWidth = useContentWidth();
  const q = props.queryParam;
  // A missing board kind and 'whole' start in 亿元 (2); another kind, such as 'single', starts in 万元
  // (1).
  const [choice, setChoice] = useState<MonthChoice>(() => ({
    measure: '1',
    unitKey: q.boardKind && q.boardKind !== 'whole' ? 1 : 2,
    endMonth: defaultEndMonth(),
  }));
  // Each load asks anew with the choice of its time.
  const [ask, setAsk] = useState(() => ({ choice }));
  // Wraps the choice in a new object each time. A reload or retry with an unchanged choice would
  // otherwise set the same state again, and React would see nothing to do.
  const load = (c: MonthChoice) => setAsk({ choice: c });
  const shown = useLoad(ask, async (signal) => {
    const body = monthBody(q, ask.choice);
    // Fixed together with the request and returned with the rows, so the axis names the unit the
    // numbers were asked in, not whatever the menu shows later.
    const unit = axisUnit(ask.choice);
    // An answer without its list is no data, as a list's page without rows is a failed page.
    const list = at(await StatsApi.monthPlacement(q, body, signal), 'data.list');
    // Null counts as a failed load and brings up the retry. An empty list passes this check.
    if (!Array.isArray(list)) return null;
    // Comes after the list check, so an answer without a list hands the board nothing. The board
    // gets its own shallow copy of the body that was sent.
    props.wholeIndexController?.passingParameters?.({ ...body });
    return { rows: LeaseEventProportion.fromJsonTreeArray(list), unit };
  });
  // A choice builds on the latest choices, also before the screen has drawn the one before.
  const latest = useRef(choice);
  // For example, the month is set to 2024-03 and the measure to '0' before a redraw: the second
  // edit finds 2024-03 in the ref and asks for both. Built on `choice`, it would ask for the old
  // month again.
  const change = (part: Partial<MonthChoice>) => {
    const next = { ...latest.current, ...part };
    latest.current = next;
    setChoice(next);
    // Takes `next` directly, because `choice` in this closure still holds the value from before
    // the edit.
    load(next);
  };
  // The ref is read when the board calls, so a reload repeats the month, unit and measure chosen
  // last.
  useLoaderSlot(props, () => load(latest.current));

  // Year and two-digit month join to "2024-03", the form `endMonth` must have, since the request
  // appends "-01" to it.
  const menu = monthMenuYears().map(
    ({ year, months }) =>
      new DateMonthSelectItem(String(year), {
        key: 'year',
        childrenList: months.map(
          (m) =>
            new DateMonthSelectItem(m, {
              key: 'month',
              value: `${year}-${m}`,
            }),
        ),
      }),
  );
  // The keys are `unitKey` as text; the commit handler below turns '1' into 1 and the other into
  // 2.
  const units = [new MenuSelectItem('万元', '1'), new MenuSelectItem('亿元', '2')];
  const option = useMemo(
    () => (shown.data ? monthOption(shown.data.rows, shown.data.unit) : null),
    [shown.data],
  );

  return (
    <div data-testid="module-MonthPlacement" style={{ background: palette.white, minHeight: '100%' }}>
      <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '8px 16px 0' }}>
        {DetailForm.getRedBorderTitle('月度投放情况（近十二个月）', contentWidth)}
      </div>
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px 0 16px',
        }}
      >
        <div style={{ width: 170 }}>
          <DateMonthSelectPopup
            items={menu}
            value={choice.endMonth}
            width={contentWidth}
            onCommit={(v) => v && change({ endMonth: v })}
          />
        </div>
        <div style={{ width: 80 }}>
          {choice.measure === '1' && (
            <MenuSelectPopup
              options={units}
              value={choice.unitKey === 2 ? '亿元' : '万元'}
              width={80}
              onCommit={(c) => change({ unitKey: c.key === '1' ? 1 : 2 })}
            />
          )}
        </div>
        <div style={{ width: 88, height: 36 }}>
          <SingleOption options={MEASURES} onChange={(v) => change({ measure: v })} />
        </div>
      </div>
      {shown.phase === 'loading' && <LoadingBox spin style={{ height: 500 }} testId="month-loading" />}
      {shown.phase === 'failed' && <RetryBox onRetry={() => load(latest.current)} testId="month-retry" />}
      {option && shown.phase === 'ready' && (
        <>
          <div style={{ height: 0.5, background: palette.lineStrong }} />
          <div style={{ margin: '16px 16px 0' }}>
            <EChart
              option={option}
              height={400}
              testId="month-chart"
              onEvent={{
                click: (e) => {
                  // With 2024-02 tapped this gives 2024-02-01 to 2024-02-29. An index outside the
                  // rows or a label that is no month gives null, and the tap does nothing.
                  const map = monthJump(shown.data.rows, e.dataIndex, q);
                  if (map) props.wholeIndexController?.JumpLeaseEventList?.(map);
                },
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}

export default MonthPlacement;
