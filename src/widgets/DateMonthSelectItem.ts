/** A year or a month of the year-and-month picker. */
export class DateMonthSelectItem {
  text: string;
  key: string | null;
  /**
   * A year carries its months here. The picker opens a non-empty list as the next level and treats
   * an item with an empty one as the final choice.
   */
  childrenList: DateMonthSelectItem[];
  /**
   * What the picker reports for a final choice; null is reported as an empty string.
   */
  value: string | null;
  onTap: ((value: string | null) => void) | null;

  constructor(
    text: string,
    opts: {
      key?: string | null;
      childrenList?: DateMonthSelectItem[];
      value?: string | null;
      onTap?: ((value: string | null) => void) | null;
    } = {},
  ) {
    this.text = text;
    this.key = opts.key ?? null;
    this.childrenList = opts.childrenList ?? [];
    this.value = opts.value ?? null;
    this.onTap = opts.onTap ?? null;
  }

  /**
   * Fields of the wrong type become null, except the text, which is converted: 2024 gives "2024"
   * and a missing text gives "". Children are read by the same method through fromJsonArray, to
   * whatever depth the data has.
   */
  static fromJson(json: Record<string, unknown>): DateMonthSelectItem {
    const str = (v: unknown) => (typeof v === 'string' ? v : null);
    const children = json['childrenList'];
    return new DateMonthSelectItem(str(json['text']) ?? String(json['text'] ?? ''), {
      key: str(json['key']),
      value: str(json['value']),
      onTap: typeof json['onTap'] === 'function' ? (json['onTap'] as (v: string | null) => void) : null,
      childrenList: Array.isArray(children)
        ? DateMonthSelectItem.fromJsonArray(children as Record<string, unknown>[])
        : [],
    });
  }

  static fromJsonArray(list: readonly Record<string, unknown>[]): DateMonthSelectItem[] {
    return list.map((m) => DateMonthSelectItem.fromJson(m));
  }
}
