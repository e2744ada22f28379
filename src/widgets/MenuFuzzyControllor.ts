/** Links a screen with its fuzzy picker: the open page sets `reFresh`, the tab sets `clearData`. */
// "Controllor" (sic) is the picker's own name, the file's too: keep the spelling.
export class MenuFuzzyControllor {
  reFresh: (() => void) | null = null;
  clearData: (() => void) | null = null;
  /** The text of the newest search the open page asked for; older answers should be dropped. */
  latestQuery: string | null = null;

  /** True when `text` is the newest search: a screen that fills the candidates itself checks this first. */
  isLatest(text: string): boolean {
    return this.latestQuery === text;
  }
}
