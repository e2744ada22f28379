/*
 * Computes for each node it reaches a breadth position that still lacks its ancestors' offsets,
 * and the offset its own descendants inherit. `run` goes depth first: a leaf is placed on entry,
 * an inner node once its children are done, and either, unless it is the root, is then pushed
 * clear of the subtrees to its left by `apportion`. The steps share flat arrays indexed by node,
 * and `number` must be set before a left sibling is looked up. Pushes accumulate in the arrays, so
 * walking the same tree twice on one instance would start from leftovers.
 */
import type { TreeIndex } from './tree_index';

/**
 * The size-aware Buchheim–Jünger–Leipert first walk over flattened arrays: prelim and modifier of every
 * node reached from the root, breadth measured along the node heights. Iterative, so a deep chain cannot
 * overflow the call stack; methods rather than closures, so a run allocates only its arrays.
 */
export class FirstWalk {
  readonly depth: Int32Array;
  readonly number: Int32Array;
  readonly prelim: Float64Array;
  readonly modifier: Float64Array;
  private readonly shift: Float64Array;
  private readonly change: Float64Array;
  private readonly thread: Int32Array;
  private readonly ancestor: Int32Array;
  private readonly parent: Int32Array;
  private readonly childStart: Int32Array;
  private readonly childList: Int32Array;
  private readonly n: number;
  minWidth: number;

  constructor(
    t: TreeIndex,
    private readonly width: Float64Array,
    private readonly height: Float64Array,
    private readonly sib: number,
    private readonly sub: number,
    minWidth: number,
  ) {
    const n = t.nodes.length;
    this.n = n;
    this.parent = t.parent;
    this.childStart = t.childStart;
    this.childList = t.childList;
    this.depth = new Int32Array(n);
    this.number = new Int32Array(n);
    this.prelim = new Float64Array(n);
    this.modifier = new Float64Array(n);
    this.shift = new Float64Array(n);
    this.change = new Float64Array(n);
    // -1 means no thread, since 0 is a valid node index.
    this.thread = new Int32Array(n).fill(-1);
    this.ancestor = new Int32Array(n);
    for (let i = 0; i < n; i++) this.ancestor[i] = i;
    this.minWidth = minWidth;
  }

  run(root: number): void {
    const { childStart, childList, parent } = this;
    const n = this.n;
    const visited = new Uint8Array(n);
    const stack = new Int32Array(n);
    const cursor = new Int32Array(n);
    const defaultAnc = new Int32Array(n);
    let sp = 0;
    // True when `x` has children and now waits on the stack; false for a leaf, which is placed at
    // once.
    const enter = (x: number, d: number, num: number): boolean => {
      visited[x] = 1;
      this.depth[x] = d;
      this.number[x] = num;
      if (this.width[x] < this.minWidth) this.minWidth = this.width[x];
      if (childStart[x + 1] === childStart[x]) {
        const ls = this.leftSibling(x);
        if (ls >= 0) this.prelim[x] = this.prelim[ls] + this.spacing(ls, x);
        return false;
      }
      cursor[x] = 0;
      defaultAnc[x] = childList[childStart[x]];
      stack[sp++] = x;
      return true;
    };
    enter(root, 0, 0);
    while (sp > 0) {
      const x = stack[sp - 1];
      if (cursor[x] < childStart[x + 1] - childStart[x]) {
        const k = cursor[x]++;
        const c = childList[childStart[x] + k];
        // A node listed under several parents is walked only below the one in `parent`; `visited`
        // stops a cycle.
        if (visited[c] || parent[c] !== x) continue;
        if (enter(c, this.depth[x] + 1, k + 1)) continue;
        defaultAnc[x] = this.apportion(c, defaultAnc[x]);
      } else {
        this.placeAfterChildren(x);
        sp--;
        if (sp > 0) {
          const p = stack[sp - 1];
          defaultAnc[p] = this.apportion(x, defaultAnc[p]);
        }
      }
    }
  }

  private nextLeft(x: number): number {
    return this.childStart[x + 1] > this.childStart[x] ? this.childList[this.childStart[x]] : this.thread[x];
  }

  private nextRight(x: number): number {
    return this.childStart[x + 1] > this.childStart[x]
      ? this.childList[this.childStart[x + 1] - 1]
      : this.thread[x];
  }

