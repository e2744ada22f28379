// "投放结构" of the comparison board: both sides' characteristics, their totals, and nine lessee dimensions
// pairing A's and B's placements per label. The totals, the bands and then every dimension's two sides are shown
// together; a 省/市 choice asks the region table anew. A and B are paired only within one load.
import { useMemo, useState, type ReactNode } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { SingleOption } from '../../../widgets/SingleOption';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { useViewport } from '../../../kit/use_viewport';
import { LeaseEventProportion, type DeliveryStructureItem } from '../util/competition_records';
import { getSingleContrastIndexItemList, SingleContrastIndexItem } from '../util/contrast_rows';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { ModulePageProps } from '../util/module_page_props';
import type { WholeQueryParam } from '../util/whole_query_param';
import { structureJump } from './contrast_jumps';
import { DIMENSIONS, type Dimension, type DimensionAnswer, type Side } from './contrast_requests';
import {
  loadStructure,
  pairOf,
  takeStartedStructure,
  type DimState,
  type Dims,
  type StructureData,
} from './contrast_start';
import {
  ContrastTable,
  SectionTitle,
  sideTitle,
  tapSort as tapSortOf,
  type SortState,
} from './contrast_table';

/**
 * Puts a plain text into the same record type as a dimension value, so names and figures can be
 * drawn by the same table cells.
 */
const proportion = (text: string | null) => LeaseEventProportion.of({ quantityStr: text });

/** "公司" with A's names, then B's names and B's lessor types by their labels. */
export function headerRow(
  namesA: readonly (string | null)[],
  namesB: readonly (string | null)[],
  types: readonly string[],
  label: (type: string) => string = lessorTypeLabel,
) {
  // B's names come before its types because sideTitle shows the first entry. With no B names, the
  // first type's label becomes B's title.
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
  // Each side gets exactly one entry even when its figure is null, so both columns keep a cell. No
  // kind is set on the row, and the jump reads row.kind to choose its filter.
  const row = (name: string, a: string | null, b: string | null) => {
    const r = new SingleContrastIndexItem();
    r.name = name;
    r.rowsA = [proportion(a)];
    r.rowsB = [proportion(b)];
    return r;
  };
  // The names here come from the answer, while the dimension tables use a header built from the
  // query; the lessor types come from the query in both.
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
  // Kinds without a sort state are paired with side 'all' and null orders. In this component only
  // industry and region have one.
  const s = sort ?? { side: 'all', orderA: null, orderB: null };
  return [
    header,
    ...getSingleContrastIndexItemList([...a.rows], [...b.rows], s.side, dim.kind, s.orderA, s.orderB),
  ];
}

/**
 * Keyed by dimension kind. Every kind in CHIP_ORDER needs an entry, or its chips would be drawn
 * without a background.
 */
const CHIP_COLOURS: Record<string, string> = {
  industry: palette.series.chips.industry,
  region: palette.series.chips.industry,
  type: palette.series.chips.type,
  scale: palette.series.chips.type,
  release_amount: palette.series.chips.amount,
  maturity: palette.series.chips.amount,
  group: palette.series.chips.group,
  ranking: palette.series.chips.group,
};
/**
 * Sets the order of the chips independently of the order of the sections. A dimension whose kind
 * is not listed here shows no chips.
 */
const CHIP_ORDER = ['type', 'scale', 'industry', 'region', 'group', 'ranking', 'release_amount', 'maturity'];

/**
 * Reads dims[d.code] unguarded, so it may be rendered only once dims has an entry for each listed
 * dimension. A null answer, such as the region's during a reload, simply adds no chips.
 */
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
            fontSize: textSize.small,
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

/**
 * State is layered: the first load supplies everything, a later region load overlays one entry in
 * dims, and the tables are derived from dims and the sort state. Sorting or expanding therefore
 * redraws without a request. The hooks must stay above the early returns, since React needs them
 * to run in the same order on every render.
 */
