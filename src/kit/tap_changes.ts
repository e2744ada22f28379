// What was put into the page since a finger went down: the DOM's own record of it, which reads no layout.
// An element that was not put in since (nor is inside something put in since) was there at the down.

export interface Changes {
  /** A new moment; `added(node)` then tells whether the node, or what holds it, was put in since. */
  since(): (node: Node) => boolean;
  stop(): void;
}

export function watchChanges(doc: Document): Changes {
  let observer: MutationObserver | null = null;
  let moment = 0;
  // The moment each node was last put in, while it lives.
  const putIn = new WeakMap<Node, number>();
  const take = (records: MutationRecord[]) => {
    for (const r of records) for (const n of Array.from(r.addedNodes)) putIn.set(n, moment);
  };
  return {
    since() {
      if (observer) take(observer.takeRecords());
      else {
        observer = new MutationObserver(take);
        observer.observe(doc, { childList: true, subtree: true });
      }
      const at = ++moment;
      return (node) => {
        if (observer) take(observer.takeRecords());
        for (let n: Node | null = node; n; n = n.parentNode) if ((putIn.get(n) ?? 0) >= at) return true;
        return false;
      };
    },
    stop() {
      observer?.disconnect();
      observer = null;
    },
  };
}
