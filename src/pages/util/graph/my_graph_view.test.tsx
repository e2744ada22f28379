import { act, render } from '@testing-library/react';
import { Graph, GraphNode } from './graph';
import { WINDOW_MARGIN, WINDOW_SLACK } from './graph_window';
import { scaleTranslate } from './interactive_math';
import { MyBuchheimWalkerAlgorithm } from './MyBuchheimWalkerAlgorithm';
import { MyBuchheimWalkerConfiguration } from './MyBuchheimWalkerConfiguration';
import { MyEdge } from './MyEdge';
import { MyGraphView, type GraphViewport } from './my_graph_view';
import { MyTransformationController } from './MyTransformationController';
import { MyTreeEdgeRenderer } from './MyTreeEdgeRenderer';

function algorithm() {
  const c = new MyBuchheimWalkerConfiguration();
  c.siblingSeparation = 16;
  c.levelSeparation = 70;
  c.subtreeSeparation = 16;
  c.orientation = 5;
  return new MyBuchheimWalkerAlgorithm(c, new MyTreeEdgeRenderer(c));
}

/** The root R 100×40, every other node 80×30. */
const sizeOf = (n: GraphNode) => (n.id === 'R' ? { width: 100, height: 40 } : { width: 80, height: 30 });

function star(ids: string[]) {
  const g = new Graph();
  const R = new GraphNode('R');
  for (const id of ids) g.addEdgeS(new MyEdge(R, new GraphNode(id)));
  return { g, R };
}

function draw(g: Graph, viewport?: GraphViewport, size = sizeOf) {
  const view = render(
    <MyGraphView
      graph={g}
      algorithm={algorithm()}
      paint={{ color: '#C3542B', strokeWidth: 1 }}
      builder={(n) => <span>{String(n.id)}</span>}
      sizeOf={size}
      viewport={viewport}
    />,
  );
  const box = (id: string) => view.container.querySelector<HTMLElement>(`[data-node-id="${id}"]`);
  return { view, box };
}

describe('graph view', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('lays the nodes out from their sizes and draws the connectors under them', () => {
    const { g, R } = star(['A', 'B', 'C']);
    const { view, box } = draw(g);
    const root = view.getByTestId('graph-view');
    expect(root.style.visibility).toBe('visible');
    expect(box('R')!.style.left).toBe(`${R.x}px`);
    expect(R.x).toBe(9960);
    expect(view.container.querySelectorAll('path')).toHaveLength(1);
    // the svg sits first, so the connectors are painted under the node views
    expect(root.firstElementChild?.tagName.toLowerCase()).toBe('svg');

    act(() => {
      g.addEdgeS(new MyEdge(R, new GraphNode('D')));
    });
    // four children now: the layout ran again with the new node sized
    expect(box('D')!.style.left).toBe('10130px');
    expect(box('D')!.style.top).toBe('10030.5px');
    expect(root.style.width).toBe('20400px');
  });

  it('draws only the nodes in or near the window, and those a pan brings near', () => {
    const { g } = star(['A', 'B', 'C', 'D']);
    // where the layout puts D, at scale 1
    draw(g).view.unmount();
    const D = g.getNodeById('D')!;
    const size = { width: 390, height: 844 };
    // D's left edge one pixel past the margin right of the window, its middle level with the window's
    const at = (dx: number) => scaleTranslate(1, size.width + WINDOW_MARGIN + 1 - D.x - dx, 400 - D.y);
    const controller = new MyTransformationController();
    controller.value = at(0);
    const { box } = draw(g, { controller, ...size });
    expect(box('D')).toBeNull();
    expect(box('R')).not.toBeNull();

    // a pan that keeps the window well inside the made region makes nothing
    act(() => {
      controller.value = at(WINDOW_MARGIN - WINDOW_SLACK - 1);
    });
    expect(box('D')).toBeNull();
    // one more pixel brings the window within reach of the region's edge: D is made
    act(() => {
      controller.value = at(WINDOW_MARGIN - WINDOW_SLACK + 1);
    });
    expect(box('D')).not.toBeNull();
  });

  it('moves the layout to the size a drawn view really has', () => {
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          report = cb;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { g } = star(['A', 'B', 'C', 'D']);
    const { box } = draw(g);
    const B = box('B')!;
    const top = B.style.top;
    const entry = (el: Element, width: number, height: number) =>
      ({
        target: el,
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
      }) as unknown as ResizeObserverEntry;
    // B measures as said: nothing moves
    act(() => report([entry(B, 80, 30)], {} as ResizeObserver));
    expect(B.style.top).toBe(top);
    // A, B's neighbour on the left, is twice as tall as said: B moves
    act(() => report([entry(box('A')!, 80, 60)], {} as ResizeObserver));
    const moved = B.style.top;
    expect(moved).not.toBe(top);
    // the same report again changes nothing more
    act(() => report([entry(box('A')!, 80, 60)], {} as ResizeObserver));
    expect(B.style.top).toBe(moved);
  });
});
