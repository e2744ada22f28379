// "集团图谱": the group in the middle, its categories on both sides and their members with their shares; a
// category's "更多" pages on, the switch "增加疑似" reloads with the suspected members, and "下载信息" exports.
import { Switch } from 'antd-mobile';
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useTabExportSlot } from '../../../kit/tabs';
import { useListExport } from '../../../kit/use_list_export';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import {
  groupPageLoaded,
  groupTap,
  groupTree,
  isMore,
  shortIndustry,
  type GroupNode,
} from './group_chart_model';
import { GROUP_EXPORT_FUN, GROUP_EXPORT_PATH, RelationApi } from './relation_requests';
import { sharePercent } from './share_percent';
import type { Size } from '../../util/graph/MyBuchheimWalkerAlgorithm';
import { textBoxSize, type TextBoxStyle } from '../../util/graph/text_box';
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
import { chartRoot, type ChartId } from '../tree_chart_model';

export function GroupChart({ creditCode }: { creditCode: string }) {
  const controller = useChartTransform(200);
  usePreparedChartText(ROW_TEXT);
  const [suspected, setSuspected] = useState(false);
  // Flipping the switch makes a new query object; other renders pass the same one on.
  const query = useMemo(() => ({ creditCode, suspected }), [creditCode, suspected]);
  const load = useChartLoad(
    query,
    (signal) => RelationApi.groupChart(creditCode, suspected, signal),
    groupTree,
  );
  // The group id is the first answer's root; a reload does not change it.
  const [groupId, setGroupId] = useState<string | null>(null);
  // Setting state during render makes React render again at once, and the null test ends it after
  // one pass. An empty chart has no root, so '' is stored to end it there too.
  if (groupId === null && load.data) setGroupId(chartRoot(load.data) ?? '');

  // The export covers the group by its credit code, whatever the chart shows. upperLimit is null
  // in the query and is given its value by fields, from the allowance.
  const exporter = useListExport({
    funId: GROUP_EXPORT_FUN,
    path: GROUP_EXPORT_PATH,
    title: '集团家谱',
    query: { credit_no: creditCode, upperLimit: null },
    total: null,
    fields: (_rows, allowance) => ({ upperLimit: allowance }),
  });
  useTabExportSlot(exporter);

  // groupTap returns a finished state for a kept list and a page request for the other categories.
  // The request carries the switch value of this query, so its members fit the tree on screen.
  const onTap = useCallback(
    (id: ChartId) => {
      const chart = load.data;
      const edit = load.edit();
      if (!chart || !edit) return;
      const step = groupTap(chart, id);
      // A kept page was computed from the chart just read and replaces it. A service page is
      // merged into the chart as it is on arrival, since another category may have been paged in
      // between.
      if (step.kind === 'state') edit.apply(() => step.state);
      if (step.kind !== 'page') return;
      // A failed page, or one without "data", leaves the "更多" node to be tapped again.
      RelationApi.groupChartMore(groupId ?? '', step.ask, query.suspected, edit.signal).then(
        (entries) => entries && edit.apply((c) => groupPageLoaded(c, step.ask, entries)),
        () => undefined,
      );
    },
    [load, groupId, query.suspected],
  );

  // An empty chart takes the place of the whole tab, switch row included; while loading or after a
  // failure the switch stays above the body.
  if (load.phase === 'ready' && load.data.ids.length === 0) {
    return <ChartEmpty text="无集团家谱!" testId="group-chart-empty" />;
  }
  let body;
  if (load.phase === 'failed') body = <RetryBox testId="group-chart-retry" onRetry={load.retry} />;
  else if (load.phase === 'loading') body = <LoadingBox testId="group-chart-loading" />;
  else {
    // The render and size functions live at module level, so the frame gets the same ones on each
    // render.
    body = (
      <TreeChartFrame
        chart={load.data}
        controller={controller}
        renderNode={renderGroupNode}
        sizeNode={groupNodeSize}
        onTap={onTap}
        {...TAB_CHART}
        testId="group-chart"
      />
    );
  }
  return (
    <div data-testid="group-chart-tab" style={tabChartColumn}>
      <div style={switchRowStyle}>
        <span style={{ fontSize: textSize.body, color: palette.hint }}>增加疑似</span>
        <div style={{ transform: 'scale(0.6)', transformOrigin: 'left center', marginLeft: 6 }}>
          <Switch
            checked={suspected}
            onChange={setSuspected}
            style={{ '--checked-color': palette.brand } as CSSProperties}
            data-testid="group-suspected"
          />
        </div>
      </div>
      {body}
    </div>
  );
}

