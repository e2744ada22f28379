// "投放轨迹" of the comparison board: per lessee dimension, how side A and side B split their placements over
// the last three years. Each answer lands in one update and only while its load (and, for the region table, its
// 省/市 choice) is the latest; A and B are paired only within one load.
import { useCallback, useMemo, useRef, useState } from 'react';
import { palette } from '../../../provider/theme_provider';
import { SectionTitle } from './contrast_table';
import { SingleOption } from '../../../widgets/SingleOption';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useViewport } from '../../../kit/use_viewport';
import { LeaseEventProportion, type DeliveryTrajectoryItem } from '../util/competition_records';
import { getSingleContrastIndexItemListTwo, SingleContrastIndexItem } from '../util/contrast_rows';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { ModulePageProps } from '../util/module_page_props';
import type { WholeQueryParam } from '../util/whole_query_param';
import { useGeneration, useStart } from '../whole/chart_module';
import { StatsApi } from '../whole/stats_requests';
import {
  ContrastApi,
  DIMENSIONS,
  trajectoryBody,
  type Bands,
  type Dimension,
  type Side,
} from './contrast_requests';
import { TrajectoryTable } from './trajectory_table';
import { bandMaps, fillYearRows, TRAJECTORY_TITLES, trajectoryJump } from './trajectory_rows';

/** "公司" with A's names, then B's names and B's lessor types by their labels. */
export function trajectoryHeader(q: WholeQueryParam, label: (t: string) => string = lessorTypeLabel) {
  const h = new SingleContrastIndexItem();
  h.name = '公司';
  const of = (n: string | null) => LeaseEventProportion.of({ labelName: n });
  h.rowsA = q.itnamesA.map(of);
  h.rowsB = [...q.itnamesB.map(of), ...q.lessorScaleTypes.map((t) => of(label(t)))];
  return h;
}

/** The header row (when given) and the three year rows, A's rows first whichever side answered last. */
export function trajectoryTable(
  header: SingleContrastIndexItem | null,
  dim: Dimension,
  a: readonly DeliveryTrajectoryItem[],
  b: readonly DeliveryTrajectoryItem[],
  bands: Bands,
  q: WholeQueryParam,
  now: Date = new Date(),
): SingleContrastIndexItem[] {
  return [
    ...(header ? [header] : []),
    ...fillYearRows(getSingleContrastIndexItemListTwo(a, b, dim.kind, now), dim.kind, bands, q),
  ];
}

interface DimState {
  a: DeliveryTrajectoryItem[] | null;
  b: DeliveryTrajectoryItem[] | null;
  failed: boolean;
  table: SingleContrastIndexItem[] | null;
}
const EMPTY: DimState = { a: null, b: null, failed: false, table: null };
type Dims = Record<string, DimState>;
const freshDims = (): Dims => Object.fromEntries(DIMENSIONS.map((d) => [d.code, EMPTY]));

const PROVINCE_OR_CITY = [
  { value: '0', label: '省' },
  { value: '1', label: '市' },
];

