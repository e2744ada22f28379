// "投放结构" of the comparison board: both sides' characteristics, their totals, and nine lessee dimensions
// pairing A's and B's placements per label. Each answer lands in one update and only while its load (and, for
// the region table, its 省/市 choice) is the latest; A and B are paired only within one load.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { palette } from '../../../provider/theme_provider';
import { SingleOption } from '../../../widgets/SingleOption';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useViewport } from '../../../kit/use_viewport';
import { LeaseEventProportion, type DeliveryStructureItem } from '../util/competition_records';
import { getSingleContrastIndexItemList, SingleContrastIndexItem } from '../util/contrast_rows';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { ModulePageProps } from '../util/module_page_props';
import type { WholeQueryParam } from '../util/whole_query_param';
import { useGeneration, useStart } from '../whole/chart_module';
import { StatsApi } from '../whole/stats_requests';
import { structureJump } from './contrast_jumps';
import {
  ContrastApi,
  DIMENSIONS,
  dimensionBody,
  totalsBody,
  type Bands,
  type Dimension,
  type DimensionAnswer,
  type Side,
} from './contrast_requests';
import {
  ContrastTable,
  SectionTitle,
  sideTitle,
  tapSort as tapSortOf,
  type SortState,
} from './contrast_table';

const proportion = (text: string | null) => LeaseEventProportion.of({ quantityStr: text });

/** "公司" with A's names, then B's names and B's lessor types by their labels. */
export function headerRow(
  namesA: readonly (string | null)[],
  namesB: readonly (string | null)[],
  types: readonly string[],
  label: (type: string) => string = lessorTypeLabel,
) {
  const h = new SingleContrastIndexItem();
  h.name = '公司';
  h.rowsA = namesA.map(proportion);
  h.rowsB = [...namesB.map(proportion), ...types.map((t) => proportion(label(t)))];
  return h;
}

/** The totals table: the header row from the answer's names, then four rows of A's and B's figures. */
export function totalsTable(
  t: DeliveryStructureItem,
  q: WholeQueryParam,
  label: (type: string) => string = lessorTypeLabel,
): SingleContrastIndexItem[] {
  const row = (name: string, a: string | null, b: string | null) => {
    const r = new SingleContrastIndexItem();
    r.name = name;
    r.rowsA = [proportion(a)];
    r.rowsB = [proportion(b)];
    return r;
  };
  return [
    headerRow(t.itnamesA, t.itnamesB, q.lessorScaleTypes, label),
    row('新增总投放', t.totalAmountAStr, t.totalAmountBStr),
    row('平均投放金额', t.averageInvestmentAmountAStr, t.averageInvestmentAmountBStr),
    row('平均投放期限\r\n(金额加权)', t.averageMaturityweightingA, t.averageMaturityweightingB),
    row('平均投放期限', t.averageMaturityA, t.averageMaturityB),
  ];
}

/** A's rows first, whichever side answered last; the lists are copied, as pairing sorts them. */
export function pairTable(
  header: SingleContrastIndexItem,
  dim: Dimension,
  a: DimensionAnswer,
  b: DimensionAnswer,
  sort: SortState | undefined,
): SingleContrastIndexItem[] {
  const s = sort ?? { side: 'all', orderA: null, orderB: null };
  return [
    header,
    ...getSingleContrastIndexItemList([...a.rows], [...b.rows], s.side, dim.kind, s.orderA, s.orderB),
  ];
}

interface DimState {
  a: DimensionAnswer | null;
  b: DimensionAnswer | null;
  failed: boolean;
}
const EMPTY_DIM: DimState = { a: null, b: null, failed: false };
type Dims = Record<string, DimState>;
const freshDims = (): Dims => Object.fromEntries(DIMENSIONS.map((d) => [d.code, EMPTY_DIM]));

const CHIP_COLOURS: Record<string, string> = {
  industry: palette.structureChips.industry,
  region: palette.structureChips.industry,
  type: palette.structureChips.type,
  scale: palette.structureChips.type,
  release_amount: palette.structureChips.amount,
  maturity: palette.structureChips.amount,
  group: palette.structureChips.group,
  ranking: palette.structureChips.group,
};
const CHIP_ORDER = ['type', 'scale', 'industry', 'region', 'group', 'ranking', 'release_amount', 'maturity'];

