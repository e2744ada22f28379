// A stand-in for the service calls in screen tests: answers by path (a function sees the parameters and path), records
// what was sent, and can hold answers back until the test releases them or answers them itself. Imported only
// by tests, through `vi.mock('…/http/service', …)` with `fakeCalls`.
import { Cancelled } from '../http/core/my_net_error';
import type { CallOptions } from '../http/service';

export type Params = Record<string, unknown>;
type AnswerFn = (p: Params, path: string) => unknown;
/** A body as it stands, or a function that makes it from the parameters and the path. */
type Answer = AnswerFn | object | string | number | boolean | null | undefined;

export interface SentCall {
  method: 'GET' | 'POST';
  path: string;
  /** A copy taken when the call went out, so later edits by the screen do not show. */
  params: Params;
  /** The options as the caller passed them (undefined when it passed none). */
  opts?: CallOptions;
}

/** A call whose answer waits for the test. Settling it twice does nothing, as with a promise. */
export interface HeldCall extends SentCall {
  settled: boolean;
  /** Answers from `fake.answers`, read now. */
  release(): void;
  /** Answers with this body. */
  answer(body: unknown): void;
  /** Fails the call. */
  fail(error?: unknown): void;
}

export const fake = {
  sent: [] as SentCall[],
  /** An Error (or a function returning one) is a failed request. A path without an answer gets `otherwise`. */
  answers: {} as Record<string, Answer>,
  otherwise: {} as Answer,
  /** Paths whose answers wait for the test. */
  hold: new Set<string>(),
  /** Holds the calls it says yes to, besides the paths in `hold`. */
  holdIf: null as ((call: SentCall) => boolean) | null,
  /** Every held call in the order sent, the settled ones kept (so an index stays put). */
  held: [] as HeldCall[],
  reset() {
    this.sent.length = 0;
    this.answers = {};
    this.otherwise = {};
    this.hold.clear();
    this.holdIf = null;
    this.held.length = 0;
  },
  /** The held calls of a path (any path when none is given) that have not been settled yet. */
  waiting(path?: string): HeldCall[] {
    return this.held.filter((h) => !h.settled && (path === undefined || h.path === path));
  },
  /** Lets the waiting answers of a path (the oldest first, `count` of them) arrive. */
  release(path: string, count = Infinity) {
    this.waiting(path)
      .slice(0, count)
      .forEach((h) => h.release());
  },
  /** The parameters of the requests sent to a path, in order. */
  paramsOf(path: string): Params[] {
    return this.sent.filter((s) => s.path === path).map((s) => s.params);
  },
};

function bodyFor(path: string, params: Params): unknown {
  const a = path in fake.answers ? fake.answers[path] : fake.otherwise;
  const body = typeof a === 'function' ? a(params, path) : a;
  return body === undefined ? {} : body;
}

const settle = (body: unknown) => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body));

function call(method: SentCall['method'], path: string, params: Params = {}, opts?: CallOptions) {
  const sent: SentCall = {
    method,
    path,
    params: structuredClone(params),
    ...(opts === undefined ? {} : { opts }),
  };
  fake.sent.push(sent);
  // As the network layer does: an aborted call rejects as cancelled, whatever its answer.
  const signal = opts?.signal;
  if (signal?.aborted) return Promise.reject(new Cancelled());
  if (!fake.hold.has(path) && !fake.holdIf?.(sent)) return settle(bodyFor(path, sent.params));
  return new Promise<unknown>((resolve, reject) => {
    const h: HeldCall = {
      ...sent,
      settled: false,
      release: () => h.answer(bodyFor(path, sent.params)),
      answer: (body) => {
        if (h.settled) return;
        h.settled = true;
        if (body instanceof Error) reject(body);
        else resolve(body);
      },
      fail: (error = new Error('offline')) => {
        if (h.settled) return;
        h.settled = true;
        reject(error);
      },
    };
    fake.held.push(h);
    signal?.addEventListener('abort', () => h.fail(new Cancelled()), { once: true });
  });
}

/** What a test's mock of src/http/service puts in place of the calls. */
export const fakeCalls = {
  serviceGet: (path: string, params?: Params, opts?: CallOptions) => call('GET', path, params, opts),
  servicePost: (path: string, params?: Params, opts?: CallOptions) => call('POST', path, params, opts),
};

/** An answer that gives these bodies one call after another, the last one for every call after. */
export function inTurn(...bodies: unknown[]) {
  let n = 0;
  return () => bodies[Math.min(n++, bodies.length - 1)];
}

/** A dictionary answer with the named lists (others empty), as "/system/busidict/list" gives them. */
export function dictAnswer(lists: Record<string, { value: string; label: string }[]>) {
  return (p: Params) =>
    Object.fromEntries(
      String(p.dictType)
        .split(',')
        .map((t) => [t, lists[t] ?? []]),
    );
}
