// "投放结构": totals, the industry bars, the province map with its legend and bars, and six distribution
// tables for the module's own period and measure; every figure opens the board's lease-event list.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DateRangeFormOne } from '../../../widgets/DateRangeFormOne';
import { DateRangeOneParams } from '../../../widgets/DateRangeParams';
import { DetailForm } from '../../../widgets/DetailForm';
import { EChart } from '../../../kit/echart';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { SingleOption } from '../../../widgets/SingleOption';
import { MapController } from '../../util/my_china_map_model';
import { CompetionLabelConfig, type LeaseEventProportion } from '../util/competition_records';
import type { ModulePageProps } from '../util/module_page_props';
import type { ReportMap } from '../util/whole_query_param';
import { useLoaderSlot } from './chart_module';
import {
  barCode,
  barOption,
  industryBars,
  inBand,
  PICKED_COLOUR,
  provinceColours,
  readStructure,
  regionBars,
  regionSource,
  structureBands,
  structureBodies,
  structureJump,
  TABLES,
  unitOf,
  type StructureData,
} from './delivery_structure_chart';
import { defaultYearPeriod } from './stats_periods';
import { MoreToggle } from './more_toggle';
import { ProvinceMapBox, useProvincePick, type MapBoxLook, type ProvincePick } from './province_map_box';
import { StatsApi } from './stats_requests';
import { useViewport } from '../../../kit/use_viewport';

/**
 * The values are the strings the module compares and sends. '1' is listed first and is also the
 * starting value of `measure`; the switch below is not told the current value.
 */
const MEASURES = [
  { value: '1', label: '金额' },
  { value: '0', label: '数量' },
];

/**
 * Loaded as a pair: `amount` comes from label type 1 and `maturity` from type 2.
 */
interface Bands {
  amount: CompetionLabelConfig[];
  maturity: CompetionLabelConfig[];
}

/**
 * Turns a null answer into an error, so the load fails and offers a retry where it would otherwise
 * keep a null as if it were bands.
 */
async function bandsOf(type: 1 | 2, signal: AbortSignal): Promise<CompetionLabelConfig[]> {
  const bands = await StatsApi.labelBands(type, signal);
  if (bands === null) throw new Error('no answer');
  return bands;
}

const line: CSSProperties = { height: 0.5, background: palette.lineStrong };
const TOGGLE: CSSProperties = { padding: 8 };

/**
 * The period and measure sit outside React state and are read by each load. `load` sets `ask`,
 * `useLoad` fetches, and the body is mounted anew under the number in `ask`. What must outlive
 * that remount, the two open flags and the map selection, is kept here.
 */