function Chips({ dims, side }: { dims: Dims; side: Side }) {
  const chips: [string, string][] = [];
  for (const kind of CHIP_ORDER) {
    const d = DIMENSIONS.find((x) => x.kind === kind);
    const answer = d ? (side === 'A' ? dims[d.code].a : dims[d.code].b) : null;
    for (const t of answer?.labels ?? []) chips.push([t, CHIP_COLOURS[kind]]);
  }
  return (
    <div
      data-testid={`structure-chips-${side}`}
      style={{ display: 'flex', flexWrap: 'wrap', padding: '8px 16px 0' }}
    >
      {chips.map(([t, colour], i) => (
        <span
          key={i}
          style={{
            fontSize: 12,
            color: palette.white,
            background: colour,
            minHeight: 28,
            boxSizing: 'border-box',
            padding: 8,
            borderRadius: 8,
            margin: '0 16px 16px 0',
            lineHeight: '12px',
          }}
        >
          {t}
        </span>
      ))}
    </div>
  );
}

const Divider = () => <div style={{ height: 5, background: palette.fill, margin: '13px 0' }} />;

export function DeliveryStructure(props: ModulePageProps) {
  const { queryParam: q, wholeIndexController: board } = props;
  const { width } = useViewport();
  const gen = useGeneration();
  const bands = useRef<Bands>({ amount: [], term: [] });
  const regionSeq = useRef(0);
  const startLive = useRef<() => boolean>(() => false);
  const firstRegion = useRef(true);
  const label = useLessorTypeLabel();
  const header = useMemo(() => headerRow(q.itnamesA, q.itnamesB, q.lessorScaleTypes, label), [q, label]);
  const [totals, setTotals] = useState<DeliveryStructureItem | 'loading' | 'failed'>('loading');
  const [dims, setDims] = useState<Dims>(freshDims);
  const [bandsFailed, setBandsFailed] = useState(false);
  const [choice, setChoice] = useState(0);
  const [sorts, setSorts] = useState<Record<string, SortState>>({
    industry: { side: 'A', orderA: 'desc', orderB: 'desc' },
    region: { side: 'A', orderA: 'desc', orderB: 'desc' },
  });
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  const loadSide = useCallback(
    (dim: Dimension, side: Side, live: () => boolean, provinceOrCity: number) => {
      const seq = regionSeq.current;
      const fresh = () => live() && (dim.kind !== 'region' || regionSeq.current === seq);
      ContrastApi.dimension(dimensionBody(q, side, dim, bands.current, provinceOrCity)).then(
        (answer) => {
          if (!fresh()) return;
          setDims((d) => {
            const cur = d[dim.code];
            const next =
              answer === null
                ? { ...cur, failed: true }
                : side === 'A'
                  ? { ...cur, a: answer }
                  : { ...cur, b: answer };
            return { ...d, [dim.code]: next };
          });
        },
        () => {
          if (fresh()) setDims((d) => ({ ...d, [dim.code]: { ...d[dim.code], failed: true } }));
        },
      );
    },
    [q],
  );

  const start = useCallback(() => {
    const live = gen.begin();
    startLive.current = live;
    firstRegion.current = true;
    const year = new Date().getFullYear();
    // The default period is written into the board's query, so the board's other modules use it too.
    if (!q.beginTime) q.beginTime = `${year}-01-01`;
    if (!q.endTime) q.endTime = `${year}-12-31`;
    setTotals('loading');
    setDims(freshDims());
    setBandsFailed(false);
    ContrastApi.totals(totalsBody(q)).then(
      (t) => live() && setTotals(t ?? 'failed'),
      () => live() && setTotals('failed'),
    );
    void (async () => {
      const amount = await StatsApi.labelBands(1).catch(() => null);
      const term = amount === null ? null : await StatsApi.labelBands(2).catch(() => null);
      if (!live()) return;
      if (amount === null || term === null) return setBandsFailed(true);
      bands.current = { amount, term };
      for (const dim of DIMENSIONS) {
        loadSide(dim, 'A', live, choice);
        loadSide(dim, 'B', live, choice);
      }
    })();
  }, [gen, q, loadSide, choice]);
  useStart(start);

  // The region alone reloads, for a switch and for its own retry; the other sections stay as they are.
  const loadRegion = (provinceOrCity: number) => {
    regionSeq.current += 1;
    const live = startLive.current;
    setDims((d) => ({ ...d, label_region_1: EMPTY_DIM }));
    const region = DIMENSIONS[3];
    loadSide(region, 'A', live, provinceOrCity);
    loadSide(region, 'B', live, provinceOrCity);
  };
  const switchRegion = (value: string) => {
    const next = value === '1' ? 1 : 0;
    setChoice(next);
    loadRegion(next);
  };

  const tables = useMemo(() => {
    const out: Record<string, SingleContrastIndexItem[] | null> = {};
    for (const dim of DIMENSIONS) {
      const d = dims[dim.code];
      out[dim.code] = d.a && d.b ? pairTable(header, dim, d.a, d.b, sorts[dim.kind]) : null;
    }
    return out;
  }, [dims, header, sorts]);

  const year = typeof totals === 'object' && !q.beginTime && !q.endTime ? (totals.year ?? '') : '';
  if (tables.label_region_1) firstRegion.current = false;
  // Once the region has been drawn, a failed reload of it is the region section's own.
  const holding = (d: Dimension) => d.holds && (d.kind !== 'region' || firstRegion.current);
  const failed =
    totals === 'failed' || bandsFailed || DIMENSIONS.some((d) => holding(d) && dims[d.code].failed);
  if (failed)
    return (
      <RetryBox onRetry={start} testId="module-ContrastDeliveryStructure-failed" style={{ padding: 40 }} />
    );
  const waiting = totals === 'loading' || DIMENSIONS.some((d) => holding(d) && tables[d.code] === null);
  if (waiting)
    return <LoadingBox spin testId="module-ContrastDeliveryStructure-loading" style={{ padding: 40 }} />;

  const jump =
    (kindYear: string | null) => (e: LeaseEventProportion, side: Side, row: SingleContrastIndexItem) =>
      board?.JumpLeaseEventList?.(structureJump(e, side, row.kind, q, kindYear));
  const title = (text: string, extra?: ReactNode) => (
    <SectionTitle title={text} width={width}>
      {extra}
    </SectionTitle>
  );
  const totalsYear = typeof totals === 'object' ? totals.year : null;
  return (
    <div
      data-testid="module-ContrastDeliveryStructure"
      style={{ background: palette.white, paddingBottom: 24 }}
    >
      {title('投放特性')}
      {(['A', 'B'] as const).map((side) => (
        <div key={side}>
          <div style={{ padding: '0 16px', fontSize: 16, color: palette.contrastSideLine }}>
            {side === 'A' ? sideTitle(header.rowsA) : sideTitle(header.rowsB)}
          </div>
          <Chips dims={dims} side={side} />
        </div>
      ))}
      <Divider />
      {title('投放结构')}
      {typeof totals === 'object' && (
        <ContrastTable
          table={totalsTable(totals, q, label)}
          expanded
          testId="structure-totals"
          onValue={jump(totalsYear)}
        />
      )}
      {DIMENSIONS.map((dim) => {
        const table = tables[dim.code];
        const sortable = dim.kind === 'industry' || dim.kind === 'region';
        const d = dims[dim.code];
        return (
          <div key={dim.code} data-testid={`structure-${dim.kind}`}>
            <Divider />
            {title(
              `${year}${dim.title}`,
              dim.kind === 'region' ? (
                <div style={{ width: 96, height: 32 }}>
                  <SingleOption options={PROVINCE_OR_CITY} value={String(choice)} onChange={switchRegion} />
                </div>
              ) : undefined,
            )}
            {table ? (
              <ContrastTable
                table={table}
                expanded={sortable && !!expanded[dim.kind]}
                testId={`structure-table-${dim.kind}`}
                onValue={jump(totalsYear)}
                sort={sortable ? sorts[dim.kind] : undefined}
                onSort={
                  sortable
                    ? (side) => setSorts((s) => ({ ...s, [dim.kind]: tapSortOf(s[dim.kind], side) }))
                    : undefined
                }
                onExpand={
                  sortable ? () => setExpanded((x) => ({ ...x, [dim.kind]: !x[dim.kind] })) : undefined
                }
              />
            ) : d.failed ? (
              <RetryBox
                onRetry={dim.kind === 'region' ? () => loadRegion(choice) : start}
                testId={`structure-${dim.kind}-failed`}
              />
            ) : dim.kind === 'region' ? (
              <LoadingBox spin testId="structure-region-loading" style={{ height: 300 }} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

const PROVINCE_OR_CITY = [
  { value: '0', label: '省' },
  { value: '1', label: '市' },
];

export default DeliveryStructure;
