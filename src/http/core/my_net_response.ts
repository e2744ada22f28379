import { isObject } from '../../utils/json_read';

/** The answer as the adapter hands it on: decoded body and status (null when there was no answer). */
export class MyNetResponse {
  constructor(
    readonly data: unknown,
    readonly statusCode: number | null,
  ) {}

  toString(): string {
    return bodyText(this.data);
  }
}

/** Text form of a body: JSON text for objects, else the value's own text. */
export function bodyText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (isObject(v) || Array.isArray(v)) {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}
