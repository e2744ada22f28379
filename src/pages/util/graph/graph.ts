/** Node ids compare exactly: 1 and "1" are two nodes. */
export type NodeId = string | number;

/** A node of a tree graph: its size comes from the rendered node view, its position from a layout. */
export class GraphNode {
  readonly id: NodeId;
  width = 0;
  height = 0;
  x = 0;
  y = 0;
  /** Position in the node list, refreshed by every layout run (saves a map lookup per edge). */
  index = -1;

  constructor(id: NodeId) {
    this.id = id;
  }

  static Id(id: NodeId): GraphNode {
    return new GraphNode(id);
  }

  equals(other: unknown): boolean {
    return other instanceof GraphNode && other.id === this.id;
  }
}

/** A directed edge from a parent to a child. */
export class Edge {
  source: GraphNode;
  destination: GraphNode;

  constructor(source: GraphNode, destination: GraphNode) {
    this.source = source;
    this.destination = destination;
  }

  /** Edges of one kind are the same when their end ids are; an edge never equals one of another kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof Edge &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.source.id === this.source.id &&
      other.destination.id === this.destination.id
    );
  }
}

type Listener = () => void;

/**
 * Nodes by id in insertion order, directed edges in insertion order. Adding an edge adds its missing end
 * nodes; an edge between two ids already joined in that direction is skipped. Edges always point at the
 * node objects the graph holds, so sizes and positions live in one place.
 */
export class Graph {
  private nodeList: GraphNode[] = [];
  private byId = new Map<NodeId, GraphNode>();
  private edgeList: Edge[] = [];
  private outEdges = new Map<NodeId, Edge[]>();
  private inEdges = new Map<NodeId, Edge[]>();
  private pairs = new Map<NodeId, Map<NodeId, Edge>>();
  /** The edges of `edgeList`, from the first, that the three maps above hold; they catch up when read. */
  private mapped = 0;
  private listeners = new Set<Listener>();
  private changes = 0;

  get nodes(): readonly GraphNode[] {
    return this.nodeList;
  }

  get edges(): readonly Edge[] {
    return this.edgeList;
  }

  get nodeCount(): number {
    return this.nodeList.length;
  }

  /** Grows with every change; a view compares it to know when to lay out again. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getNodeById(id: NodeId): GraphNode | undefined {
    return this.byId.get(id);
  }

  contains(node: GraphNode): boolean {
    return this.byId.has(node.id);
  }

  /** Adds the node unless one with its id is held; returns the held node. */
  addNode(node: GraphNode): GraphNode {
    const held = this.put(node);
    this.changed();
    return held;
  }

  addNodes(nodes: Iterable<GraphNode>): void {
    for (const node of nodes) this.put(node);
    this.changed();
  }

  /** Adds `edge` (resolving its ends to held nodes) unless an edge between the same ids is held. */
  addEdgeS<E extends Edge>(edge: E): E | Edge {
    const held = this.putEdge(edge);
    this.changed();
    return held;
  }

  addEdge(source: GraphNode, destination: GraphNode): Edge {
    return this.addEdgeS(new Edge(source, destination));
  }

  /** Adds many edges with one change notice (large graphs, benchmarks). */
  addEdges(edges: Iterable<Edge>): void {
    for (const edge of edges) this.putEdge(edge);
    this.changed();
  }

  /**
   * Adds nodes whose ids are all new and distinct, and edges between held nodes (these or earlier ones, the
   * very objects) with distinct ends that are not held yet, with one change notice: what `addNodes` and
   * `addEdges` would do with such input, without their look-ups. A chart's value holds its nodes and links
   * so, and a thousand of them are added at once.
   */
  addNew(nodes: readonly GraphNode[], edges: readonly Edge[]): void {
    for (const node of nodes) {
      this.byId.set(node.id, node);
      this.nodeList.push(node);
    }
    for (const edge of edges) this.edgeList.push(edge);
    this.changed();
  }

