/** One entry of the fuzzy picker; entries with equal keys are the same entry. */
export class MenuFuzzyItem {
  text: string;
  key: string;
  selected = false;

  constructor(text: string, key: string) {
    this.text = text;
    this.key = key;
  }

  static fromJson(json: unknown): MenuFuzzyItem {
    const m = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const text = typeof m['text'] === 'string' ? m['text'] : String(m['text'] ?? '');
    const key = typeof m['key'] === 'string' ? m['key'] : String(m['key'] ?? '');
    return new MenuFuzzyItem(text, key);
  }

  /** The stored form of a history entry. */
  toJson(): string {
    return JSON.stringify({ text: this.text, key: this.key });
  }
}