export function DeliveryStructure(props: ModulePageProps) {
  const { width } = useViewport();
  const q = props.queryParam;
  // One object for the life of the module, changed in place by the date form and read by both the
  // requests and the jumps. There is no setter, so a change shows only through the render that
  // `load()` causes.
  const [period] = useState<DateRangeOneParams>(() =>
    Object.assign(new DateRangeOneParams(), defaultYearPeriod()),
  );
  // A ref, because `load()` runs in the same handler that sets it and must see the new value at
  // once.
  const measure = useRef('1');
  // Filled after both band requests succeed. If the second one fails, this stays null and the next
  // load asks for both again.
  const bands = useRef<Bands | null>(null);
  // Each load asks anew with the measure of its time; its number redraws the body.
  // The first one leaves with the module's first effects.
  const [ask, setAsk] = useState({ measure: '1', n: 1 });
  // Selections survive loads.
  const [industryOpen, setIndustryOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);
  const map = useProvincePick();

  // Makes a new object with a higher number even when the measure is the same, so a retry or a
  // changed period also starts a request.
  const load = () => setAsk((a) => ({ measure: measure.current, n: a.n + 1 }));
  const shown = useLoad(ask, async (signal) => {
    // Fixed at the start of the load. The measure returned with the data is the one it was asked
    // with, even if the switch has moved in the meantime.
    const m = ask.measure;
    // The bands are asked once per mount; a failure is asked again by the retry.
    bands.current ??= { amount: await bandsOf(1, signal), maturity: await bandsOf(2, signal) };
    const { main, sub } = structureBodies(q, period, m, bands.current);
    const [first, second] = await StatsApi.structure(q, main, sub, signal);
    const data = readStructure(first, second);
    // The controller gets the report only for a readable answer, with the measure added as
    // `queryType`.
    if (data) props.wholeIndexController?.passingParameters?.({ ...data.report, queryType: m });
    // A null from `readStructure` is passed on as null, not wrapped in an object that would look
    // like data.
    return data && { data, measure: m };
  });
  useLoaderSlot(props, load);

  // Opens the list for the module's period and the board's query. `extra` narrows it to the tapped
  // figure; without it the whole selection is opened.
  const jump = (extra: ReportMap = {}) =>
    props.wholeIndexController?.JumpLeaseEventList?.(structureJump(period, q, extra));

  let body: ReactNode;
  // The order matters: `shown.data` is read once loading and failure are ruled out. A count of 0
  // shows the empty notice in place of the charts and tables.
  if (shown.phase === 'loading')
    body = <LoadingBox spin style={{ height: 500 }} testId="structure-loading" />;
  else if (shown.phase === 'failed') body = <RetryBox onRetry={load} testId="structure-retry" />;
  else if (shown.data.data.count === 0) body = DetailForm.genNothing();
  else
    body = (
      <StructureBody
        key={ask.n}
        data={shown.data.data}
        measure={shown.data.measure}
        jump={jump}
        industryOpen={industryOpen}
        onIndustryToggle={() => setIndustryOpen((o) => !o)}
        regionOpen={regionOpen}
        onRegionToggle={() => setRegionOpen((o) => !o)}
        map={map}
        query={q}
      />
    );

  return (
    <div data-testid="module-DeliveryStructure" style={{ background: palette.white, minHeight: '100%' }}>
      <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '8px 16px 0' }}>
        {DetailForm.getRedBorderTitle('投放结构', width / 2)}
      </div>
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <div style={{ width: 260 }}>
          <DateRangeFormOne
            title="投放期"
            beginHint="开始日期"
            endHint="结束日期"
            dateRange={period}
            labelWidth={45}
            onChanged={(r) => {
              // Writes into the kept object; replacing it would leave the requests and jumps on
              // the old dates. Both ends are set before `load()`, so one request covers the
              // change.
              period.beginTime = r.beginTime;
              period.endTime = r.endTime;
              load();
            }}
          />
        </div>
        <div style={{ width: 88, height: 36 }}>
          <SingleOption
            options={MEASURES}
            onChange={(v) => {
              // Set before `load()`, which copies it into the new `ask`.
              measure.current = v;
              load();
            }}
          />
        </div>
      </div>
      {body}
    </div>
  );
}

/**
 * `data` and `measure` come from the same load and belong together: labels and units follow the
 * measure that was fetched, not the position of the switch.
 */
interface BodyProps {
  data: StructureData;
  measure: string;
  query: ModulePageProps['queryParam'];
  jump: (extra?: ReportMap) => void;
  industryOpen: boolean;
  onIndustryToggle: () => void;
  regionOpen: boolean;
  onRegionToggle: () => void;
  /**
   * Owned by the module, so a picked band or tapped province remains after a new load.
   */
  map: ProvincePick;
}

/** The map's look here: no prefix to its test ids, a tight legend, flat swatches, a centred bubble. */
const MAP_LOOK: MapBoxLook = {
  testPrefix: '',
  legendPadding: '10px 16px',
  legendGap: 4,
  swatchBorder: false,
  bubble: { padding: '0 12px', display: 'flex', alignItems: 'center' },
};

/**
 * Turns one answer into bars, chart options, legend and map colours. Because it is mounted anew
 * for each load, its `useState` initializers run again with the new data.
 */