export function DeliveryTrajectory(props: ModulePageProps) {
  const { queryParam: q, wholeIndexController: board } = props;
  const { width } = useViewport();
  const gen = useGeneration();
  const bands = useRef<Bands>({ amount: [], term: [] });
  const regionSeq = useRef(0);
  const startLive = useRef<() => boolean>(() => false);
  const typeLabel = useLessorTypeLabel();
  const header = useMemo(() => trajectoryHeader(q, typeLabel), [q, typeLabel]);
  const [dims, setDims] = useState<Dims>(freshDims);
  const [bandsFailed, setBandsFailed] = useState<boolean | null>(null);
  const [choice, setChoice] = useState(0);
  const [expanded, setExpanded] = useState({
    industryA: false,
    industryB: false,
    regionA: false,
    regionB: false,
  });

  const loadSide = useCallback(
    (dim: Dimension, side: Side, live: () => boolean, provinceOrCity: number) => {
      const seq = regionSeq.current;
      const fresh = () => live() && (dim.kind !== 'region' || regionSeq.current === seq);
      const land = (rows: DeliveryTrajectoryItem[] | null) =>
        setDims((d) => {
          const cur = d[dim.code];
          // An unreadable answer is no side of a pair.
          if (rows === null) return { ...d, [dim.code]: { ...cur, failed: true } };
          const next = side === 'A' ? { ...cur, a: rows } : { ...cur, b: rows };
          // The header row is put in front when drawn, so B's type labels follow the dictionary.
          if (next.a && next.b) next.table = trajectoryTable(null, dim, next.a, next.b, bands.current, q);
          return { ...d, [dim.code]: next };
        });
      ContrastApi.trajectory(trajectoryBody(q, side, dim, bands.current, provinceOrCity)).then(
        (rows) => fresh() && land(rows),
        () => fresh() && land(null),
      );
    },
    [q],
  );

  const start = useCallback(() => {
    const live = gen.begin();
    startLive.current = live;
    setDims(freshDims());
    setBandsFailed(null);
    void (async () => {
      const amount = await StatsApi.labelBands(1).catch(() => null);
      const term = amount === null ? null : await StatsApi.labelBands(2).catch(() => null);
      if (!live()) return;
      if (amount === null || term === null) return setBandsFailed(true);
      bands.current = { amount, term };
      setBandsFailed(false);
      for (const dim of DIMENSIONS) {
        loadSide(dim, 'A', live, choice);
        loadSide(dim, 'B', live, choice);
      }
    })();
  }, [gen, loadSide, choice]);
  useStart(start);

  const switchRegion = (value: string) => {
    const next = value === '1' ? 1 : 0;
    if (next === choice) return;
    setChoice(next);
    regionSeq.current += 1;
    // The former region table stays until both new answers are in.
    setDims((d) => ({ ...d, label_region_1: { ...d.label_region_1, a: null, b: null, failed: false } }));
    const region = DIMENSIONS[3];
    loadSide(region, 'A', startLive.current, next);
    loadSide(region, 'B', startLive.current, next);
  };

  const maps = bandMaps(bands.current);
  const failed =
    bandsFailed === true || DIMENSIONS.some((d) => d.holds && dims[d.code].failed && !dims[d.code].table);
  if (failed)
    return <RetryBox onRetry={start} testId="module-DeliveryTrajectory-failed" style={{ padding: 40 }} />;
  if (DIMENSIONS.some((d) => d.holds && !dims[d.code].table))
    return <LoadingBox spin testId="module-DeliveryTrajectory-loading" style={{ padding: 40 }} />;

  return (
    <div data-testid="module-DeliveryTrajectory" style={{ background: palette.white, paddingBottom: 24 }}>
      {DIMENSIONS.map((dim, i) => {
        const d = dims[dim.code];
        if (!d.table && !d.failed) return null;
        const kind = dim.kind;
        const flagged = kind === 'industry' || kind === 'region';
        const exA = flagged ? expanded[`${kind}A`] : kind === 'type' || kind === 'scale';
        const exB = flagged ? expanded[`${kind}B`] : kind === 'type' || kind === 'scale';
        return (
          <div key={dim.code} data-testid={`trajectory-${kind}`}>
            <SectionTitle title={TRAJECTORY_TITLES[kind]} width={width}>
              {kind === 'region' && (
                <div style={{ width: 88, height: 32 }}>
                  <SingleOption options={PROVINCE_OR_CITY} onChange={switchRegion} />
                </div>
              )}
            </SectionTitle>
            {d.table ? (
              <TrajectoryTable
                table={[header, ...d.table]}
                expandedA={exA}
                expandedB={exB}
                testId={`trajectory-table-${kind}`}
                onLine={(row, side, entry) =>
                  board?.JumpLeaseEventList?.(trajectoryJump(row, side, entry, q, maps))
                }
                onLink={(side) => {
                  if (kind === 'industry' || kind === 'region')
                    setExpanded((x) => ({ ...x, [`${kind}${side}`]: !x[`${kind}${side}`] }));
                }}
              />
            ) : (
              <RetryBox onRetry={start} testId={`trajectory-${kind}-failed`} />
            )}
            {i < 5 && <div style={{ height: 5, background: palette.divider, margin: '13px 0 14px' }} />}
          </div>
        );
      })}
    </div>
  );
}

export default DeliveryTrajectory;
