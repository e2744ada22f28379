// One row of the industry search and what its card shows: the title by the industry's level, the header
// tags, the concentration stars, the figure lines and the financing tags.
import { defineRecord, field, type RecordOf } from '../../utils/json_read';
import { cardConcentration } from '../shared/industry_levels';
import { ValueFormat } from '../util/value_format';

/**
 * Values that cardView divides or rounds are read as numbers; counts that only get a unit appended
 * stay text. A field must be declared here before cardView can use it.
 */
export const IndustrySearchRow = defineRecord({
  industry_code: field.str,
  industry_code_name: field.strOrNull,
  industry_level_chi: field.strOrNull,
  market_scale: field.strOrNull,
  dominate_scale: field.strOrNull,
  dominate_type: field.strOrNull,
  customer_crn: field.strOrNull,
  supplier_crn: field.strOrNull,
  register_company_num: field.realOrNull,
  venture_num: field.strOrNull,
  list_company_num: field.strOrNull,
  bond_issuer_num: field.strOrNull,
  register_capital_avg: field.realOrNull,
  exist_year_avg: field.realOrNull,
  bond_COUPONRATE_1y_less: field.realOrNull,
  bond_COUPONRATE_1y_more: field.realOrNull,
  bank_fin_label: field.strOrNull,
  rent_label: field.strOrNull,
  trust_label: field.strOrNull,
  bond_issue_label: field.strOrNull,
  arf_pledge_label: field.strOrNull,
});
/**
 * The type shares its name with the record definition, so one import serves both and the type
 * follows the declared fields.
 */
export type IndustrySearchRow = RecordOf<typeof IndustrySearchRow>;

/** The industry's own name in "门类-大类-中类-小类" by its level; "" when the name has no such part. */
export function sliceIndustry(codeName: string | null, level: string | null): string {
  // A null and an empty name both leave here, before the split.
  if (!codeName) return '';
  const parts = codeName.split('-');
  // Whatever is not one of the three named levels, null included, is treated as the fourth part.
  // With "农业-谷物种植" and "中类" the index is 2, past the end, and the fallback gives an empty string.
  const at = level === '门类' ? 0 : level === '大类' ? 1 : level === '中类' ? 2 : 3;
  return parts[at] ?? '';
}

const plain2 = (n: number) => ValueFormat.numRound2(n);
/**
 * The test is on the text, so a count of "0" is still shown with its unit.
 */
const withUnit = (v: string | null, unit: string) => (v === null || v === '' ? '-' : v + unit);
/**
 * Only null becomes "-"; a real 0 is formatted, unlike in cost below.
 */
const figure = (n: number | null, f: (n: number) => string) => (n === null ? '-' : f(n));
/**
 * A cost of 0 is shown as missing, not as a free loan: 0 gives "-", 3.456 gives "3.46%".
 */
const cost = (n: number | null) => (n === null ? '-' : n === 0 ? '-' : plain2(n) + '%');

export interface CardView {
  square: string;
  title: string;
  tags: [string, string, string];
  customerStars: number;
  supplierStars: number;
  /**
   * Label, value, label, value. The card uses the first label as its React key, so it must differ
   * from line to line.
   */
  lines: [string, string, string, string][];
  finTags: string[];
}

/**
 * Turns a row into finished strings and star counts without touching React, so the display rules
 * can be tested on plain data. Nulls end here: missing tags become empty strings, missing figures
 * "-", and missing financing labels are dropped.
 */
export function cardView(r: IndustrySearchRow): CardView {
  return {
    square: '国标' + (r.industry_level_chi ?? ''),
    title: sliceIndustry(r.industry_code_name, r.industry_level_chi),
    tags: [(r.market_scale ?? '').replaceAll('级', ''), r.dominate_scale ?? '', r.dominate_type ?? ''],
    customerStars: cardConcentration(r.customer_crn),
    supplierStars: cardConcentration(r.supplier_crn),
    lines: [
      [
        '总注册企业',
        figure(r.register_company_num, (n) => plain2(n / 10000) + '万家'),
        '创业企业',
        withUnit(r.venture_num, '家'),
      ],
      ['上市企业', withUnit(r.list_company_num, '家'), '发债企业', withUnit(r.bond_issuer_num, '家')],
      [
        '平均注册资本',
        figure(r.register_capital_avg, (n) => plain2(n) + '万元'),
        '平均成立年限',
        figure(r.exist_year_avg, (n) => plain2(n) + '年'),
      ],
      ['短期发债成本', cost(r.bond_COUPONRATE_1y_less), '长期发债成本', cost(r.bond_COUPONRATE_1y_more)],
    ],
    finTags: [r.bank_fin_label, r.rent_label, r.trust_label, r.bond_issue_label, r.arf_pledge_label].filter(
      (t): t is string => t !== null && t !== '',
    ),
  };
}
