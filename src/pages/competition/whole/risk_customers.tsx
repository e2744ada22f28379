// "风险客户情况": lessees of the chosen lessors sued in financial disputes, by nature, scale, industry and
// region, as counts (数量) or as the share of placed lessees sued later (占比); every figure opens the
// litigation list.
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DateRangeForm } from '../../../widgets/DateRangeForm';
import { DateRangeParams } from '../../../widgets/DateRangeParams';
import { DetailForm } from '../../../widgets/DetailForm';
import { EChart } from '../../../kit/echart';
import { showPopup } from '../../../kit/filter_tab';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { SingleOption } from '../../../widgets/SingleOption';
import { MapController } from '../../util/my_china_map_model';
import type { ModulePageProps } from '../util/module_page_props';
import type { ReportMap } from '../util/whole_query_param';
import { useLoaderSlot } from './chart_module';
import { barCode, barOption, PICKED_COLOUR } from './delivery_structure_chart';
import {
  arrange,
  bandProvinces,
  blockJumpAllowed,
  NATURE_LABELS,
  readRisk,
  RISK_DIMENSIONS,
  riskBands,
  riskBody,
  riskColours,
  riskIndustryBars,
  riskJump,
  riskRegionBars,
  riskValueText,
  SCALE_LABELS,
  type JudicialProportion,
  type RiskData,
} from './risk_customers_chart';
import { MoreToggle } from './more_toggle';
import { ProvinceMapBox, useProvincePick, type MapBoxLook, type ProvincePick } from './province_map_box';
import { StatsApi } from './stats_requests';
import { useViewport } from '../../../kit/use_viewport';

const MODES = [
  { value: '1', label: '数量' },
  { value: '2', label: '占比' },
];
const line: CSSProperties = { height: 0.5, background: palette.lineStrong };
const TOGGLE: CSSProperties = { height: 48 };

/**
 * The period, the mode and the open or closed bars live here, not in RiskBody, because a load
 * swaps RiskBody for the loading box and would lose them. A load runs from setAsk through the
 * requests and readRisk to `shown`. A change of mode asks for nothing new, since the rows carry
 * both the count and the share.
 */
