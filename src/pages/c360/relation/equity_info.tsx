// "股权穿透": the enterprise between its shareholders (left) and the enterprises it invests in (right); a tap
// loads or shows a node's next layer, a second tap folds it.
import { memo, useCallback, useMemo, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import type { Size } from '../../util/graph/MyBuchheimWalkerAlgorithm';
import { textBoxSize, type TextBoxStyle } from '../../util/graph/text_box';
import { C360SubPage } from '../c360_sub_page';
import { equityLoaded, equityTap, equityTree, readStockNode, type StockNode } from './equity_model';
import { RelationApi } from './relation_requests';
import { chartShareText } from './share_percent';
import {
  TreeChartFrame,
  useChartLoad,
  useChartTransform,
  warmChartWhenIdle,
  type ChartNodeView,
} from '../tree_chart_frame';
import { ChartEmpty, RootBox, rootBoxSize, usePreparedChartText } from '../tree_chart_boxes';
import type { ChartId } from '../tree_chart_model';
import type { EquityChartProps } from './route_params';

/**
 * The mounted chart and the warm-up at the end of the module both use these gaps, so the sample is
 * laid out like a real answer.
 */
const SPACING = { siblingSeparation: 16, levelSeparation: 48, subtreeSeparation: 16 };

export function EquityChart({ companyId, entName }: EquityChartProps) {
  const controller = useChartTransform();
  usePreparedChartText(EQUITY_TEXT);
  // The query object keeps its identity until companyId or entName changes, so a plain re-render
  // hands useChartLoad the same object.
  const query = useMemo(() => ({ companyId, entName }), [companyId, entName]);
  const load = useChartLoad(
    query,
    (signal) => RelationApi.stockChart(companyId, entName, signal),
    equityTree,
  );

  // equityTap decides from the current chart. A fold, or an unfold with a kept list, is applied at
  // once; a folded node without children sends a request, whose answer equityLoaded merges.
  const onTap = useCallback(
    (id: ChartId) => {
      const chart = load.data;
      // The edit is taken before the request: its signal goes out with the request and its apply
      // takes the answer, so both belong to the chart that was tapped.
      const edit = load.edit();
      if (!chart || !edit) return;
      const step = equityTap(chart, id);
      // This state was computed from the chart just read, so the callback needs no argument. The
      // loaded list further down is merged into the chart as it stands on arrival, because other
      // taps may have changed it meanwhile.
      if (step.kind === 'state') edit.apply(() => step.state);
      if (step.kind !== 'load') return;
      // A failed or unreadable answer changes nothing: the node keeps its plus and a later tap asks again.
      RelationApi.stockChildren(step.side, step.node, edit.signal).then(
        (list) => list && edit.apply((c) => equityLoaded(c, id, list, step.side)),
        () => undefined,
      );
    },
    [load],
  );

  let body;
  if (load.phase === 'failed') body = <RetryBox testId="equity-retry" onRetry={load.retry} />;
  else if (load.phase === 'loading') body = <LoadingBox testId="equity-loading" />;
  else if (load.data.ids.length === 0) body = <ChartEmpty text="无股东信息!" testId="equity-empty" />;
  else {
    body = (
      <TreeChartFrame
        chart={load.data}
        controller={controller}
        spacing={SPACING}
        renderNode={renderEquityNode}
        sizeNode={equityNodeSize}
        onTap={onTap}
        boundaryMargin={Infinity}
        minScale={0.1}
        trackpadScrollCausesScale
        testId="equity-chart"
      />
    );
  }
  return (
    <C360SubPage title="股权穿透" testId="page-EquityChart" scroll={false} bodyStyle={bodyStyle}>
      {body}
    </C360SubPage>
  );
}

/**
 * The root is tested first and gets no fold icon, in line with equityTap, which ignores taps on
 * it. A node without data draws nothing, and equityNodeSize gives it 0 by 0.
 */
export function renderEquityNode(v: ChartNodeView<StockNode>) {
  if (v.root) return <RootBox label={v.data?.label ?? null} />;
  return v.data ? <EquityNode node={v.data} left={v.left} /> : null;
}

/**
 * The size is worked out from the texts and the icon, so it has to follow the markup of
 * EquityNode: a change to its text, padding or icon must be made here too.
 */
export function equityNodeSize(v: ChartNodeView<StockNode>): Size {
  if (v.root) return rootBoxSize(v.data?.label ?? null);
  const node = v.data;
  if (!node) return { width: 0, height: 0 };
  // These are the two spans of the box in their order, for example "股东甲" and " 50%" for a value of
  // 0.5.
  const box = textBoxSize(EQUITY_TEXT, [node.label ?? '', chartShareText(node.label, node.value)]);
  if (!node.has) return box;
  // The icon stands beside the box, so it adds 4 + 12 = 16 to the width; the height grows only if
  // the box is lower than the icon. A box of 100 by 30 becomes 116 by 30.
  return { width: box.width + ICON_GAP + ICON, height: Math.max(box.height, ICON) };
}

const ICON = 12;
const ICON_GAP = 4;

/**
 * The memo compares node by reference. The model copies a node when it changes its collapsed flag,
 * which is what redraws the icon; a change made in place would not show.
 */
const EquityNode = memo(function EquityNode({ node, left }: { node: StockNode; left: boolean }) {
  // Only an explicit true draws the plus; false and null both draw the minus.
  const icon = node.has ? <FoldIcon open={node.collapsed !== true} /> : null;
  const box = (
    <div style={boxStyle} data-testid="equity-node">
      <span style={{ color: palette.title }}>{node.label ?? ''}</span>
      <span style={{ color: palette.brand }} data-testid="equity-share">
        {chartShareText(node.label, node.value)}
      </span>
    </div>
  );
  // On both sides the box faces the root and the icon the outer edge: left of the box for a
  // left-side node, right of it for a right-side one.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: left ? 'flex-end' : 'flex-start',
        gap: ICON_GAP,
      }}
    >
      {left && icon}
      {box}
      {!left && icon}
    </div>
  );
});