/**
 * The test for dpath 2 comes first, so members and "更多" nodes become rows. Of the rest the root
 * gets its box, and whatever remains is drawn as a category. groupNodeSize must test in the same
 * order, or a node would be measured as another kind.
 */
export function renderGroupNode(v: ChartNodeView<GroupNode>) {
  const n = v.data;
  if (n?.dpath === 2) return <MemberRow node={n} left={v.left} />;
  if (v.root) return <RootBox label={n?.label ?? null} />;
  return (
    <div data-testid="group-category" style={categoryStyle}>
      {shortIndustry(n?.label ?? null)}
    </div>
  );
}

export function groupNodeSize(v: ChartNodeView<GroupNode>): Size {
  const n = v.data;
  if (n?.dpath === 2) {
    // MemberRow applies the same rule: a "更多" node shows no share even if it has a value, and a
    // member without a value shows its label alone.
    const p = isMore(n.label) ? null : sharePercent(n.value, 2);
    const label = n.label ?? '';
    // The texts repeat the row's strings, spaces included: 0.5 gives " 50%" after the label on the
    // left and "50% " before it on the right.
    const texts = p === null ? [label] : v.left ? [label, ` ${p}%`] : [`${p}% `, label];
    return textBoxSize(ROW_TEXT, texts);
  }
  if (v.root) return rootBoxSize(n?.label ?? null);
  // The short name is measured because it is what the box shows: "制造" and not "制造业".
  return categoryBoxSize(CATEGORY_WIDTH, shortIndustry(n?.label ?? null));
}

/**
 * Label and share swap places with the side, so the share stands at the end facing the category:
 * left rows are right-aligned and end with it, right rows begin with it.
 */
const MemberRow = memo(function MemberRow({ node, left }: { node: GroupNode; left: boolean }) {
  const p = isMore(node.label) ? null : sharePercent(node.value, 2);
  const label = <span style={{ color: palette.title }}>{node.label ?? ''}</span>;
  return (
    <div data-testid="group-member" style={{ ...rowStyle, textAlign: left ? 'right' : 'left' }}>
      {left ? (
        <>
          {label}
          {p !== null && <span style={{ color: palette.brand }}>{` ${p}%`}</span>}
        </>
      ) : (
        <>
          {p !== null && <span style={{ color: palette.brand }}>{`${p}% `}</span>}
          {label}
        </>
      )}
    </div>
  );
});

/**
 * flex none keeps the row at its 40 px when the column runs short of height.
 */
const switchRowStyle: CSSProperties = {
  flex: 'none',
  height: 40,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontFamily,
};
/**
 * Font, line height and the width of 400 must agree with ROW_TEXT, from which the row's size is
 * computed.
 */
const rowStyle: CSSProperties = {
  width: 400,
  fontSize: textSize.body,
  lineHeight: 1.4,
  fontFamily,
  cursor: 'pointer',
};
/**
 * The width is fixed here, where the equity boxes have a maximum, and both pads are 0 because the
 * row has neither padding nor border.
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
/**
 * The drawn box and groupNodeSize both take this width, so one change here moves them together.
 */
const CATEGORY_WIDTH = 84;
const categoryStyle = categoryBox(CATEGORY_WIDTH);
