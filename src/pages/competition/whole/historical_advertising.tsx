// The three "历史投放轨迹" modules: per year of the last five a doughnut of the first five classes and
// "其他", beside every class's share; a share or a segment opens that class's lease events of that year.
import { useRef, useState } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { at } from '../../../utils/json_read';
import { Loading } from '../../../utils/loading';
import { DetailForm } from '../../../widgets/DetailForm';
import { EChart } from '../../../kit/echart';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { FilterTab } from '../../../kit/filter_tab';
import { SingleOption } from '../../../widgets/SingleOption';
import { MonthSelectedParam } from '../util/competition_records';
import { MonthSelected } from '../util/MonthSelected';
import type { ModulePageProps } from '../util/module_page_props';
import { useLoaderSlot } from './chart_module';
import {
  applyMonths,
  doughnutOption,
  HISTORY,
  historyJump,
  historyRequest,
  readYears,
  hasFigures,
  rowColour,
  type HistoryBands,
  type HistoryChoice,
  type HistoryConfig,
  type HistoryYear,
} from './history_chart';
import { StatsApi } from './stats_requests';
import { useContentWidth } from '../../../kit/use_content_width';

const MEASURES = [
  { value: '1', label: '金额' },
  { value: '2', label: '数量' },
];
/**
 * The values are strings for SingleOption; the handler turns them into the number 0 or 1 that
 * provinceOrCity holds.
 */
const LEVELS = [
  { value: '0', label: '省' },
  { value: '1', label: '市' },
];

/**
 * The years travel with the choice they were loaded with. Jumps read the months and dimension from
 * here, so they describe the figures on screen even if the controls have moved on since.
 */
interface Shown {
  years: HistoryYear[];
  choice: HistoryChoice;
}

