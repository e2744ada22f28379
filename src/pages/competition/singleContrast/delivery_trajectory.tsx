// "投放轨迹" of the comparison board: per lessee dimension, how side A and side B split their placements over
// the last three years. The bands come first, then both sides of every dimension, shown together; a 省/市
// choice asks the region table anew, the former one shown until both new sides are in. A and B are paired
// only within one load.
import { useMemo, useRef, useState } from 'react';
import { palette } from '../../../provider/theme_provider';
import { SectionTitle } from './contrast_table';
import { SingleOption } from '../../../widgets/SingleOption';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { useViewport } from '../../../kit/use_viewport';
import { LeaseEventProportion, type DeliveryTrajectoryItem } from '../util/competition_records';
import { getSingleContrastIndexItemListTwo, SingleContrastIndexItem } from '../util/contrast_rows';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { ModulePageProps } from '../util/module_page_props';
import type { WholeQueryParam } from '../util/whole_query_param';
import { boardBands } from './board_bands';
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
  failed: boolean;
  table: SingleContrastIndexItem[] | null;
}
type Dims = Record<string, DimState>;

/** Both sides of a dimension; an unreadable or failed answer is no side of a pair. */
async function pairOf(
  q: WholeQueryParam,
  dim: Dimension,
  bands: Bands,
  provinceOrCity: number,
  signal: AbortSignal,
): Promise<DimState> {
  const side = (s: Side) =>
    ContrastApi.trajectory(trajectoryBody(q, s, dim, bands, provinceOrCity), signal).catch(() => null);
  const [a, b] = await Promise.all([side('A'), side('B')]);
  // The header row is put in front when drawn, so B's type labels follow the dictionary.
  return a && b
    ? { failed: false, table: trajectoryTable(null, dim, a, b, bands, q) }
    : { failed: true, table: null };
}

const PROVINCE_OR_CITY = [
  { value: '0', label: '省' },
  { value: '1', label: '市' },
];

export function DeliveryTrajectory(props: ModulePageProps) {
  const { queryParam: q, wholeIndexController: board } = props;
  const { width } = useViewport();
  const typeLabel = useLessorTypeLabel();
  const header = useMemo(() => trajectoryHeader(q, typeLabel), [q, typeLabel]);
  const choice = useRef(0);
  // A 省/市 choice made since the load: the region table is asked anew for it.
  const [region, setRegion] = useState<{ choice: number } | null>(null);
  const [expanded, setExpanded] = useState({
    industryA: false,
    industryB: false,
    regionA: false,
    regionB: false,
  });

  const load = useLoad<{ bands: Bands; dims: Dims }>('trajectory', async (signal) => {
    // Shared by the board's modules, so no module's leaving cancels them.
    const bands = await boardBands(q);
    if (bands === null) return null;
    const pairs = await Promise.all(DIMENSIONS.map((dim) => pairOf(q, dim, bands, choice.current, signal)));
    return { bands, dims: Object.fromEntries(DIMENSIONS.map((d, i) => [d.code, pairs[i]])) };
  });
  const loaded = load.data;
  const regionDim = DIMENSIONS[3];
  const regionLoad = useLoad<DimState>(
    region,
    async (signal) => {
      if (!region || !loaded) return null;
      const pair = await pairOf(q, regionDim, loaded.bands, region.choice, signal);
      return pair.table ? pair : null;
    },
    { wait: !region || !loaded },
  );
  const start = () => {
    setRegion(null);
    load.retry();
  };
  const switchRegion = (value: string) => {
    const next = value === '1' ? 1 : 0;
    if (next === choice.current) return;
    choice.current = next;
    setRegion({ choice: next });
  };

  if (load.phase === 'failed')
    return <RetryBox onRetry={start} testId="module-DeliveryTrajectory-failed" style={{ padding: 40 }} />;
  if (!loaded) return <LoadingBox spin testId="module-DeliveryTrajectory-loading" style={{ padding: 40 }} />;
  const dims: Dims = { ...loaded.dims };
  // The former region table stays until both new answers are in.
  const regionTable = regionLoad.data?.table ?? regionLoad.last?.table;
  if (region && regionTable) dims[regionDim.code] = { failed: false, table: regionTable };
  const maps = bandMaps(loaded.bands);
  // A dimension the module cannot go without fails it whole.
  if (DIMENSIONS.some((d) => d.holds && !dims[d.code].table))
    return <RetryBox onRetry={start} testId="module-DeliveryTrajectory-failed" style={{ padding: 40 }} />;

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
            {i < 5 && <div style={{ height: 5, background: palette.fill, margin: '13px 0 14px' }} />}
          </div>
        );
      })}
    </div>
  );
}

export default DeliveryTrajectory;