/** A plus in a circle while folded, a minus while open. */
export function FoldIcon({ open }: { open: boolean }) {
  // The radius 5.4 plus half the stroke, 0.6, makes 6, so the circle just fills the 12-unit view
  // box. Both forms share the horizontal bar from 3.3 to 8.7; the plus adds the vertical one.
  return (
    <svg
      width={ICON}
      height={ICON}
      viewBox="0 0 12 12"
      aria-label={open ? '收起' : '展开'}
      data-testid="fold-icon"
    >
      <circle cx={6} cy={6} r={5.4} fill={palette.white} stroke={palette.brand} strokeWidth={1.2} />
      <path d={open ? 'M3.3 6h5.4' : 'M3.3 6h5.4M6 3.3v5.4'} stroke={palette.brand} strokeWidth={1.2} />
    </svg>
  );
}

const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', background: palette.white };

/**
 * This repeats boxStyle for measuring, so the two must change together: padX is 10 px of padding
 * on each side plus two 1 px borders, 22 in all, and padY is 14 by the same sum.
 */
const EQUITY_TEXT: TextBoxStyle = {
  fontFamily,
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1.4,
  maxWidth: 300,
  padX: 2 * 10 + 2,
  padY: 2 * 6 + 2,
  wrap: 'break-all',
};

/**
 * With border-box the 300 px include padding and border, which leaves 278 px for the text before
 * it breaks.
 */
const boxStyle: CSSProperties = {
  maxWidth: 300,
  boxSizing: 'border-box',
  padding: '6px 10px',
  border: `1px solid ${palette.hint}`,
  borderRadius: 8,
  background: palette.white,
  fontSize: textSize.body,
  lineHeight: 1.4,
  fontFamily,
  wordBreak: 'break-all',
};

/**
 * A first answer in the service's shape, small: shareholders (enterprises and people) and investments,
 * two levels below each, with shares of up to four decimals.
 */
function sampleAnswer(): unknown {
  // Each node above level 3 gets four children, so six first nodes make 6 + 24 + 96 = 126 below
  // the root. The value depends on the id's length: "sample-0" has 8 characters, 8 % 7 = 1, which
  // gives 0.1235.
  const node = (id: string, type: string, level: number, person: boolean): Record<string, unknown> => ({
    id,
    label: person ? '王建华' : '天津市某某科技发展有限公司',
    value: (1 + (id.length % 7) * 1234) / 10000,
    stockType: type,
    has: level < 3,
    collapsed: level === 3,
    companyId: 'sample',
    dpath: level,
    ...(level < 3
      ? {
          children: [0, 1, 2, 3].map((i) => node(`${id}.${i}`, type, level + 1, type === 's' && i % 3 === 0)),
        }
      : {}),
  });
  // Three shareholders and three investments fill both sides; deeper nodes take over the type of
  // their branch.
  const first = [0, 1, 2, 3, 4, 5].map((i) => node(`sample-${i}`, i < 3 ? 's' : 'e', 1, i === 1));
  return { id: 'sample', label: '天津某某机械制造有限公司', children: first };
}

// The profile home loads this code at idle, a moment before a tap can open the chart.
warmChartWhenIdle({
  // The sample passes through the same reader and tree builder as a service answer.
  sample: () => equityTree(readStockNode(sampleAnswer())),
  spacing: SPACING,
  renderNode: renderEquityNode,
  sizeNode: equityNodeSize,
  styles: [EQUITY_TEXT],
});
