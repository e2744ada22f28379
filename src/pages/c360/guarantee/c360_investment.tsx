// "对外投资": the enterprises a company invested in, as an indented tree; a branch asks for its own
// investees the first time it is unfolded, and folding only hides what was loaded.
import { memo, useCallback, useMemo, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { palette, textSize } from '../../../provider/theme_provider';
import { CountHeader, LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { DetailForm } from '../../../widgets/DetailForm';
import { ratioText } from '../registration/c360_stock';
import { GuaranteeApi, type InvestmentInfo } from './guarantee_requests';
import { GuideCellView, ToggleIcon } from '../registration/tree_guides';
import {
  convertItemToNode,
  insertChildren,
  setExpandedFalse,
  treeRows,
  updateNode,
  type GuideCell,
  type TreeNode,
} from '../registration/tree_helpers';

type Node = TreeNode<InvestmentInfo>;

export interface CInvestmentInfoProps {
  creditCode: string;
}

/**
 * Both halves are needed, because the credit code is what the child request is keyed by. A row
 * flagged as having children but without a code, or with an empty one, gets no toggle.
 */
const expandable = (n: Node) => n.hasChildren && !!n.record.creditNo;
const toNodes = (rows: InvestmentInfo[], level: number, parentId: string | null) =>
  convertItemToNode(rows, level, parentId, (r) => r.hasChild);

/**
 * One shared array, so that `nodes` keeps its identity while there is no data and the useMemo over
 * it in CInvestmentInfo does not run again on each render.
 */
const NO_NODES: Node[] = [];

/** Folds, unfolds without a request once loaded, or asks for the node's investees. */
export function useInvestmentTree(creditCode: string) {
  // A falsy answer is passed on as it is and ends in the failed phase with its retry box. An empty
  // array is truthy, so it loads normally with count 0 and shows the "nothing" block instead.
  const load = useLoad(creditCode, async (signal) => {
    const rows = await GuaranteeApi.investments(creditCode, signal);
    return rows && { count: rows.length, nodes: toNodes(rows, 1, null) };
  });

  const { edit } = load;
  // Checks run in a fixed order: refuse, fold, unfold what is loaded, and only then ask. `node` is
  // the one the row was drawn with; changes go by its id into the list that apply hands over, so
  // an answer can land after other branches were folded or opened.
  const toggle = useCallback(
    (node: Node) => {
      const e = edit();
      // Without an edit handle there is no tree to change. A node already loading is refused too,
      // so one branch never has two requests running.
      if (!e || node.loading || !expandable(node)) return;
      // Replaces just the nodes. `count` is carried over by the spread and stays the size of the
      // first level however many branches are opened.
      const change = (f: (list: Node[]) => Node[]) => e.apply((t) => ({ ...t, nodes: f(t.nodes) }));
      // Folding also folds the loaded descendants: with A and A1 open, folding and reopening A
      // shows A1 but not A11 until A1 is tapped again.
      if (node.expanded) return change((list) => setExpandedFalse(list, node));
      if (node.childrenLoaded) return change((list) => updateNode(list, node.id, { expanded: true }));
      // Set before the request goes out, so the row swaps its button for the spinner and the guard
      // above holds from the next tap on.
      change((list) => updateNode(list, node.id, { loading: true }));
      // New rows go in one level below the node, with its id as parent. An empty or unreadable
      // answer just clears `loading`; the children are not marked as loaded, so the next tap asks
      // again. expandable has already required a code, so the `?? ''` is there for the type.
      GuaranteeApi.investments(node.record.creditNo ?? '', e.signal).then(
        (rows) =>
          change((list) =>
            rows && rows.length > 0
              ? insertChildren(list, node.id, toNodes(rows, node.level + 1, node.id))
              : updateNode(list, node.id, { loading: false }),
          ),
        // A failed level can be asked again by another tap.
        () => change((list) => updateNode(list, node.id, { loading: false })),
      );
    },
    [edit],
  );

  return {
    phase: load.phase,
    nodes: load.data?.nodes ?? NO_NODES,
    /** Null until the first level has come. */
    count: load.data?.count ?? null,
    retry: load.retry,
    toggle,
  };
}

export function CInvestmentInfo({ creditCode }: CInvestmentInfoProps) {
  const tree = useInvestmentTree(creditCode);
  // Flattens the nested nodes into the visible rows, top to bottom, each with the guide cells to
  // draw at its left.
  const rows = useMemo(() => treeRows(tree.nodes), [tree.nodes]);
  const width = useContentWidth(0);
  let body;
  // The last branch covers a loaded tree; there `!tree.count` sends an empty first level to the
  // "nothing" block under the header. The header has `flex: none` and the list `minHeight: 0`, so
  // the list scrolls and the header stays.
  if (tree.phase === 'loading') body = <LoadingBox testId="investment-loading" spin />;
  else if (tree.phase === 'failed') body = <RetryBox onRetry={tree.retry} testId="investment-retry" />;
  else
    body = (
      <>
        <CountHeader
          total={tree.count}
          testId="investment-count"
          style={{ fontSize: textSize.body, flex: 'none' }}
        />
        {!tree.count ? (
          DetailForm.genNothing()
        ) : (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
            {rows.map((r, i) => (
              <Row
                key={r.node.id}
                node={r.node}
                cells={r.cells}
                first={i === 0}
                width={width}
                onToggle={tree.toggle}
              />
            ))}
          </div>
        )}
      </>
    );
  return (
    <div data-testid="page-CInvestmentInfo" style={rootStyle}>
      {body}
    </div>
  );
}

interface RowProps {
  node: Node;
  cells: GuideCell[];
  first: boolean;
  width: number;
  onToggle: (node: Node) => void;
}

/**
 * `node` is compared by identity, so a tree change must put a new object in place of a changed
 * node or its row stays as it was. Cells are compared by content, so a fresh array with the same
 * guides causes no redraw. A new onToggle alone does not redraw either, which is why toggle takes
 * the node as an argument and reads state through `edit` when tapped.
 */
const sameRow = (a: RowProps, b: RowProps) =>
  a.node === b.node && a.first === b.first && a.width === b.width && a.cells.join() === b.cells.join();

const Row = memo(function Row({ node, cells, first, width, onToggle }: RowProps) {
  let toggle = null;
  if (node.loading)
    toggle = (
      <SpinLoading
        color={palette.brand}
        style={{ '--size': '16px' }}
        data-testid="investment-toggle-loading"
      />
    );
  else if (expandable(node))
    toggle = (
      <button
        type="button"
        aria-label={node.expanded ? '收起' : '展开'}
        data-testid="investment-toggle"
        onClick={() => onToggle(node)}
        style={toggleStyle}
      >
        <ToggleIcon open={node.expanded} />
      </button>
    );
  // The 16 px toggle slot is left out for a row that cannot unfold, so its text starts 26 px from
  // the edge of this block instead of 42 px.
  const inner = (
    <>
      <div style={{ width: 10, flex: 'none' }} />
      {toggle && <div style={{ width: 16, flex: 'none', display: 'flex' }}>{toggle}</div>}
      <div style={{ width: 16, flex: 'none' }} />
      <TextBlock info={node.record} level={node.level} width={width} />
    </>
  );
  // First-level rows carry no guide cells but a brand strip, whose 93 px must match the height in
  // cardStyle. The 20 px gap is skipped above the very first row.
  if (node.level === 1)
    return (
      <div data-testid="investment-row" data-level={1} style={{ paddingTop: first ? 0 : 20 }}>
        <div style={cardStyle}>
          <div style={{ width: 4, height: 93, flex: 'none', background: palette.brand }} />
          {inner}
        </div>
      </div>
    );
  // The 5 px gap sits inside the right-hand column, not between rows, so the guide cells of
  // neighbouring rows can meet. Cells are positional, which makes the index a sufficient key.
  return (
    <div data-testid="investment-row" data-level={node.level} style={{ display: 'flex' }}>
      {cells.map((c, i) => (
        <GuideCellView key={i} kind={c} />
      ))}
      <div style={{ flex: 1, minWidth: 0, paddingTop: 5 }}>
        <div style={cardStyle}>{inner}</div>
      </div>
    </div>
  );
}, sameRow);

/** Name box and tag strip narrow by 14 px a level, but never below 80 px. */
function contentWidths(screen: number, level: number): { name: number; tags: number } {
  // For a width of 375, level 1 gives 277 and 289, level 3 gives 249 and 261; at level 20 the name
  // would get 11 and is held at 80. The tag strip is 12 px wider because the name shares its line
  // with the 12 px arrow.
  return { name: Math.max(80, screen - 14 * level - 84), tags: Math.max(80, screen - 14 * level - 72) };
}

function TextBlock({ info, level, width }: { info: InvestmentInfo; level: number; width: number }) {
  const w = contentWidths(width, level);
  return (
    <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div data-testid="investment-name" style={{ ...nameStyle, width: w.name }}>
          {info.name ?? ''}
        </div>
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M4 2 L8 6 L4 10" fill="none" stroke={palette.title} strokeWidth={1.3} />
        </svg>
      </div>
      <div style={{ fontSize: 11, marginTop: 4, whiteSpace: 'nowrap' }}>
        <span style={{ color: palette.label }}>投资比例 </span>
        <span data-testid="investment-ratio" style={{ color: palette.brand }}>
          {ratioText(info.ratio)}
        </span>
        <span style={{ color: palette.label, marginLeft: 16 }}>认缴出资额 </span>
        <span style={{ color: palette.brand }}>{info.capital ?? ''}</span>
      </div>
      <div style={{ ...tagStrip, width: w.tags }}>
        {info.tags.map((t, i) => (
          <span key={i} style={tagStyle}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}

const rootStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.fill,
};
const cardStyle: CSSProperties = {
  height: 93,
  display: 'flex',
  alignItems: 'center',
  background: palette.white,
  overflow: 'hidden',
};
const toggleStyle: CSSProperties = {
  border: 0,
  background: 'none',
  padding: 0,
  display: 'flex',
  flex: 'none',
  cursor: 'pointer',
};
/**
 * The ellipsis needs a definite width, which TextBlock adds from contentWidths.
 */
const nameStyle: CSSProperties = {
  fontSize: textSize.body,
  fontWeight: 500,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const tagStrip: CSSProperties = {
  height: 18,
  marginTop: 6,
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
};
/**
 * With border-box, the 16 px line and two 1 px borders fill the 18 px of the strip exactly; `flex:
 * none` keeps tags at full width so the strip scrolls sideways instead of squeezing them.
 */
const tagStyle: CSSProperties = {
  flex: 'none',
  height: 18,
  lineHeight: '16px',
  boxSizing: 'border-box',
  padding: '0 5px',
  marginRight: 10,
  border: `1px solid ${palette.line}`,
  borderRadius: 4,
  fontSize: textSize.tiny,
  color: palette.label,
};
