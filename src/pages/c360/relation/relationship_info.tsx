// "关联图谱": the enterprise in the middle, its kinds of business relation on both sides and the related
// enterprises under each; "关联类型" picks the kinds the service includes, "更多" pages a kind on.
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { OptionGrid } from '../../../kit/option_grid';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import type { Size } from '../../util/graph/MyBuchheimWalkerAlgorithm';
import { textBoxSize, type TextBoxStyle } from '../../util/graph/text_box';
import { RelationApi } from './relation_requests';
import {
  ALL_RELATION_KEYS,
  RELATION_KIND_OPTIONS,
  relationPageLoaded,
  relationTap,
  relationTree,
  type RelNode,
} from './relationship_model';
import { TreeChartFrame, useChartLoad, useChartTransform, type ChartNodeView } from '../tree_chart_frame';
import {
  categoryBox,
  categoryBoxSize,
  ChartEmpty,
  RootBox,
  rootBoxSize,
  TAB_CHART,
  tabChartColumn,
  usePreparedChartText,
} from '../tree_chart_boxes';
import type { ChartId } from '../tree_chart_model';

/**
 * Copies the keys on each call, so the screen's state and the filter's draft get an array of their
 * own instead of the model's readonly list.
 */
const allKeys = () => [...ALL_RELATION_KEYS];

/**
 * A confirmed filter passes through selected into query, and useChartLoad then asks for the chart
 * anew; a "更多" tap edits the chart already loaded and leaves the filter as it is.
 */
export function RelationShipChart({ creditCode, entName }: { creditCode: string; entName: string }) {
  const controller = useChartTransform(200);
  usePreparedChartText(ROW_TEXT);
  const [selected, setSelected] = useState<string[]>(allKeys);
  const query = useMemo(() => ({ creditCode, entName, selected }), [creditCode, entName, selected]);
  const load = useChartLoad(
    query,
    (signal) => RelationApi.relationChart(creditCode, entName, selected, signal),
    relationTree,
  );

  const onTap = useCallback(
    (id: ChartId) => {
      const chart = load.data;
      const ask = chart && relationTap(chart, id);
      // The edit is taken at tap time and its signal goes with the page request. The page is
      // merged into the chart that apply passes in, not the one captured here; relationPageLoaded
      // returns that chart unchanged if the kind or the "更多" node is no longer in it.
      const edit = load.edit();
      if (!ask || !edit) return;
      // A failed page, or one without a "data" list, leaves the "更多" node to be tapped again.
      RelationApi.relationChartMore(creditCode, ask, edit.signal).then(
        (list) => list && edit.apply((c) => relationPageLoaded(c, ask, list)),
        () => undefined,
      );
    },
    [load, creditCode],
  );

  if (load.phase === 'failed') return <RetryBox testId="relation-chart-retry" onRetry={load.retry} />;
  if (load.phase === 'loading') return <LoadingBox testId="relation-chart-loading" />;
  // A root without children is set but not linked, which leaves ids empty. This return comes
  // before the filter row, so "关联类型" is not on screen here.
  if (load.data.ids.length === 0) return <ChartEmpty text="无关联关系!" testId="relation-chart-empty" />;
  return (
    <div data-testid="relation-chart-tab" style={tabChartColumn}>
      <div style={filterRowStyle}>
        <FilterTab<string[]>
          title="关联类型"
          testId="relation-kinds"
          value={selected}
          isSet={(v) => v.length > 0}
          empty={allKeys}
          onCommit={setSelected}
        >
          {(d, set) => <OptionGrid options={RELATION_KIND_OPTIONS} value={d} onChange={set} />}
        </FilterTab>
      </div>
      <TreeChartFrame
        chart={load.data}
        controller={controller}
        renderNode={renderRelationNode}
        sizeNode={relationNodeSize}
        onTap={onTap}
        {...TAB_CHART}
        testId="relation-chart"
      />
    </div>
  );
}

/**
 * A missing level counts as 0. "更多" nodes are level 2 as well and are drawn as rows.
 * relationNodeSize must take the same cases in the same order, or a node is laid out with another
 * size than it is drawn with.
 */
export function renderRelationNode(v: ChartNodeView<RelNode>) {
  const n = v.data;
  const level = n?.dPath ?? 0;
  if (level > 2) return null;
  if (n && level === 2) return <RelatedRow node={n} left={v.left} />;
  if (v.root) return <RootBox label={n?.label ?? null} />;
  return (
    <div data-testid="relation-kind" style={kindStyle}>
      {n?.label ?? ''}
    </div>
  );
}

export function relationNodeSize(v: ChartNodeView<RelNode>): Size {
  const n = v.data;
  const level = n?.dPath ?? 0;
  // Matches the null that renderRelationNode returns for these levels.
  if (level > 2) return { width: 0, height: 0 };
  if (n && level === 2) return textBoxSize(ROW_TEXT, n.label ?? '');
  if (v.root) return rootBoxSize(n?.label ?? null);
  return categoryBoxSize(KIND_WIDTH, n?.label ?? '');
}

/**
 * The row is 400 wide however short the name, so on the left side the text is aligned right and
 * ends at the edge facing the root.
 */
const RelatedRow = memo(function RelatedRow({ node, left }: { node: RelNode; left: boolean }) {
  return (
    <div data-testid="relation-member" style={{ ...rowStyle, textAlign: left ? 'right' : 'left' }}>
      {node.label ?? ''}
    </div>
  );
});

const filterRowStyle: CSSProperties = {
  flex: 'none',
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
const rowStyle: CSSProperties = {
  width: 400,
  fontSize: textSize.body,
  lineHeight: 1.4,
  color: palette.title,
  fontFamily,
  cursor: 'pointer',
};
/**
 * Measures what rowStyle draws: width, font, size and line height must stay equal in both, or a
 * wrapped name gets a box of the wrong height. Padding is 0 because rowStyle sets none.
 */
const ROW_TEXT: TextBoxStyle = {
  fontFamily,
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1.4,
  width: 400,
  padX: 0,
  padY: 0,
  wrap: 'normal',
};
const KIND_WIDTH = 64;
/**
 * Built at module load, so KIND_WIDTH must stand above it.
 */
const kindStyle = categoryBox(KIND_WIDTH);
