// "风险客户情况" of the comparison board: how many lessees of side A and of side B were sued in financial
// disputes, or what share of them, by nature, scale, industry and region. The module shows once every side
// of every dimension is in, and one unreadable or failed answer fails it.
import { useMemo, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { SectionTitle, sideHeadStyle } from './contrast_table';
import { SingleOption } from '../../../widgets/SingleOption';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { contentKey, itemKeys } from '../../../kit/item_keys';
import { useLoad } from '../../../kit/use_load';
import { useViewport } from '../../../kit/use_viewport';
import type { CompanyLabelsProportion } from '../util/competition_records';
import type { SingleContrastIndexItem } from '../util/contrast_rows';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { ModulePageProps } from '../util/module_page_props';
import type { Side } from './contrast_requests';
import {
  RISK_SITUATION_DIMENSIONS,
  riskSituationBody,
  RiskSituationApi,
  type RiskSituationKind,
} from './risk_situation_requests';
import {
  displayList,
  LINE_HEIGHT,
  riskHeader,
  riskSideTitle,
  riskSituationJump,
  riskTable,
  riskValueText,
  type Line,
  type RiskMode,
} from './risk_situation_rows';

/**
 * The values are those of RiskMode, and "1" is also where freshModes starts.
 */
const MODES = [
  { value: '1', label: '数量' },
  { value: '2', label: '占比' },
];

/**
 * Null means the side has not answered yet. An empty array is an answer without rows and counts as
 * loaded.
 */
interface Answers {
  a: CompanyLabelsProportion[] | null;
  b: CompanyLabelsProportion[] | null;
}
type Dims = Record<RiskSituationKind, Answers>;
/**
 * A new object for each load, because loadDims writes into it; a shared constant would carry one
 * load's rows into the next.
 */
const freshDims = (): Dims => ({
  type: { a: null, b: null },
  scale: { a: null, b: null },
  industry: { a: null, b: null },
  region: { a: null, b: null },
});

/** Every side of every dimension; an unreadable answer is no side of a pair, so it fails them all. */
async function loadDims(q: ModulePageProps['queryParam'], signal: AbortSignal): Promise<Dims> {
  // Four dimensions times two sides start eight requests before any is awaited. The first
  // rejection fails the whole load; answers that still come in after it write only into this
  // call's own dims, which is then never returned.
  const dims = freshDims();
  await Promise.all(
    RISK_SITUATION_DIMENSIONS.flatMap((dim) =>
      (['A', 'B'] as const).map(async (side) => {
        const rows = await RiskSituationApi.litigationGroup(riskSituationBody(q, side, dim), signal);
        if (rows === null) throw new Error('unreadable');
        // The pair is read and replaced after the await, in one step, so the two sides cannot
        // overwrite each other: if B lands first the pair is { a: null, b: rows }, and A then
        // spreads that and fills in a.
        dims[dim.kind] = { ...dims[dim.kind], [side === 'A' ? 'a' : 'b']: rows };
      }),
    ),
  );
  return dims;
}
const freshModes = (): Record<RiskSituationKind, RiskMode> => ({
  type: '1',
  scale: '1',
  industry: '1',
  region: '1',
});
/**
 * The keys are the kind followed by the side, and the render and the link handler build them the
 * same way. Only industry and region can be folded, so type and scale have no flags here.
 */
const CLOSED = { industryA: false, industryB: false, regionA: false, regionB: false };

const border = `0.5px solid ${palette.lineStrong}`;
/**
 * With border-box, border and padding count within the row's height. The zero minWidth lets a side
 * shrink below its content, so a long name is cut with an ellipsis instead of widening its half.
 */
const cell: CSSProperties = {
  border,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minWidth: 0,
};
/**
 * Lines do not flex, so a cell with more lines than room scrolls instead of squashing them.
 */
const lineBox: CSSProperties = {
  height: LINE_HEIGHT,
  flex: 'none',
  boxSizing: 'border-box',
  padding: 6,
  display: 'flex',
  alignItems: 'center',
  fontSize: textSize.small,
  cursor: 'pointer',
};
const brandText: CSSProperties = { color: palette.brand, fontSize: textSize.small };

/**
 * Loads all groups at once, turns each dimension's pair into a table, and hands the table to a
 * RiskBlock together with that dimension's mode and fold flags. The state stays here, so the
 * blocks only report taps.
 */
export function RiskCustomersSituation(props: ModulePageProps) {
  const { queryParam: q, wholeIndexController: board } = props;
  const { width } = useViewport();
  const typeLabel = useLessorTypeLabel();
  // The label takes part only in the heading, so when it changes the tables are rebuilt from the
  // data already loaded.
  const header = useMemo(() => riskHeader(q, typeLabel), [q, typeLabel]);
  const load = useLoad('groups', (signal) => loadDims(q, signal));
  const [modes, setModes] = useState(freshModes);
  const [expanded, setExpanded] = useState(CLOSED);
  const retry = () => {
    // The switches start on "数量" again when the blocks come back.
    setModes(freshModes());
    setExpanded(CLOSED);
    load.retry();
  };

  const dims = load.data;
  // The mode is no dependency: a table holds what both modes need, and RiskBlock picks and orders
  // it for display.
  const tables = useMemo(() => {
    const out: Partial<Record<RiskSituationKind, SingleContrastIndexItem[]>> = {};
    for (const dim of RISK_SITUATION_DIMENSIONS) {
      const d = dims?.[dim.kind];
      // An empty array is truthy, so a side without rows still gets its table; only a null side
      // holds it back.
      if (d?.a && d.b) out[dim.kind] = riskTable(header, dim.kind, d.a, d.b, q);
    }
    return out;
  }, [dims, header, q]);

  // This has to come before the loading check: a failed first load has no tables either, and the
  // spinner would hide the retry.
  if (load.phase === 'failed')
    return <RetryBox onRetry={retry} testId="module-RiskCustomersSituation-failed" style={{ padding: 40 }} />;
  if (RISK_SITUATION_DIMENSIONS.some((d) => !tables[d.kind]))
    return <LoadingBox spin testId="module-RiskCustomersSituation-loading" style={{ padding: 40 }} />;

  return (
    <div data-testid="module-RiskCustomersSituation" style={{ background: palette.white, paddingBottom: 24 }}>
      {RISK_SITUATION_DIMENSIONS.map((dim, i) => {
        const kind = dim.kind;
        // Type and scale have no fold link, so they count as expanded on both sides.
        const flagged = kind === 'industry' || kind === 'region';
        const exA = flagged ? expanded[`${kind}A`] : true;
        const exB = flagged ? expanded[`${kind}B`] : true;
        const mode = modes[kind];
        return (
          <div key={kind} data-testid={`risk-situation-${kind}`}>
            {i > 0 && <div style={{ height: 5, background: palette.fill, margin: '13px 0 14px' }} />}
            <SectionTitle title={dim.title} width={width}>
              <div style={{ width: 88, height: 32, flex: 'none' }}>
                <SingleOption
                  options={MODES}
                  onChange={(v) => setModes((m) => ({ ...m, [kind]: v === '2' ? '2' : '1' }))}
                />
              </div>
            </SectionTitle>
            <RiskBlock
              kind={kind}
              table={tables[kind] ?? []}
              mode={mode}
              expandedA={exA}
              expandedB={exB}
              onValue={(r, side) => board?.JumpLitigationList?.(riskSituationJump(r, side, kind, mode, q))}
              onLink={(side) => {
                // Flips a single flag, for example industryA, and leaves industryB as it was. The
                // guard keeps keys such as typeA out of the state.
                if (flagged) setExpanded((x) => ({ ...x, [`${kind}${side}`]: !x[`${kind}${side}`] }));
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

interface BlockProps {
  kind: RiskSituationKind;
  table: readonly SingleContrastIndexItem[];
  mode: RiskMode;
  expandedA: boolean;
  expandedB: boolean;
  /**
   * The block knows only the row and the side; the parent adds kind, mode and query to build the
   * jump.
   */
  onValue: (row: CompanyLabelsProportion, side: Side) => void;
  onLink: (side: Side) => void;
}

/**
 * Draws one dimension as a heading row and its value rows. Type and scale put the label in a left
 * column shared by both sides; industry and region have no such column, so each line carries its
 * own name beside the number.
 */
function RiskBlock(p: BlockProps) {
  const { kind, mode } = p;
  const labelled = kind === 'type' || kind === 'scale';
  // The order, the cut of a folded side and the row heights all come from here. The mode is needed
  // because the order follows it: in the tests' data 行业11 leads by count and 行业0 by share.
  const rows = displayList(p.table, p.expandedA, p.expandedB, mode);
  const testId = `risk-situation-${kind}`;

  // A line is either the fold link or a value row, told apart by its "link" key. Both use the same
  // box, so the link takes up exactly one line of the cell.
  const line = (l: Line, side: Side, key: string) => {
    if ('link' in l)
      return (
        <div
          key={key}
          data-testid={`${testId}-link-${side}`}
          onClick={() => p.onLink(side)}
          style={{ ...lineBox, ...brandText, justifyContent: 'center' }}
        >
          {l.link}&gt;
        </div>
      );
    const value = riskValueText(l.row, mode, side, kind);
    return (
      <div
        key={key}
        data-testid={`${testId}-value-${side}`}
        onClick={() => p.onValue(l.row, side)}
        style={{ ...lineBox, justifyContent: 'center' }}
      >
        {labelled ? (
          <span style={brandText}>{value}</span>
        ) : (
          <>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                color: palette.title,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {l.row.name ?? ''}
            </span>
            <span style={{ ...brandText, width: 45, flex: 'none', textAlign: 'center' }}>{value}</span>
          </>
        )}
      </div>
    );
  };

  // Both cells stretch to the row's one height. In the tests' folded industry list, ten values and
  // the link make 11 lines of 30 px, and the 5 px padding above and below brings that to 340.
  const sideCell = (lines: Line[], side: Side, item: SingleContrastIndexItem) => {
    // A placeholder counts as a row: where only B has a label, A still gets a "-" that can be
    // tapped. Only a side with no rows at all gets the plain "-" below, which has no handler.
    const none = (side === 'A' ? item.labelRowsA : item.labelRowsB).length === 0;
    // The link keeps a key of its own and each value its label's: a cell that grows or is sorted again never
    // hands a value the link's element, nor one label's element to another.
    const keys = itemKeys(lines, (l) => ('link' in l ? 'link' : contentKey(l.row.code, l.row.name)));
    return (
      <div
        data-testid={`${testId}-cell-${side}`}
        // Lines run from the top, also beside a taller neighbour; a lone "-" stays centred.
        style={{
          ...cell,
          justifyContent: none ? 'center' : 'flex-start',
          flex: 1,
          background: palette.white,
          padding: '5px 0',
          overflowY: 'auto',
        }}
      >
        {none ? (
          <div style={{ ...lineBox, ...brandText, justifyContent: 'center', cursor: 'default' }}>-</div>
        ) : (
          lines.map((l, n) => line(l, side, keys[n]))
        )}
      </div>
    );
  };

  // The heading is an ordinary table item whose side rows carry the names for the title; two
  // lessors, 甲租赁 and 丙租赁, come out as "甲租赁...".
  const headCell = (side: Side, item: SingleContrastIndexItem) => (
    <div
      data-testid={`${testId}-head-${side}`}
      style={{
        ...cell,
        ...sideHeadStyle(side),
        alignItems: 'center',
        wordBreak: 'break-all',
      }}
    >
      {riskSideTitle(side === 'A' ? item.labelRowsA : item.labelRowsB)}
    </div>
  );

  // Rows are keyed by label, so a row keeps its element when the mode changes the values in it.
  const rowKeys = itemKeys(rows, (r) => r.item.name ?? '');
  return (
    <div data-testid={`${testId}-table`} style={{ padding: '0 16px' }}>
      {rows.map((r, n) => (
        <div
          key={rowKeys[n]}
          data-testid={r.head ? undefined : `${testId}-row`}
          style={{ display: 'flex', height: r.height }}
        >
          {labelled && (
            <div
              style={{
                ...cell,
                width: 100,
                flex: 'none',
                alignItems: 'center',
                background: palette.fill,
                fontSize: textSize.small,
                color: palette.title,
                textAlign: 'center',
                padding: '0 4px',
              }}
            >
              {r.head ? '' : (r.item.name ?? '')}
            </div>
          )}
          {r.head ? headCell('A', r.item) : sideCell(r.a, 'A', r.item)}
          {r.head ? headCell('B', r.item) : sideCell(r.b, 'B', r.item)}
        </div>
      ))}
    </div>
  );
}

export default RiskCustomersSituation;