export function RiskCustomers(props: ModulePageProps) {
  const { width } = useViewport();
  const q = props.queryParam;
  // One object for the component's life, changed in place. Changing it draws nothing by itself, so
  // whoever writes to it must call `load` afterwards.
  const [period] = useState(() => new DateRangeParams());
  const [mode, setMode] = useState('1');
  // The same value as `mode`, readable at once. `hand` and `jump` take it from here because a load
  // started in an earlier render would otherwise report the mode of that render.
  const modeRef = useRef('1');
  // Each load asks anew, with the period of its time.
  const [ask, setAsk] = useState({});
  // The lists of the last load that could be read, kept in a ref since nothing on screen is drawn
  // from them. A load that yields null leaves the former lists in place.
  const report = useRef<ReportMap>({});
  const [industryOpen, setIndustryOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);
  // Held above RiskBody as well, so a tapped province or a picked band is still there when the
  // body is mounted again after a load.
  const map = useProvincePick();

  // Hands the lists to the whole page together with the current mode as `queryType`. It runs after
  // a readable load and on a change of mode; without a controller or a receiver it does nothing.
  const hand = () =>
    props.wholeIndexController?.passingParameters?.({ ...report.current, queryType: modeRef.current });

  // A new empty object differs from the former one by identity, and that is what makes useLoad run
  // again even when the period is unchanged.
  const load = () => setAsk({});
  const shown = useLoad<RiskData>(ask, async (signal) => {
    // One body per dimension, in the order of RISK_DIMENSIONS. readRisk tells the answers apart by
    // position alone, so this order must stay in step with it.
    const answers = await StatsApi.litigationGroups(
      q,
      RISK_DIMENSIONS.map((d) => riskBody(q, period, d)),
      signal,
    );
    const data = readRisk(answers);
    if (!data) return null;
    // Must come before `hand`, which reads the ref; the other way round the former load's lists
    // would be passed on.
    report.current = data.report;
    hand();
    return data;
  });
  useLoaderSlot(props, load);

  // `extra` names the class that was tapped, such as { industrys: code } from a bar. The period
  // and the mode are read at the moment of the tap.
  const jump = (extra: ReportMap) =>
    props.wholeIndexController?.JumpLitigationList?.(riskJump(period, modeRef.current, extra, q));

  const help = useRef<HTMLImageElement | null>(null);
  // Places the popup 6 px below the middle of the help icon: an icon at top 50 with height 16
  // gives 50 + 8 + 6 = 64. If the icon has no element yet, 100 is used.
  const openHelp = () => {
    const r = help.current?.getBoundingClientRect();
    showPopup({
      left: 16,
      top: r ? r.top + r.height / 2 + 6 : 100,
      transparentMask: true,
      child: (
        <div
          style={{
            background: palette.tipDark,
            borderRadius: 4,
            padding: 10,
            color: palette.white,
            fontSize: textSize.small,
            lineHeight: 1.6,
          }}
        >
          <div>数量：在查询期间内被诉讼的企业数量</div>
          <div>占比：在查询期间内投放的企业，后续出现诉讼的企业占比</div>
        </div>
      ),
    });
  };

  let body;
  // The three phases exclude one another, and `shown.data` may be read only in the last branch.
  // Retry goes through `load`, so it asks with the period as it stands then.
  if (shown.phase === 'loading') body = <LoadingBox spin style={{ height: 500 }} testId="risk-loading" />;
  else if (shown.phase === 'failed') body = <RetryBox onRetry={load} testId="risk-retry" />;
  else {
    const d = shown.data;
    body = (
      <RiskBody
        data={d}
        mode={mode}
        jump={jump}
        query={q}
        industryOpen={industryOpen}
        onIndustryToggle={() => setIndustryOpen((o) => !o)}
        regionOpen={regionOpen}
        onRegionToggle={() => setRegionOpen((o) => !o)}
        map={map}
      />
    );
  }

  return (
    <div data-testid="module-RiskCustomers" style={{ background: palette.white, minHeight: '100%' }}>
      <div style={{ height: 40, display: 'flex', alignItems: 'center', padding: '8px 16px 0', gap: 4 }}>
        {DetailForm.getRedBorderTitle('风险客户情况', width / 2 - 66)}
        <span
          ref={help}
          data-testid="risk-help"
          onClick={openHelp}
          style={{ cursor: 'pointer', display: 'inline-flex' }}
        >
          <svg width={16} height={16} viewBox="0 0 24 24" aria-label="说明">
            <circle cx={12} cy={12} r={10} fill="none" stroke={palette.hint} strokeWidth={2} />
            <text x={12} y={17} textAnchor="middle" fontSize={textSize.body} fill={palette.hint}>
              ?
            </text>
          </svg>
        </span>
      </div>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <DateRangeForm
            title="投放期"
            beginHint="开始日期"
            endHint="结束日期"
            dateRange={period}
            labelWidth={45}
            onChanged={(r, picked) => {
              // A report without `picked` is dropped: the period keeps its values and no request
              // goes out.
              if (!picked) return;
              // Both ends are written before `load`, because riskBody reads them from this object
              // when the requests are built.
              period.beginTime = r.beginTime;
              period.endTime = r.endTime;
              load();
            }}
            onClear={() => {
              // Cleared ends are empty strings, which riskBody sends as they are, so a cleared
              // period still has both keys in the request.
              period.beginTime = '';
              period.endTime = '';
              load();
            }}
          />
        </div>
        <div style={{ width: 88, height: 36, flex: 'none' }}>
          <SingleOption
            options={MODES}
            onChange={(v) => {
              // The ref goes first: `hand` below runs before the next render, when `mode` still
              // holds the old value.
              modeRef.current = v;
              setMode(v);
              // While a load is running there is nothing to hand over yet; its own `hand` will
              // pass the new mode when it finishes. After a failed load nothing is passed.
              if (shown.phase === 'ready') hand();
            }}
          />
        </div>
      </div>
      <div style={line} />
      {body}
    </div>
  );
}

/**
 * `jump` takes just the tapped class and leaves period, mode and lessorSub to the parent. The two
 * open flags come with their toggles because the parent owns them.
 */
interface BodyProps {
  data: RiskData;
  mode: string;
  query: ModulePageProps['queryParam'];
  jump: (extra: ReportMap) => void;
  industryOpen: boolean;
  onIndustryToggle: () => void;
  regionOpen: boolean;
  onRegionToggle: () => void;
  map: ProvincePick;
}

/** The map's look here: test ids under "risk-", a roomier legend, outlined swatches, a padded bubble. */
const MAP_LOOK: MapBoxLook = {
  testPrefix: 'risk-',
  legendPadding: '0 16px',
  legendGap: 10,
  swatchBorder: true,
  bubble: { padding: '8px 16px', boxSizing: 'border-box' },
};

/**
 * Mounted only with data at hand, so it needs no empty state of its own. Bars, legend and colours
 * are all derived from `data` and `mode`, while the selections come in through `map`.
 */
