/** The map handed to a drop-down's callbacks: where the finger was released and the option's key. */
export interface MenuChoice {
  dx: number;
  dy: number;
  key: string | null;
}

/** One option of a drop-down single choice. */
export class MenuSelectItem {
  text: string;
  key: string | null;
  onTap: ((choice: MenuChoice) => void) | null;

  constructor(text: string, key: string | null = null, onTap: ((choice: MenuChoice) => void) | null = null) {
    this.text = text;
    this.key = key;
    this.onTap = onTap;
  }

  static fromJson(json: Record<string, unknown>): MenuSelectItem {
    const text = typeof json['text'] === 'string' ? json['text'] : String(json['text'] ?? '');
    const key = typeof json['key'] === 'string' ? json['key'] : null;
    const onTap = typeof json['onTap'] === 'function' ? (json['onTap'] as (c: MenuChoice) => void) : null;
    return new MenuSelectItem(text, key, onTap);
  }

  static fromJsonArray(list: readonly Record<string, unknown>[]): MenuSelectItem[] {
    return list.map((m) => MenuSelectItem.fromJson(m));
  }
}
