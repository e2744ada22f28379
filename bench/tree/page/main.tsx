// The node views of the four tree charts drawn as the graph view draws them (a max-content box around
// the chart's slot), each measured as the views were before they were sized without layout, against the
// size the chart's layout takes for it. `window.__checkSizes(cases)` gives the cases that differ.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import '../../../src/app_shell.css';
import { equityNodeSize, renderEquityNode } from '../../../src/pages/c360/relation/equity_info';
import { finNodeSize, renderFinNode } from '../../../src/pages/c360/fin/fin_chart_view';
import { groupNodeSize, renderGroupNode } from '../../../src/pages/c360/relation/group_info';
import { relationNodeSize, renderRelationNode } from '../../../src/pages/c360/relation/relationship_info';
import type { ChartNodeView } from '../../../src/pages/c360/tree_chart_frame';
import type { Size } from '../../../src/pages/util/graph/MyBuchheimWalkerAlgorithm';
import { cssPx } from '../../../src/pages/util/graph/text_box';

type View = ChartNodeView<never>;
const KINDS: Record<string, [(v: View) => ReactNode, (v: View) => Size]> = {
  equity: [renderEquityNode, equityNodeSize],
  group: [renderGroupNode, groupNodeSize],
  relation: [renderRelationNode, relationNodeSize],
  fin: [renderFinNode, finNodeSize],
} as never;

interface SizeCase {
  kind: string;
  view: View;
}

interface SizeMismatch {
  kind: string;
  text: string;
  real: Size;
  said: Size;
}

function check(cases: SizeCase[]): SizeMismatch[] {
  const host = document.getElementById('root')!;
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      cases.map((c, i) => (
        <div key={i} data-case={i} style={{ position: 'absolute', left: 0, top: 0, width: 'max-content' }}>
          <div data-testid="chart-node">{KINDS[c.kind][0](c.view)}</div>
        </div>
      )),
    ),
  );
  const out: SizeMismatch[] = [];
  for (const el of host.querySelectorAll<HTMLElement>('[data-case]')) {
    const c = cases[Number(el.dataset.case)];
    const style = getComputedStyle(el);
    const real = { width: parseFloat(style.width), height: parseFloat(style.height) };
    const s = KINDS[c.kind][1](c.view);
    const said = { width: cssPx(s.width), height: cssPx(s.height) };
    if (real.width !== said.width || real.height !== said.height)
      out.push({ kind: c.kind, text: el.textContent ?? '', real, said });
  }
  root.unmount();
  return out;
}

(window as unknown as { __checkSizes: typeof check }).__checkSizes = check;
