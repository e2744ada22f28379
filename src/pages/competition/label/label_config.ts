// The band tab's own record of a band (the chart modules read bands through another record of this name).
import { readAmount } from '../../../kit/AmountRangeData';
import { list, obj, intOrNull as optInt, strOrNull as optText } from '../../../utils/json_read';

export const MAX_BANDS = 10;
export const LIMIT_CEILING = 999999999;

/** One band as the service stores it; the limits are the texts as typed (null once a field is emptied). */
// "Competion" (sic) as in the service's "getCompetionLabelConfigList": keep the spelling.
export class CompetionLabelConfig {
  id: number | null = null;
  labelName: string | null = null;
  labelType: number | null = null;
  lowerLimit: string | null = null;
  upperLimit: string | null = null;

  static create(labelType: number): CompetionLabelConfig {
    const c = new CompetionLabelConfig();
    c.labelType = labelType;
    return c;
  }

  /** Limits in their text form; an absent or null limit reads as the empty text. */
  static fromJson(answer: unknown): CompetionLabelConfig {
    const json = obj(answer);
    const c = new CompetionLabelConfig();
    c.id = optInt(json.id);
    c.labelName = optText(json.labelName);
    c.labelType = optInt(json.labelType);
    c.lowerLimit = optText(json.lowerLimit) ?? '';
    c.upperLimit = optText(json.upperLimit) ?? '';
    return c;
  }

  static fromJsonArray(rows: unknown): CompetionLabelConfig[] {
    return list(rows).map((e) => CompetionLabelConfig.fromJson(e));
  }

  /** A limit that reads as no number (a lone ".") goes out as null, so the service never gets one. */
  static toMap(c: CompetionLabelConfig): Record<string, unknown> {
    const limit = (t: string | null) => (t === null || t === '' || readAmount(t) !== null ? t : null);
    return {
      id: c.id,
      labelName: c.labelName,
      labelType: c.labelType,
      lowerLimit: limit(c.lowerLimit),
      upperLimit: limit(c.upperLimit),
    };
  }
}

/** Keeps digits and the first "." only. */
export function limitText(typed: string): string {
  const kept = Array.from(typed)
    .filter((c) => /[0-9.]/.test(c))
    .join('');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replaceAll('.', '');
}

/** The refusal of one band, or null when it passes; a lone "." counts as an empty limit. */
export function bandError(c: CompetionLabelConfig): string | null {
  const low = c.lowerLimit === null ? null : readAmount(c.lowerLimit);
  const up = c.upperLimit === null ? null : readAmount(c.upperLimit);
  if (low === null && up === null) return '存在挡位上限、下限均未填写，请检查!';
  if (low !== null && low < 0) return '下限不能小于0!';
  if (up !== null && up >= LIMIT_CEILING) return '上限不能大于999999999!';
  if (low !== null && up !== null && low >= up) return '下限不能大于等于上限，请检查!';
  return null;
}

/** Every refusal of both lists, amounts first, in list order. */
export function bandErrors(
  amounts: readonly CompetionLabelConfig[],
  terms: readonly CompetionLabelConfig[],
): string[] {
  return [...amounts, ...terms].map(bandError).filter((e): e is string => e !== null);
}
