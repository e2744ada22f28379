// Level words: a rating text is tested for a fixed list of words in a fixed order (a longer word before the
// shorter word inside it), and the first word that counts gives the level. Two counting rules stand side by
// side on purpose: some ratings count a word only after the text's first character, others anywhere.

/** Words in test order with their levels. */
export type Ladder = readonly (readonly [word: string, level: number])[];

/** 'afterFirst': the word's first occurrence must stand at a position above 0; 'anywhere': at 0 or later. */
export type CountRule = 'afterFirst' | 'anywhere';

/** The level of the first word that counts, or null when none does. */
export function levelOf(text: string, ladder: Ladder, rule: CountRule): number | null {
  for (const [word, level] of ladder) {
    const at = text.indexOf(word);
    if (rule === 'afterFirst' ? at > 0 : at >= 0) return level;
  }
  return null;
}

/** Concentration ("客户集中度", "供应商集中度"): portrait labels and the search cards. */
export const CONCENTRATION: Ladder = [
  ['很高', 5],
  ['较高', 4],
  ['一般', 3],
  ['很分散', 1],
  ['分散', 2],
];

/** Market attention and financing channels ("一级市场关注", "银行渗透度", …). */
export const ATTENTION: Ladder = [
  ['非常青睐', 5],
  ['青睐', 4],
  ['不关注', 1],
  ['关注', 3],
  ['一般', 2],
];

/** "总热度". */
export const CAPITAL_HEAT: Ladder = [
  ['高热', 5],
  ['较热', 4],
  ['一般', 3],
  ['较冷', 2],
  ['冷', 1],
];

/** "新增上市", "新增发债": "较多" is 3, below "多" at 4. */
export const NEW_COUNT: Ladder = [
  ['很多', 5],
  ['较多', 3],
  ['多', 4],
  ['少', 1],
  ['一般', 2],
];

/** The technology level. */
export const TECHNOLOGY: Ladder = [
  ['超高', 5],
  ['高', 4],
  ['一般', 3],
  ['较低', 2],
  ['低', 1],
];

/** The judicial risks: "较高" is 3, one step below "高" at 4. */
export const JUDICIAL_RISK: Ladder = [
  ['很高', 5],
  ['较高', 3],
  ['一般', 2],
  ['低', 1],
  ['高', 4],
];

/** A search card's concentration stars: the portrait's ladder, one star for a text without a word. */
export function cardConcentration(text: string | null): number {
  return (text === null ? null : levelOf(text, CONCENTRATION, 'afterFirst')) ?? 1;
}
