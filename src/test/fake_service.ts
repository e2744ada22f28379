// A stand-in for the service calls in screen tests: answers by path (a function sees the parameters), records
// what was sent, and can hold an answer back until the test releases it. Imported only by tests, through
// `vi.mock('…/http/service', …)` with `fakeCalls`.

export type Params = Record<string, unknown>;
type Answer = unknown | ((p: Params) => unknown);

export const fake = {
  sent: [] as { path: string; params: Params }[],
  /** An Error (or a function returning one) is a failed request. */
  answers: {} as Record<string, Answer>,
  /** Paths whose answers wait for `release`. */
  hold: new Set<string>(),
  held: [] as { path: string; params: Params; resolve: () => void }[],
  reset() {
    this.sent.length = 0;
    this.answers = {};
    this.hold.clear();
    this.held.length = 0;
  },
  /** Lets the held answers of a path (the oldest first, `count` of them) arrive. */
  release(path: string, count = Infinity) {
    let n = 0;
    for (const h of [...this.held]) {
      if (h.path !== path || n >= count) continue;
      n++;
      this.held.splice(this.held.indexOf(h), 1);
      h.resolve();
    }
  },
  /** The parameters of the requests sent to a path, in order. */
  paramsOf(path: string): Params[] {
    return this.sent.filter((s) => s.path === path).map((s) => s.params);
  },
};

function call(path: string, params: Params = {}): Promise<unknown> {
  const copy = structuredClone(params);
  fake.sent.push({ path, params: copy });
  const answer = () => {
    const a = fake.answers[path];
    const body = typeof a === 'function' ? (a as (p: Params) => unknown)(copy) : a;
    return body instanceof Error ? Promise.reject(body) : Promise.resolve(body ?? {});
  };
  if (!fake.hold.has(path)) return answer();
  return new Promise<void>((resolve) => fake.held.push({ path, params: copy, resolve })).then(answer);
}

/** What a test's mock of src/http/service puts in place of the calls. */
export const fakeCalls = { serviceGet: call, servicePost: call };

/** A dictionary answer with the named lists (others empty), as "/system/busidict/list" gives them. */
export function dictAnswer(lists: Record<string, { value: string; label: string }[]>) {
  return (p: Params) =>
    Object.fromEntries(
      String(p.dictType)
        .split(',')
        .map((t) => [t, lists[t] ?? []]),
    );
}
