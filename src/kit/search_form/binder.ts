// Ties a search form's inputs to the fields of its criteria record: each input reads the field and writes it
// back, then the form is redrawn, so what is on screen is always what the search sends.
import type { RangeKeys } from './number_rows';

/** The keys of `R` whose values are a `V`. */
export type KeysOf<R, V> = { [K in keyof R]: R[K] extends V ? K : never }[keyof R];

export function bindRecord<R extends object>(record: R, rebuild: () => void) {
  const set = <K extends keyof R>(key: K, v: R[K]) => {
    record[key] = v;
    rebuild();
  };
  return {
    range: (min: KeysOf<R, number | null>, max: KeysOf<R, number | null>): RangeKeys => ({
      min: record[min] as number | null,
      max: record[max] as number | null,
      setMin: (v) => set(min, v as R[typeof min]),
      setMax: (v) => set(max, v as R[typeof max]),
    }),
    text: (key: KeysOf<R, string | null>) => ({
      value: record[key] as string | null,
      onChange: (v: string) => set(key, v as R[typeof key]),
    }),
    flag: (key: KeysOf<R, boolean>) => ({
      checked: record[key] as boolean,
      onChange: (v: boolean) => set(key, v as R[typeof key]),
    }),
  };
}
