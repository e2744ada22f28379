import { act, render } from '@testing-library/react';
import { Graph, GraphNode } from './graph';
import { MyBuchheimWalkerAlgorithm } from './MyBuchheimWalkerAlgorithm';
import { MyBuchheimWalkerConfiguration } from './MyBuchheimWalkerConfiguration';
import { MyEdge } from './MyEdge';
import { MyGraphView } from './my_graph_view';
import { MyTreeEdgeRenderer } from './MyTreeEdgeRenderer';

describe('graph view', () => {
  beforeEach(() => {
    // node views report their size from a data attribute (jsdom has no layout)
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.nodeId === 'R' ? 100 : 80;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.nodeId === 'R' ? 40 : 30;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('measures the node views, lays them out and draws the connectors under them', () => {
    const c = new MyBuchheimWalkerConfiguration();
    c.siblingSeparation = 16;
    c.levelSeparation = 70;
    c.subtreeSeparation = 16;
    c.orientation = 5;
    const algorithm = new MyBuchheimWalkerAlgorithm(c, new MyTreeEdgeRenderer(c));
    const g = new Graph();
    const R = new GraphNode('R');
    for (const id of ['A', 'B', 'C']) g.addEdgeS(new MyEdge(R, new GraphNode(id)));
    const view = render(
      <MyGraphView
        graph={g}
        algorithm={algorithm}
        paint={{ color: '#C3542B', strokeWidth: 1 }}
        builder={(n) => <span>{String(n.id)}</span>}
      />,
    );
    const box = (id: string) => view.container.querySelector(`[data-node-id="${id}"]`) as HTMLElement;
    const root = view.getByTestId('graph-view');
    expect(root.style.visibility).toBe('visible');
    expect(box('R').style.left).toBe(`${R.x}px`);
    expect(R.x).toBe(9960);
    expect(view.container.querySelectorAll('path')).toHaveLength(1);
    // the svg sits first, so the connectors are painted under the node views
    expect(root.firstElementChild?.tagName.toLowerCase()).toBe('svg');

    act(() => {
      g.addEdgeS(new MyEdge(R, new GraphNode('D')));
    });
    // four children now: the layout ran again with the new node measured
    expect(box('D').style.left).toBe('10130px');
    expect(box('D').style.top).toBe('10030.5px');
    expect(root.style.width).toBe('20400px');
  });
});