  private leftSibling(x: number): number {
    const p = this.parent[x];
    // Numbers count from 1: child 3 has its left sibling at offset 3 - 2 = 1. The root's 0 gives
    // none.
    return this.number[x] > 1 && p >= 0 ? this.childList[this.childStart[p] + this.number[x] - 2] : -1;
  }

  /** Breadth of `a` plus the gap to `b`: the sibling gap when they share a parent, else the subtree gap. */
  private spacing(a: number, b: number): number {
    const p = this.parent[a];
    return this.height[a] + (p >= 0 && p === this.parent[b] ? this.sib : this.sub);
  }

  /**
   * Records the push in constant time and leaves the subtrees between to `placeAfterChildren`.
   * With s = 12 between numbers 1 and 4, `change` gets +4 and -4, and the later sweep moves
   * children 3 and 2 by 8 and 4.
   */
  private moveSubtree(wl: number, wr: number, s: number): void {
    const subtrees = this.number[wr] - this.number[wl] || 1;
    this.change[wr] -= s / subtrees;
    this.shift[wr] += s;
    this.change[wl] += s / subtrees;
    this.prelim[wr] += s;
    this.modifier[wr] += s;
  }

  /**
   * Walks down the facing contours of `x` and its left neighbours level by level; the four sums
   * hold the modifiers met along each contour, so positions compare without visiting whole
   * subtrees.
   */
  private apportion(x: number, defaultAncestor: number): number {
    const w = this.leftSibling(x);
    if (w < 0) return defaultAncestor;
    const { prelim, modifier, ancestor, parent, thread } = this;
    let vip = x;
    let vop = x;
    let vim = w;
    let vom = this.childList[this.childStart[parent[x]]];
    let sip = modifier[vip];
    let sop = modifier[vop];
    let sim = modifier[vim];
    let som = modifier[vom];
    let nr = this.nextRight(vim);
    let nl = this.nextLeft(vip);
    for (let guard = 0; nr >= 0 && nl >= 0 && guard < this.n; guard++) {
      const om = this.nextLeft(vom);
      const op = this.nextRight(vop);
      if (om < 0 || op < 0) break; // only in graphs that are no tree
      vim = nr;
      vip = nl;
      vom = om;
      vop = op;
      ancestor[vop] = x;
      const s = prelim[vim] + sim - (prelim[vip] + sip) + this.spacing(vim, x);
      if (s > 0) {
        const a = ancestor[vim];
        // An ancestor entry counts only if it is a sibling of `x`; otherwise the default one takes
        // the push.
        this.moveSubtree(parent[a] === parent[x] ? a : defaultAncestor, x, s);
        sip += s;
        sop += s;
      }
      sim += modifier[vim];
      sip += modifier[vip];
      som += modifier[vom];
      sop += modifier[vop];
      nr = this.nextRight(vim);
      nl = this.nextLeft(vip);
    }
    // The left side is deeper: a thread continues the right contour into it, and the modifier
    // makes up the difference between the two sums.
    if (this.nextRight(vim) >= 0 && this.nextRight(vop) < 0) {
      thread[vop] = this.nextRight(vim);
      modifier[vop] += sim - sop;
    }
    if (this.nextLeft(vip) >= 0 && this.nextLeft(vom) < 0) {
      thread[vom] = this.nextLeft(vip);
      modifier[vom] += sip - som;
      return x;
    }
    return defaultAncestor;
  }

  private placeAfterChildren(x: number): void {
    const { prelim, modifier, childStart, childList } = this;
    let s = 0;
    let c = 0;
    for (let k = childStart[x + 1] - 1; k >= childStart[x]; k--) {
      const child = childList[k];
      prelim[child] += s;
      modifier[child] += s;
      c += this.change[child];
      s += this.shift[child] + c;
    }
    const first = childList[childStart[x]];
    const last = childList[childStart[x + 1] - 1];
    // Centres `x` on its children: with first at 0, last at 50 and 20 high, and `x` 30 high, (0 +
    // 50 + 20 - 30) / 2 = 20.
    const midpoint = (prelim[first] + prelim[last] + this.height[last] - this.height[x]) / 2;
    const ls = this.leftSibling(x);
    if (ls >= 0) {
      prelim[x] = prelim[ls] + this.spacing(ls, x);
      // `x` sits where its sibling dictates, so its children must follow by the difference.
      modifier[x] = prelim[x] - midpoint;
    } else {
      prelim[x] = midpoint;
    }
  }
}