  getEdgeBetween(source: GraphNode, destination: GraphNode): Edge | undefined {
    this.mapEdges();
    return this.pairs.get(source.id)?.get(destination.id);
  }

  successorsOf(node: GraphNode): GraphNode[] {
    this.mapEdges();
    return (this.outEdges.get(node.id) ?? []).map((e) => e.destination);
  }

  predecessorsOf(node: GraphNode): GraphNode[] {
    this.mapEdges();
    return (this.inEdges.get(node.id) ?? []).map((e) => e.source);
  }

  /** Edges leaving `node`, in insertion order. */
  outEdgesOf(node: GraphNode): readonly Edge[] {
    this.mapEdges();
    return this.outEdges.get(node.id) ?? [];
  }

  hasPredecessor(node: GraphNode): boolean {
    this.mapEdges();
    return (this.inEdges.get(node.id)?.length ?? 0) > 0;
  }

  removeEdge(edge: Edge): void {
    const held = this.getEdgeBetween(edge.source, edge.destination);
    if (!held) return;
    this.edgeList = this.edgeList.filter((e) => e !== held);
    this.mapped = this.edgeList.length;
    this.detach(held);
    this.changed();
  }

  removeNode(node: GraphNode): void {
    this.removeNodes([node]);
  }

  /** Removes the nodes and every edge touching them in one pass. */
  removeNodes(nodes: Iterable<GraphNode>): void {
    const gone = new Set<NodeId>();
    for (const n of nodes) if (this.byId.has(n.id)) gone.add(n.id);
    if (gone.size === 0) return;
    this.mapEdges();
    this.nodeList = this.nodeList.filter((n) => !gone.has(n.id));
    for (const id of gone) this.byId.delete(id);
    const kept: Edge[] = [];
    for (const e of this.edgeList) {
      if (gone.has(e.source.id) || gone.has(e.destination.id)) this.detach(e);
      else kept.push(e);
    }
    this.edgeList = kept;
    this.mapped = kept.length;
    for (const id of gone) {
      this.outEdges.delete(id);
      this.inEdges.delete(id);
      this.pairs.delete(id);
    }
    this.changed();
  }

  private put(node: GraphNode): GraphNode {
    const held = this.byId.get(node.id);
    if (held) return held;
    this.byId.set(node.id, node);
    this.nodeList.push(node);
    return node;
  }

  private putEdge<E extends Edge>(edge: E): E | Edge {
    const existing = this.getEdgeBetween(edge.source, edge.destination);
    if (existing) return existing;
    edge.source = this.put(edge.source);
    edge.destination = this.put(edge.destination);
    this.edgeList.push(edge);
    this.mapEdges();
    return edge;
  }

  /** The edge maps brought up to every edge. */
  private mapEdges(): void {
    const list = this.edgeList;
    for (; this.mapped < list.length; this.mapped++) {
      const edge = list[this.mapped];
      push(this.outEdges, edge.source.id, edge);
      push(this.inEdges, edge.destination.id, edge);
      let row = this.pairs.get(edge.source.id);
      if (!row) this.pairs.set(edge.source.id, (row = new Map()));
      row.set(edge.destination.id, edge);
    }
  }

  private detach(edge: Edge): void {
    drop(this.outEdges, edge.source.id, edge);
    drop(this.inEdges, edge.destination.id, edge);
    this.pairs.get(edge.source.id)?.delete(edge.destination.id);
  }

  private changed(): void {
    this.changes++;
    for (const l of [...this.listeners]) l();
  }
}

function push(map: Map<NodeId, Edge[]>, id: NodeId, edge: Edge): void {
  const list = map.get(id);
  if (list) list.push(edge);
  else map.set(id, [edge]);
}

function drop(map: Map<NodeId, Edge[]>, id: NodeId, edge: Edge): void {
  const list = map.get(id);
  if (!list) return;
  const i = list.indexOf(edge);
  if (i >= 0) list.splice(i, 1);
}
