// "股东背景": the enterprise's shareholders as a tree; a shareholder with shareholders of its own loads
// them, one level deeper, the first time it is expanded.
import { memo, useCallback, useMemo, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { palette, textSize } from '../../../provider/theme_provider';
import { ValueFormat } from '../../util/value_format';
import { DetailForm } from '../../../widgets/DetailForm';
import { CountHeader, LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { C360Api } from '../c360_requests';
import type { StockInfo } from '../c360_records';
import {
  convertItemToNode,
  insertChildren,
  setExpandedFalse,
  treeRows,
  updateNode,
  type GuideCell,
  type TreeNode,
} from './tree_helpers';
import { GuideCellView, ToggleIcon } from './tree_guides';

type Node = TreeNode<StockInfo>;

/**
 * The ratio is a fraction: 0.5 becomes 50 before rounding and the percent sign. Only null gives
 * '-'; a ratio of 0 is a real value and goes through the formatter.
 */
export function ratioText(ratio: number | null): string {
  return ratio === null ? '-' : `${ValueFormat.numRound2(ratio * 100)}%`;
}

/**
 * The credit number is the argument of the request for the next level, so a row flagged as having
 * children but with a null or empty number gets no toggle.
 */
const expandable = (n: Node) => n.hasChildren && !!n.record.creditNo;

/** The gap above a row below level 1, as between two rows of level 1. */
const CHILD_GAP = 20;
/** The tick of a guide meets the middle of the name's first line. */
const TICK_TOP = CHILD_GAP + 10;

/**
 * treeRows builds new cell arrays on each run, so comparing them by reference would redraw every
 * row after any change. Joined, ['one', 'half'] becomes "one,half" and compares by content. Nodes
 * can go by identity because the tree helpers copy a node they change and keep the others. A new
 * prop that affects the drawing has to be compared here too.
 */
function sameRow(a: RowProps, b: RowProps): boolean {
  return a.node === b.node && a.first === b.first && a.cells.join() === b.cells.join();
}

interface RowProps {
  node: Node;
  cells: GuideCell[];
  first: boolean;
  onToggle: (node: Node) => void;
}

const Row = memo(function Row(props: RowProps) {
  const { node } = props;
  const r = node.record;
  // Loading is checked first, so the spinner takes the button's place and the row offers nothing
  // to tap while its request runs. A row that is neither loading nor expandable keeps null and
  // draws no toggle.
  let toggle = null;
  if (node.loading)
    toggle = (
      <SpinLoading color={palette.brand} style={{ '--size': '16px' }} data-testid="stock-toggle-loading" />
    );
  else if (expandable(node))
    toggle = (
      <button
        type="button"
        aria-label={node.expanded ? '收起' : '展开'}
        data-testid="stock-toggle"
        onClick={() => props.onToggle(node)}
        className="hit-44"
        style={{ border: 0, background: 'none', padding: 0, display: 'flex', flex: 'none' }}
      >
        <ToggleIcon open={node.expanded} />
      </button>
    );
  // The name takes what its row leaves, so every arrow sits at the same right edge whatever the level.
  const content = (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      {toggle && <div style={{ paddingTop: 2 }}>{toggle}</div>}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <div
            data-testid="stock-name"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: textSize.body,
              color: palette.title,
              wordBreak: 'break-word',
            }}
          >
            {r.name ?? ''}
          </div>
          <svg width={8} height={10} viewBox="0 0 8 10" aria-hidden="true" data-testid="stock-arrow">
            <path d="M2 1 L6 5 L2 9" fill="none" stroke={palette.hintFaint} strokeWidth={1.4} />
          </svg>
        </div>
        <div style={{ fontSize: textSize.small, marginTop: 4, whiteSpace: 'nowrap' }}>
          <span style={{ color: palette.hint }}>持股比例</span>
          <span style={{ color: palette.brand }}>{ratioText(r.ratio)}</span>
          <span style={{ color: palette.hint, marginLeft: 10 }}>认缴出资额 </span>
          <span style={{ color: palette.brand }}>{r.capital ?? ''}</span>
        </div>
        <div
          style={{
            display: 'flex',
            gap: 4,
            overflowX: 'auto',
            marginTop: 4,
            scrollbarWidth: 'none',
          }}
        >
          {r.tags.map((t, i) => (
            <span key={i} style={tagStyle}>
              {t}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
  // treeRows gives a level 1 row no cells, so its gap can be a plain margin, left out for the
  // first row.
  if (node.level === 1)
    return (
      <div data-testid="stock-row" data-level={1} style={{ marginTop: props.first ? 0 : 20 }}>
        {content}
      </div>
    );
  // Here the gap is padding inside the row, not a margin: the guide columns stretch over the row's
  // full height, gap included, so the lines of neighbouring rows meet.
  return (
    <div data-testid="stock-row" data-level={node.level} style={{ display: 'flex' }}>
      {props.cells.map((c, i) => (
        <GuideCellView key={i} kind={c} tickTop={TICK_TOP} />
      ))}
      <div style={{ flex: 1, minWidth: 0, paddingTop: CHILD_GAP }}>{content}</div>
    </div>
  );
}, sameRow);

export interface CStockProps {
  creditCode: string;
}

export function CStock({ creditCode }: CStockProps) {
  // Loads the first level only. Deeper levels are put into the same flat list by onToggle.
  const load = useLoad(creditCode, async (signal) => {
    const records = await C360Api.stock(creditCode, signal);
    // count is fixed here from the first level and is not touched later: 3 shareholders, one of
    // them expanded into 2, give 5 nodes and still a count of 3. A missing answer is passed on as
    // it is.
    return (
      records && { count: records.length, nodes: convertItemToNode(records, 1, null, (r) => r.hasChild) }
    );
  });

  const { edit } = load;
  // Works through the cases in order: fold an open node, reopen one whose children are loaded,
  // otherwise request them. `expanded` must be tested before `childrenLoaded`, since an open node
  // has both set and would otherwise never fold.
  const onToggle = useCallback(
    (node: Node) => {
      // One handle serves the whole tap: the request runs under its signal, and the late answer is
      // applied through it as well.
      const e = edit();
      if (!e || node.loading || !expandable(node)) return;
      // Takes a function of the list, because a request may finish after other rows were folded or
      // filled; the list seen at the tap would be out of date by then. The spread keeps count.
      const change = (f: (list: Node[]) => Node[]) => e.apply((t) => ({ ...t, nodes: f(t.nodes) }));
      if (node.expanded) return change((list) => setExpandedFalse(list, node));
      if (node.childrenLoaded) return change((list) => updateNode(list, node.id, { expanded: true }));
      // Marked before the request starts, so the row shows its spinner and the guard above turns
      // down a further toggle.
      change((list) => updateNode(list, node.id, { loading: true }));
      // Children of a level 2 node enter as level 3 right behind it. An answer without records
      // only clears `loading`; childrenLoaded stays false, so another tap asks again.
      C360Api.stock(node.record.creditNo ?? '', e.signal).then(
        (records) =>
          change((list) =>
            records && records.length > 0
              ? insertChildren(
                  list,
                  node.id,
                  convertItemToNode(records, node.level + 1, node.id, (r) => r.hasChild),
                )
              : updateNode(list, node.id, { loading: false }),
          ),
        // A failed level can be asked again by another tap.
        () => change((list) => updateNode(list, node.id, { loading: false })),
      );
    },
    [edit],
  );

  const nodes = load.data?.nodes;
  // Keyed on the node list, so a render that leaves the tree alone reuses the rows. Until there is
  // data it yields an empty list, since this hook runs before the phase checks.
  const rows = useMemo(() => (nodes ? treeRows(nodes) : []), [nodes]);

  if (load.phase === 'loading') return <LoadingBox testId="stock-loading" spin />;
  if (load.phase === 'failed') return <RetryBox onRetry={load.retry} testId="stock-retry" />;
  // load.data can be read without a check only because the loading and failed phases have returned
  // above.
  const { count } = load.data;
  return (
    <div
      data-testid="page-CStock"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}
    >
      <CountHeader
        total={count}
        testId="stock-count"
        style={{ height: 40, padding: '0 16px', display: 'flex', alignItems: 'center' }}
      />
      {count < 1 ? (
        DetailForm.genNothing()
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
          {rows.map((r, i) => (
            <Row key={r.node.id} node={r.node} cells={r.cells} first={i === 0} onToggle={onToggle} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Declared below Row, yet safe to use there: Row reads it when it renders, after the module has
 * been evaluated. flex: 'none' keeps tags at full width, so a long set scrolls sideways.
 */
const tagStyle: CSSProperties = {
  flex: 'none',
  fontSize: 11,
  color: palette.hint,
  border: `1px solid ${palette.borderStrong}`,
  borderRadius: 3,
  padding: '0 4px',
};