export function DeliveryStructure(props: ModulePageProps) {
  const { queryParam: q, wholeIndexController: board } = props;
  const { width } = useViewport();
  const label = useLessorTypeLabel();
  // Rebuilt when the query object or the label function changes; changing names inside the same
  // query object would not refresh it.
  const header = useMemo(() => headerRow(q.itnamesA, q.itnamesB, q.lessorScaleTypes, label), [q, label]);
  const [choice, setChoice] = useState(0);
  // The keys are dimension kinds and must match the sortable kinds in the render below, because
  // tapSortOf is given the existing entry.
  const [sorts, setSorts] = useState<Record<string, SortState>>({
    industry: { side: 'A', orderA: 'desc', orderB: 'desc' },
    region: { side: 'A', orderA: 'desc', orderB: 'desc' },
  });
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  // The search started the first load as it opened the board; a later mount asks afresh.
  const [started] = useState(() => takeStartedStructure(q));
  // The first argument is constant and leaves out choice, so switching 省/市 goes through the
  // region's own load instead of this one.
  const load = useLoad<StructureData>('structure', (signal) => loadStructure(q, choice, signal), {
    initial: started,
  });
  const loaded = load.data;
  // The region alone reloads, for a switch and for its own retry; the other sections stay as they are.
  const regionDim = DIMENSIONS[3];
  // Null means the region from the first load is in use. The choice is wrapped in an object
  // because React ignores setting an equal number: retrying 市 while already on 1 would otherwise
  // change nothing.
  const [region, setRegion] = useState<{ choice: number } | null>(null);
  // Waits until a region was asked for and the bands exist. It reuses the bands of the first load,
  // so a switch requests only the region's two sides.
  const regionLoad = useLoad<DimState>(
    region,
    (signal) =>
      region && loaded?.bands
        ? pairOf(q, regionDim, loaded.bands, region.choice, signal)
        : Promise.resolve(null),
    { wait: !region || !loaded?.bands },
  );
  // The region overlay is cleared first; if it stayed, it would keep covering the region that the
  // full reload brings.
  const start = () => {
    setRegion(null);
    load.retry();
  };
  const loadRegion = (provinceOrCity: number) => setRegion({ choice: provinceOrCity });
  // The option values are strings, so '1' becomes 1 and anything else 0. choice drives the pressed
  // button and region drives the request, so both must be set together.
  const switchRegion = (value: string) => {
    const next = value === '1' ? 1 : 0;
    setChoice(next);
    loadRegion(next);
  };

  // Without a region request the first load's entries are used as they are. With one, missing data
  // becomes two null sides, marked failed only when the load failed, which lets the section tell a
  // spinner from a retry.
  const dims: Dims = useMemo(() => {
    if (!loaded) return {};
    if (!region) return loaded.dims;
    const r = regionLoad.data ?? { a: null, b: null, failed: regionLoad.phase === 'failed' };
    return { ...loaded.dims, [regionDim.code]: r };
  }, [loaded, region, regionLoad.data, regionLoad.phase, regionDim.code]);
  // A table needs both sides: if A has answered and B failed, the entry stays null and the section
  // offers its retry. The optional access matters because dims is empty before the first load
  // lands.
  const tables = useMemo(() => {
    const out: Record<string, SingleContrastIndexItem[] | null> = {};
    for (const dim of DIMENSIONS) {
      const d = dims[dim.code];
      out[dim.code] = d?.a && d.b ? pairTable(header, dim, d.a, d.b, sorts[dim.kind]) : null;
    }
    return out;
  }, [dims, header, sorts]);

  if (load.phase === 'loading')
    return <LoadingBox spin testId="module-ContrastDeliveryStructure-loading" style={{ padding: 40 }} />;
  // Once the region has been drawn, a failed reload of it is the region section's own.
  const holding = (d: Dimension) => d.holds && (d.kind !== 'region' || !region);
  const totals = loaded?.totals ?? null;
  // The order of the tests matters, since dims is empty until loaded is set and reading .failed
  // would throw. A failed dimension marked holds replaces the whole board, but a 市 reload that
  // fails does not, because region is then non-null.
  if (!loaded || !totals || !loaded.bands || DIMENSIONS.some((d) => holding(d) && dims[d.code].failed))
    return (
      <RetryBox onRetry={start} testId="module-ContrastDeliveryStructure-failed" style={{ padding: 40 }} />
    );
  // The titles carry a year only when the query has no period at all: a totals' year of 2025 is
  // put before each dimension title, while a single bound is enough to leave it out.
  const year = !q.beginTime && !q.endTime ? (totals.year ?? '') : '';

  // The outer call fixes the totals' year and the inner function is the table's tap handler.
  // Without a board or its jump method, a tap does nothing.
  const jump =
    (kindYear: string | null) => (e: LeaseEventProportion, side: Side, row: SingleContrastIndexItem) =>
      board?.JumpLeaseEventList?.(structureJump(e, side, row.kind, q, kindYear));
  const title = (text: string, extra?: ReactNode) => (
    <SectionTitle title={text} width={width}>
      {extra}
    </SectionTitle>
  );
  const totalsYear = totals.year;
  return (
    <div
      data-testid="module-ContrastDeliveryStructure"
      style={{ background: palette.white, paddingBottom: 24 }}
    >
      {title('投放特性')}
      {(['A', 'B'] as const).map((side) => (
        <div key={side}>
          <div style={{ padding: '0 16px', fontSize: textSize.title, color: palette.lineDark }}>
            {side === 'A' ? sideTitle(header.rowsA) : sideTitle(header.rowsB)}
          </div>
          <Chips dims={dims} side={side} />
        </div>
      ))}
      <Divider />
      {title('投放结构')}
      <ContrastTable
        table={totalsTable(totals, q, label)}
        expanded
        testId="structure-totals"
        onValue={jump(totalsYear)}
      />
      {DIMENSIONS.map((dim) => {
        const table = tables[dim.code];
        // Only these two kinds have sort state and can expand, so the others get no handlers and
        // stay collapsed.
        const sortable = dim.kind === 'industry' || dim.kind === 'region';
        const d = dims[dim.code];
        // A finished table wins over the failure and loading branches. The region's retry repeats
        // the current choice alone, while another dimension's retry reloads the whole structure.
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

/**
 * Declared below the component but read only while rendering, when the module has already been
 * evaluated. The values must match String(choice) and the '1' test in switchRegion.
 */
const PROVINCE_OR_CITY = [
  { value: '0', label: '省' },
  { value: '1', label: '市' },
];

export default DeliveryStructure;
