// A request parameter map built key by key, each key sent or left out by the rule its search uses for "not
// set". The map keeps the order of the calls, which is the order the service receives the keys in.

export type ParamMap = Record<string, unknown>;

export class QueryParams {
  /** Builds onto `map` itself, so a builder can finish a body begun elsewhere. */
  constructor(readonly map: ParamMap = {}) {}

  /** Sent whatever it holds. */
  always(key: string, v: unknown): this {
    this.map[key] = v;
    return this;
  }

  /** Sent unless null or undefined; an empty text counts as given. */
  given(key: string, v: unknown): this {
    if (v !== null && v !== undefined) this.map[key] = v;
    return this;
  }

  /** Sent only as a non-empty text. */
  text(key: string, v: string | null | undefined): this {
    if (v) this.map[key] = v;
    return this;
  }

  /** Sent only as a non-empty list, copied. */
  list(key: string, v: readonly unknown[] | null | undefined): this {
    if (v && v.length > 0) this.map[key] = [...v];
    return this;
  }

  /** Sent only as a number other than 0. */
  nonZero(key: string, v: number | null | undefined): this {
    if (v !== null && v !== undefined && v !== 0) this.map[key] = v;
    return this;
  }
}