function History({ cfg, props }: { cfg: HistoryConfig; props: ModulePageProps }) {
  const contentWidth = useContentWidth();
  const q = props.queryParam;
  // The newest choice, kept in a ref so that handlers and loads read it at once, without waiting
  // for a render. The SingleOption controls are given no current value, so these starting values
  // have to agree with what they show at first. The initial dimension is taken from cfg at mount
  // only.
  const latest = useRef<HistoryChoice>({
    dimension: cfg.dimensions[0].value,
    measure: '1',
    monthNames: [],
    provinceOrCity: 0,
  });
  // A copy of the choice for rendering: it decides whether the province/city switch is shown,
  // which a change to the ref alone would not redraw.
  const [choice, setChoice] = useState(latest.current);
  // The month range last applied: a refused or empty "确定" leaves it, and the tab shows it when opened.
  const [months, setMonths] = useState(MonthSelectedParam.empty);
  // A ref, so bands that arrive neither redraw the module nor start another load. A history
  // request reads whatever is here when it is built: empty lists before the bands arrive, or after
  // their load failed, since that failure is swallowed.
  const bands = useRef<HistoryBands>({ amount: [], maturity: [] });
  // The bands go out first, and the module's first load does not wait for them.
  useLoad(
    cfg.kind,
    (signal) =>
      Promise.all(
        ([1, 2] as const).map((type) =>
          StatsApi.labelBands(type, signal).then(
            (got) => {
              const l = got ?? [];
              if (type === 1) bands.current.amount = l;
              else bands.current.maturity = l;
            },
            () => undefined,
          ),
        ),
      ),
    { wait: cfg.kind !== 'one' },
  );
  // Each load asks anew with the choice of its time.
  const [ask, setAsk] = useState(() => ({ choice: latest.current }));
  // The wrapper object is new on each call, so a retry with an unchanged choice still changes
  // `ask` and loads again.
  const load = () => setAsk({ choice: latest.current });
  const shown = useLoad<Shown>(ask, async (signal) => {
    // One choice serves the request, the reading and the result. Reading the ref again after the
    // await could pair one measure's figures with another measure's choice.
    const c = ask.choice;
    const { body, handover } = historyRequest(cfg, q, c, bands.current);
    const years = readYears(at(await StatsApi.history(q, body, signal), 'data'), c.measure, cfg.kind);
    // Leaving here keeps the handover from being passed on, so the controller receives it only for
    // an answer that could be read. An answer with years but no rows is not null and ends in the
    // "nothing" view instead.
    if (!years) return null;
    props.wholeIndexController?.passingParameters?.(handover);
    return { years: years.slice(0, 5), choice: c };
  });
  // Merges one control's part into the newest choice and reloads. Picking label_region also resets
  // provinceOrCity to 0, because its switch is mounted afresh then: after 市 (1), moving to another
  // dimension keeps 1, and coming back asks for 0.
  const change = (part: Partial<HistoryChoice>) => {
    // Builds a new object instead of writing into the old one, which a running load or the shown
    // years may still hold.
    latest.current = { ...latest.current, ...part };
    setChoice(latest.current);
    load();
  };
  // `load` takes its choice from the ref, so a copy of it kept from an earlier render still asks
  // with the newest choice.
  useLoaderSlot(props, load);

  // The phases are told apart first, as shown.data is read only after loading and failure are
  // ruled out. The years are copied before reverse(), which works in place and would otherwise
  // flip the loaded list again at each render. One year with rows is enough to draw all the
  // blocks.
  let body;
  if (shown.phase === 'loading') body = <LoadingBox spin style={{ height: 400 }} testId="history-loading" />;
  else if (shown.phase === 'failed') body = <RetryBox onRetry={load} testId="history-retry" />;
  else if (!shown.data.years.some((y) => y.rows.length > 0)) body = DetailForm.genNothing();
  else
    body = [...shown.data.years].reverse().map((y, i) => (
      <div key={`${y.name}-${i}`}>
        <YearBlock
          year={y}
          onJump={(cls) =>
            props.wholeIndexController?.JumpLeaseEventList?.(
              historyJump(y.name, shown.data.choice.monthNames, shown.data.choice.dimension, cls, q),
            )
          }
        />
        <div style={{ height: 0.5, background: palette.lineStrong }} />
      </div>
    ));

  return (
    <div data-testid={`module-${cfg.name}`} style={{ background: palette.white, minHeight: '100%' }}>
      <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '8px 16px 0' }}>
        {DetailForm.getRedBorderTitle(cfg.title, contentWidth)}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          height: 44,
        }}
      >
        <FilterTab
          title="投放期"
          value={months}
          isSet={(r) => r.startMonth !== 0 || r.endMonth !== 0}
          empty={MonthSelectedParam.empty}
          onCommit={(next, how) => {
            // A reset skips the range check: it clears the months and reloads without a month
            // filter.
            if (how === 'reset') {
              setMonths(next);
              return change({ monthNames: [] });
            }
            // "确定" fills a missing end or start into a copy of the draft.
            const range = { ...next };
            const names = applyMonths(range);
            // Both early returns come before any state is set, so the applied range, the choice
            // and the figures stay as they were; only the refused range shows a message.
            if (names === 'refused') return Loading.showError('投放截止月份不能小于起始月份');
            if (names === null) return;
            // Stored after applyMonths has filled the range, so the tab shows the completed months
            // that the request uses.
            setMonths(range);
            change({ monthNames: names });
          }}
        >
          {(d, set) => <MonthSelected value={d} onChange={set} />}
        </FilterTab>
        <div style={{ width: 132, height: 32 }}>
          <SingleOption
            options={cfg.dimensions}
            onChange={(v) =>
              change({
                dimension: v,
                provinceOrCity: v === 'label_region' ? 0 : latest.current.provinceOrCity,
              })
            }
          />
        </div>
        <div style={{ width: 88, height: 32 }}>
          <SingleOption options={MEASURES} onChange={(v) => change({ measure: v })} />
        </div>
      </div>
      <div style={{ height: 0.5, background: palette.lineStrong }} />
      {cfg.kind === 'two' && choice.dimension === 'label_region' && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '5px 16px' }}>
          <div style={{ width: 96, height: 32 }}>
            <SingleOption options={LEVELS} onChange={(v) => change({ provinceOrCity: Number(v) })} />
          </div>
        </div>
      )}
      {body}
    </div>
  );
}

