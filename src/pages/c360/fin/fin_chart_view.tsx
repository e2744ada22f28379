// What the two financing charts draw alike: the root, kind and leaf boxes, and the body that shows the
// spinner, a retry after a failed answer, the empty picture or the tree.
import { memo, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import type { Load } from '../../../kit/use_load';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import type { MyTransformationController } from '../../util/graph/MyTransformationController';
import { countText, isLeaf, type FinNode } from './fin_chart_model';
import type { Size } from '../../util/graph/MyBuchheimWalkerAlgorithm';
import { textBoxSize, type TextBoxStyle } from '../../util/graph/text_box';
import { TreeChartFrame, type ChartNodeView } from '../tree_chart_frame';
import {
  RootBox,
  rootBoxSize,
  TAB_CHART,
  tabChartColumn,
  type BoxPadding,
  usePreparedChartText,
} from '../tree_chart_boxes';
import type { ChartId, ChartState } from '../tree_chart_model';

/** The start transform leaves this much of the screen's height out. */
export const FIN_CHART_HEIGHT_CUT = 200;

/**
 * The root test comes first, then null children make a leaf. Whatever remains draws as a kind box,
 * including a node whose children are an empty array and one without data, whose text is then
 * empty.
 */
export function renderFinNode(v: ChartNodeView<FinNode>) {
  const n = v.data;
  if (v.root) return <RootBox label={n?.label ?? null} padding={ROOT_PADDING} />;
  if (n && isLeaf(n)) return <FinLeaf node={n} left={v.left} />;
  return (
    <div data-testid="fin-chart-kind" style={kindStyle}>
      {n?.label ?? ''}
    </div>
  );
}

/**
 * Takes the same three branches in the same order as renderFinNode, so the size handed to the
 * frame belongs to the box that is drawn. A new kind of box needs a branch in both.
 */
export function finNodeSize(v: ChartNodeView<FinNode>): Size {
  const n = v.data;
  if (v.root) return rootBoxSize(n?.label ?? null, ROOT_PADDING);
  // The texts go in the order FinLeaf draws them: with 12 deals, "12笔" then the name when left is
  // set, the name then "12笔" otherwise. A bond or credit leaf passes an empty count here, where
  // FinLeaf leaves the span out.
  if (n && isLeaf(n))
    return textBoxSize(LEAF_TEXT, v.left ? [countText(n), n.label ?? ''] : [n.label ?? '', countText(n)]);
  return textBoxSize(KIND_TEXT, n?.label ?? '');
}

/**
 * Used for both drawing and sizing the root, so the two cannot drift apart.
 */
const ROOT_PADDING: BoxPadding = [16, 16, 16, 17];

/** A counterparty or "更多": one line, the count towards the root's side. */
const FinLeaf = memo(function FinLeaf({ node, left }: { node: FinNode; left: boolean }) {
  const count = countText(node);
  const label = <span style={{ color: palette.title }}>{node.label ?? ''}</span>;
  // Only an empty text drops the span; a count of 0 still shows as "0笔".
  const cnt = count === '' ? null : <span style={{ color: palette.brand }}>{count}</span>;
  return (
    <div data-testid="fin-chart-leaf" style={{ ...leafStyle, textAlign: left ? 'right' : 'left' }}>
      {left ? (
        <>
          {cnt}
          {label}
        </>
      ) : (
        <>
          {label}
          {cnt}
        </>
      )}
    </div>
  );
});

export function FinChartBody({
  load,
  controller,
  onTap,
  testId,
}: {
  load: Load<ChartState<FinNode>>;
  controller: MyTransformationController;
  onTap: (id: ChartId) => void;
  testId: string;
}) {
  // Called above the branches because a hook must run on each render, whatever the phase; it
  // therefore also runs while the spinner or the retry is up.
  usePreparedChartText(LEAF_TEXT, KIND_TEXT);
  let body;
  // Failed and loading are ruled out before load.data is read; an answer without a tree is a
  // success with no ids and gets the empty picture instead of a retry.
  if (load.phase === 'failed') body = <RetryBox testId="fin-chart-retry" onRetry={load.retry} />;
  else if (load.phase === 'loading') body = <LoadingBox testId="fin-chart-loading" />;
  else if (load.data.ids.length === 0)
    body = <div data-testid="fin-chart-empty">{DetailForm.genNothing()}</div>;
  else {
    // Both node functions live at module level, so their identity stays the same between renders.
    // testId follows the spread and so wins over one in TAB_CHART.
    body = (
      <TreeChartFrame
        chart={load.data}
        controller={controller}
        renderNode={renderFinNode}
        sizeNode={finNodeSize}
        onTap={onTap}
        {...TAB_CHART}
        testId="fin-chart"
      />
    );
  }
  return (
    <div data-testid={testId} style={tabChartColumn}>
      {body}
    </div>
  );
}

/**
 * The measuring twin of kindStyle: padX is two 14px paddings plus two 1px borders, 30 in all, and
 * padY is 26 by the same sum. Change width, padding, border or font in both.
 */
const KIND_TEXT: TextBoxStyle = {
  fontFamily,
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.2,
  width: 64,
  padX: 2 * 14 + 2,
  padY: 2 * 12 + 2,
  wrap: 'break-all',
};
/**
 * With border-box the 64px include padding and border, which leaves 34px for the text; longer
 * labels break at any character and make the box taller.
 */
const kindStyle: CSSProperties = {
  width: 64,
  boxSizing: 'border-box',
  padding: '12px 14px',
  border: `1px solid ${palette.hint}`,
  borderRadius: 6,
  background: palette.white,
  color: palette.title,
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.2,
  textAlign: 'center',
  fontFamily,
  wordBreak: 'break-all',
};
/**
 * Mirrors leafStyle: one unwrapped line, no padding, 400 wide. The weight is stated only here,
 * since leafStyle leaves it to inheritance.
 */
const LEAF_TEXT: TextBoxStyle = {
  fontFamily,
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1.4,
  width: 400,
  padX: 0,
  padY: 0,
  wrap: 'nowrap',
};
const leafStyle: CSSProperties = {
  width: 400,
  fontSize: textSize.body,
  lineHeight: 1.4,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontFamily,
  cursor: 'pointer',
};