function RiskBody(p: BodyProps) {
  const { data, mode, map } = p;
  const unit = mode === '1' ? '' : '%';
  const ind = useMemo(
    () => riskIndustryBars(data.industries, mode, p.industryOpen),
    [data, mode, p.industryOpen],
  );
  // Depends on the picked set and the tapped province too, so the region bars follow the map.
  // Opening the industry bars changes none of these, and the region option keeps its identity.
  const reg = useMemo(
    () => riskRegionBars(data, mode, map.picked, map.province, p.regionOpen),
    [data, mode, map.picked, map.province, p.regionOpen],
  );
  const industryOption = useMemo(() => barOption(ind, unit, '1%'), [ind, unit]);
  const regionOption = useMemo(() => barOption(reg, unit, '1%'), [reg, unit]);
  const legend = riskBands(mode);
  // One controller for as long as the body is mounted; the effect below recolours the map through
  // it instead of mounting a new map.
  const [controller] = useState(() => new MapController());
  // Computed once at mount and left alone afterwards, even when `mode` changes.
  const [colours] = useState(() => riskColours(data.provinces, mode));
  // True until the effect has run once. The map already starts with `colours`, so the first run
  // needs no reInit.
  const first = useRef(true);
  // A new mode recolours the map in its own bands; a picked band's provinces take the picked colour over them.
  useEffect(() => {
    // The plain band colours are restored first and the picked ones laid over them, so clearing a
    // pick brings the band colours back. A pick kept from before a load is coloured on the first
    // run too.
    const table = riskColours(data.provinces, mode);
    if (first.current) first.current = false;
    else controller.reInit(table);
    if (map.picked.size > 0) {
      // A copy, so that the table already given to reInit is not altered. Picked provinces with a
      // figure of 0 are absent from the table and gain an entry here.
      const hi = { ...table };
      for (const n of map.picked) hi[n] = PICKED_COLOUR;
      controller.change(hi);
    }
  }, [controller, data, mode, map.picked]);
  // Draws the nature or the scale block. `rows` come from `arrange`, so their names are the fixed
  // labels and can serve as React keys. `key` does double duty: it selects the board filter that
  // limits the jump, and it names the field the tapped label is sent under.
  const block = (
    title: string,
    rows: JudicialProportion[],
    key: 'lesseeCompanyType' | 'lesseeCompanyScale',
  ) => {
    const filter = key === 'lesseeCompanyType' ? p.query.lesseeCompanyType : p.query.lesseeCompanyScale;
    return (
      <div style={{ padding: '8px 16px' }}>
        <div style={{ fontSize: textSize.body, fontWeight: 500, color: palette.title, marginBottom: 6 }}>
          {title}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 16, rowGap: 8 }}>
          {rows.map((r) => (
            <div
              key={r.name}
              style={{ display: 'flex', justifyContent: 'space-between', fontSize: textSize.caption }}
            >
              <span style={{ color: palette.label }}>{r.name}</span>
              <span
                data-testid="risk-value"
                onClick={() => blockJumpAllowed(filter, r.name) && p.jump({ [key]: r.name })}
                style={{ color: palette.brand, cursor: 'pointer' }}
              >
                {riskValueText(r, mode)}
              </span>
            </div>
          ))}
        </div>
      </div>
    );
  };
  return (
    <div data-testid="risk-body">
      {block('性质', arrange(data.natures, NATURE_LABELS), 'lesseeCompanyType')}
      {block('规模', arrange(data.scales, SCALE_LABELS), 'lesseeCompanyScale')}
      <div style={line} />
      {ind.height > 0 && (
        <div style={{ margin: '0 16px' }}>
          <EChart
            option={industryOption}
            height={ind.height}
            testId="risk-industry-chart"
            onEvent={{
              // The index belongs to the reversed rows in `ind`, so the code must be looked up in
              // the same object the option was built from. A null code opens nothing.
              click: (e) => {
                const code = barCode(ind, e.dataIndex);
                if (code !== null) p.jump({ industrys: code });
              },
            }}
          />
        </div>
      )}
      {ind.toggle && (
        <MoreToggle
          box={TOGGLE}
          open={p.industryOpen}
          onTap={p.onIndustryToggle}
          testId="risk-industry-toggle"
        />
      )}
      <div style={line} />
      <div style={{ padding: '16px 0' }}>
        <ProvinceMapBox
          look={MAP_LOOK}
          legend={legend}
          onBand={(band) => map.pick(bandProvinces(data.provinces, band, mode))}
          colours={colours}
          controller={controller}
          tip={map.tip}
          onTap={(tap, at) =>
            map.tap(tap, at, (name) =>
              riskValueText(
                data.provinces.find((r) => r.name === name),
                mode,
              ),
            )
          }
        />
        {reg.height > 0 && (
          <div style={{ margin: '0 16px' }}>
            <EChart
              option={regionOption}
              height={reg.height}
              testId="risk-region-chart"
              onEvent={{
                // Looked up in `reg` for the same reason, as its rows change with the picked band,
                // the tapped province and the mode.
                click: (e) => {
                  const code = barCode(reg, e.dataIndex);
                  if (code !== null) p.jump({ province: code });
                },
              }}
            />
          </div>
        )}
        {reg.toggle && (
          <MoreToggle box={TOGGLE} open={reg.expanded} onTap={p.onRegionToggle} testId="risk-region-toggle" />
        )}
      </div>
    </div>
  );
}

export default RiskCustomers;