/**
 * Taken from historyJump's fourth parameter, so a tapped share and a tapped segment must both
 * supply what the jump expects.
 */
type Cls = Parameters<typeof historyJump>[3];

/**
 * Draws one year: the doughnut on the left, the shares on the right. The expanded state lives
 * here, so each year opens on its own. Without figures the doughnut gives way to a text of the
 * same size, while the share rows are still listed.
 */
function YearBlock({ year, onJump }: { year: HistoryYear; onJump: (cls: Cls) => void }) {
  const [open, setOpen] = useState(false);
  const side = useContentWidth() / 2 - 20;
  // Counts all rows, not the visible ones: it decides on the toggle (above 8) and on the top
  // padding, which lowers a short list by 12 for each row short of 8, so 3 rows start 60 lower.
  const n = year.rows.length;
  // Even the open list is capped: of 25 rows, 8 show at first, 20 when open, and the last 5 never.
  const rows = year.rows.slice(0, open ? 20 : 8);
  return (
    <div data-testid="year-block" style={{ display: 'flex', padding: '12px 12px 12px 0' }}>
      <div style={{ flex: 'none' }}>
        <div
          style={{ fontSize: textSize.body, color: palette.label, lineHeight: 1.4, padding: '0 0 0 12px' }}
        >
          {year.name}
        </div>
        <div style={{ width: side, height: side }}>
          {!hasFigures(year) ? (
            <div
              data-testid="year-no-data"
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: textSize.body,
                color: palette.hint,
              }}
            >
              暂无数据
            </div>
          ) : (
            <EChart
              option={doughnutOption(year)}
              height={side}
              testId="year-doughnut"
              onEvent={{
                click: (e) => {
                  // dataIndex counts doughnut segments, not share rows, so it must be looked up in
                  // year.segments. A click without a whole-number index, or with one outside the
                  // list, gives undefined and opens nothing.
                  const s = Number.isInteger(e.dataIndex) ? year.segments[e.dataIndex] : undefined;
                  if (s)
                    onJump({
                      name: s.name,
                      code: s.labelCode,
                      lowerLimit: s.lowerLimit,
                      upperLimit: s.upperLimit,
                    });
                },
              }}
            />
          )}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingTop: n < 8 ? (8 - n) * 12 : 0 }}>
        {rows.map((r, i) => (
          <div
            key={i}
            data-testid="share-row"
            style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 12 }}
          >
            <span style={{ width: 8, height: 8, borderRadius: 2, background: rowColour(i), flex: 'none' }} />
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: textSize.body,
                color: palette.title,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {r.labelName ?? ''}
            </span>
            <span
              data-testid="share-proportion"
              onClick={() =>
                onJump({
                  name: r.labelName ?? '',
                  code: r.labelCode ?? '',
                  lowerLimit: r.lowerLimit,
                  upperLimit: r.upperLimit,
                })
              }
              style={{ fontSize: textSize.body, color: palette.brand, cursor: 'pointer' }}
            >
              {r.proportion ?? ''}
            </span>
          </div>
        ))}
        {n > 8 && (
          <div
            data-testid="share-toggle"
            onClick={() => setOpen((o) => !o)}
            style={{
              textAlign: 'center',
              marginTop: 12,
              fontSize: textSize.small,
              color: palette.brand,
              cursor: 'pointer',
            }}
          >
            {open ? '收起>' : '查看更多>'}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Each module is a component of its own, so React mounts a fresh History when one replaces
 * another. That matters because the starting choice is read from cfg only at mount.
 */
export const HistoricalAdvertisingOne = (props: ModulePageProps) => (
  <History cfg={HISTORY.one} props={props} />
);
export const HistoricalAdvertisingTwo = (props: ModulePageProps) => (
  <History cfg={HISTORY.two} props={props} />
);
export const HistoricalAdvertisingThree = (props: ModulePageProps) => (
  <History cfg={HISTORY.three} props={props} />
);
