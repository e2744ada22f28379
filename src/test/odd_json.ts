// Odd but valid JSON for the readers' properties: objects with their own "toString"/"valueOf" keys (plain
// JSON such as {"toString":0}, which makes String(x), Number(x) and `${x}` throw), texts such as
// "Infinity", and numbers at the edge of a double.
import fc from 'fast-check';

export const PROTO_KEYS = ['toString', 'valueOf', 'constructor', 'hasOwnProperty', '__proto__'] as const;

/** Parsed from text, so "__proto__" is an own key as it is in a service answer. */
const parsed = (text: string): unknown => JSON.parse(text);

export const ODD_LEAVES: readonly unknown[] = [
  parsed('{"toString":0}'),
  parsed('{"valueOf":0,"toString":0}'),
  parsed('{"toString":{},"valueOf":[]}'),
  parsed('{"__proto__":{"toString":0}}'),
  'Infinity',
  '-Infinity',
  'NaN',
  '1e400',
  '1e21',
  1e308,
  -1e308,
  1e21,
  5e-324,
  0,
  3,
  12.5,
  '12',
  '',
  '-',
  'oops',
  true,
  null,
];

/** JSON values whose objects may carry prototype keys, for readers handed a value directly. */
export const oddJsonValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom(...ODD_LEAVES),
    fc.array(tie('value'), { maxLength: 4 }),
    fc
      .array(fc.tuple(fc.oneof(fc.constantFrom(...PROTO_KEYS), fc.string({ maxLength: 6 })), tie('value')), {
        maxLength: 4,
      })
      .map((entries) =>
        parsed(
          `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v) ?? 'null'}`).join(',')}}`,
        ),
      ),
  ),
})).value;

const proxies = new WeakSet<object>();

/** Whether a value is one of the lazy documents below (a test walking a result skips them). */
export const isLazyDoc = (v: unknown): boolean => typeof v === 'object' && v !== null && proxies.has(v);

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A JSON document that holds every key a reader asks for: each key of an object reads, on first use, as
 * an odd leaf, an array or another such object, drawn from the seed. So a reader meets odd values on every
 * path it takes, however deep, without a fixture per reader.
 */
export function lazyDoc(seed: number, maxDepth = 6): unknown {
  const next = rng(seed);
  const make = (depth: number): unknown => {
    const r = next();
    if (depth >= maxDepth || r < 0.45) return ODD_LEAVES[Math.floor(next() * ODD_LEAVES.length)];
    // Up to eight elements, so a reader's "first five, then the rest" rules meet a rest.
    if (r < 0.7) return Array.from({ length: Math.floor(next() ** 2 * 9) }, () => make(depth + 1));
    return object(depth + 1);
  };
  const object = (depth: number): object => {
    const target: Record<string, unknown> = {};
    const fill = (key: string | symbol) => {
      if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(target, key)) {
        Object.defineProperty(target, key, {
          value: make(depth),
          enumerable: true,
          configurable: true,
          writable: true,
        });
      }
    };
    const p = new Proxy(target, {
      get(t, key, recv) {
        fill(key);
        return Reflect.get(t, key, recv);
      },
      has(t, key) {
        fill(key);
        return Reflect.has(t, key);
      },
      getOwnPropertyDescriptor(t, key) {
        fill(key);
        return Reflect.getOwnPropertyDescriptor(t, key);
      },
      ownKeys(t) {
        for (const k of ['toString', 'valueOf', 'list', 'data']) fill(k);
        return Reflect.ownKeys(t);
      },
    });
    proxies.add(p);
    return p;
  };
  return next() < 0.8 ? object(0) : make(0);
}

export const lazyJson: fc.Arbitrary<unknown> = fc.integer().map((seed) => lazyDoc(seed));

/** The path of the first number in `v` that is not finite; null when there is none. */
export function nonFiniteAt(v: unknown, path = '$', seen = new Set<object>()): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? null : path;
  if (typeof v !== 'object' || v === null || isLazyDoc(v) || seen.has(v)) return null;
  seen.add(v);
  const entries: [string, unknown][] =
    v instanceof Map ? [...v.entries()].map(([k, x]) => [String(k), x]) : Object.entries(v);
  for (const [k, x] of entries) {
    const at = nonFiniteAt(x, `${path}.${k}`, seen);
    if (at !== null) return at;
  }
  return null;
}