function StructureBody(p: BodyProps) {
  const { data, measure, map } = p;
  const amount = measure === '1';
  const ind = useMemo(() => industryBars(data.industries, p.industryOpen), [data, p.industryOpen]);
  // A picked legend band or a tapped province changes the source of these bars, so the region
  // chart follows the map without a request.
  const reg = useMemo(
    () => regionBars(regionSource(data, map.picked, map.province), p.regionOpen),
    [data, map.picked, map.province, p.regionOpen],
  );
  // The two charts carry separate flags for their scale, so their units may differ within one
  // answer.
  const industryUnit = unitOf(measure, data.industryMillion);
  const regionUnit = unitOf(measure, data.regionMillion);
  const industryOption = useMemo(() => barOption(ind, industryUnit, '0%'), [ind, industryUnit]);
  const regionOption = useMemo(() => barOption(reg, regionUnit, '1%'), [reg, regionUnit]);
  // Memoized for its identity as well: `legend` is a dependency of the colour effect, and a new
  // list on each render would run that effect every time.
  const legend = useMemo(() => structureBands(p.query, data.regionMillion), [p.query, data]);
  const [controller] = useState(() => new MapController());
  // The colours for the first drawing. They stay the same object while the body is mounted; later
  // changes reach the map through `controller`.
  const [colours] = useState(() => provinceColours(data.regions, legend));
  // A picked band's provinces take the picked colour; the others keep their band colour.
  useEffect(() => {
    // Starts from the full band colours each time. After a change from one band to another, the
    // provinces of the first thus get their own colour back.
    const table = provinceColours(data.regions, legend);
    // Comes second so that it overrides the band colour. The names stem from the regions whose
    // quantity lies in the tapped band; a null quantity is passed over.
    for (const name of map.picked) table[name] = PICKED_COLOUR;
    controller.change(table);
  }, [controller, data, legend, map.picked]);

  // Extra filter for the city-investment figure. The other totals have no third entry, so tapping
  // them opens the unfiltered list.
  const city = { lesseeCityInvestLabel: '城投企业' };
  // Label, value and optional filter of each total. The label serves as the React key and has to
  // be unique within its list. A null or empty value is drawn as '-' and can still be tapped. The
  // average amount appears for the amount measure alone.
  const totals: [string, string | null, ReportMap?][] = amount
    ? [
        ['总投放金额', data.total],
        ['平均投放金额', data.averageInvestmentAmount],
        ['平均投放期限', data.averageMaturity],
        ['平均投放期限(金额加权)', data.averageMaturityweighting],
        ['城投投放金额', data.cityInvestCount, city],
      ]
    : [
        ['总投放数量', data.total],
        ['平均投放期限', data.averageMaturity],
        ['平均投放期限(金额加权)', data.averageMaturityweighting],
        ['城投投放数量', data.cityInvestCount, city],
      ];
  return (
    <div data-testid="structure-body">
      <div style={line} />
      <div style={{ padding: '10px 16px', display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {data.chips.map((c, i) => (
          <span
            key={i}
            data-testid="structure-chip"
            style={{
              height: 28,
              lineHeight: '28px',
              padding: '0 8px',
              borderRadius: 4,
              background: c.color,
              color: palette.white,
              fontSize: textSize.small,
            }}
          >
            {c.text}
          </span>
        ))}
      </div>
      <div style={line} />
      <div style={{ padding: '6px 16px', display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 10 }}>
        {totals.map(([label, value, extra]) => (
          <div key={label} style={{ padding: '6px 0' }}>
            <div style={{ fontSize: textSize.small, color: palette.label }}>{label}</div>
            <div
              data-testid="structure-total"
              onClick={() => p.jump(extra)}
              style={{ fontSize: textSize.title, color: palette.brand, marginTop: 4, cursor: 'pointer' }}
            >
              {value ? value : '-'}
            </div>
          </div>
        ))}
      </div>
      <div style={line} />
      <div style={{ margin: '0 16px' }}>
        <EChart
          option={industryOption}
          height={400}
          testId="industry-chart"
          onEvent={{
            click: (e) => {
              // `dataIndex` is a position in the drawn series, so the code is looked up in the
              // same `ind` the option was built from.
              const code = barCode(ind, e.dataIndex);
              // An industry bar without a code does nothing.
              if (code !== null) p.jump({ industrys: code });
            },
          }}
        />
      </div>
      {ind.toggle && (
        <MoreToggle open={p.industryOpen} onTap={p.onIndustryToggle} testId="industry-toggle" box={TOGGLE} />
      )}
      <div style={line} />
      <ProvinceMapBox
        look={MAP_LOOK}
        legend={legend}
        onBand={(band) =>
          map.pick(
            data.regions
              .filter((r) => r.quantity !== null && inBand(band, r.quantity))
              .map((r) => r.labelName ?? ''),
          )
        }
        colours={colours}
        controller={controller}
        tip={map.tip}
        onTap={(tap, at) => map.tap(tap, at, (name) => data.provinceFigures.get(name) || '-')}
      />
      {reg.height > 0 && (
        <div style={{ margin: '0 16px' }}>
          <EChart
            option={regionOption}
            height={reg.height}
            testId="region-chart"
            onEvent={{
              click: (e) => {
                const code = barCode(reg, e.dataIndex);
                // Unlike the industry chart, a region bar without a code still opens the list,
                // with no region filter.
                p.jump(code !== null ? { lesseeCompanyRegion: code } : {});
              },
            }}
          />
        </div>
      )}
      {reg.toggle && (
        <MoreToggle open={reg.expanded} onTap={p.onRegionToggle} testId="region-toggle" box={TOGGLE} />
      )}
      <div style={line} />
      {TABLES.map((t) => (
        <Table
          key={t.key}
          title={t.title}
          rows={data.tables[t.key]}
          amount={amount}
          onTap={(r) => p.jump(t.jump(r))}
        />
      ))}
    </div>
  );
}

/**
 * One distribution table. The figure and the share of a row open the same list, while the label
 * cannot be tapped. Null fields appear as '-'; an empty string would stay blank, because `??`
 * replaces only null and undefined.
 */
function Table(props: {
  title: string;
  rows: LeaseEventProportion[];
  /**
   * Affects the heading of the middle column; the figures arrive as finished text.
   */
  amount: boolean;
  /**
   * Passes the whole row, because each entry of `TABLES` has its own `jump` that picks the filter
   * from it.
   */
  onTap: (r: LeaseEventProportion) => void;
}) {
  // Shared by the heading and the rows. The first column overrides `flex` with 1.3 in both places,
  // and the two values must stay equal for the columns to line up.
  const cell: CSSProperties = { flex: 1, textAlign: 'center', fontSize: textSize.caption };
  return (
    <div data-testid="structure-table" style={{ margin: '10px 16px' }}>
      <div
        style={{
          display: 'flex',
          height: 42,
          alignItems: 'center',
          background: palette.fill,
          color: palette.title,
        }}
      >
        <span style={{ ...cell, flex: 1.3 }}>{props.title}</span>
        <span style={cell}>{props.amount ? '金额' : '数量'}</span>
        <span style={cell}>占比</span>
      </div>
      {props.rows.map((r, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            height: 42,
            alignItems: 'center',
            borderBottom: `0.5px solid ${palette.lineStrong}`,
          }}
        >
          <span style={{ ...cell, flex: 1.3, color: palette.label }}>{r.labelName ?? '-'}</span>
          <span
            data-testid="table-figure"
            style={{ ...cell, color: palette.brand, cursor: 'pointer' }}
            onClick={() => props.onTap(r)}
          >
            {r.quantityStr ?? '-'}
          </span>
          <span style={{ ...cell, color: palette.brand, cursor: 'pointer' }} onClick={() => props.onTap(r)}>
            {r.proportion ?? '-'}
          </span>
        </div>
      ))}
    </div>
  );
}

export default DeliveryStructure;
