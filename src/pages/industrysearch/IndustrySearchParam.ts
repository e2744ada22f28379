// The industry search's query: 93 fields named after their wire keys, every one sent with every search (an
// unset number as null, an empty choice as []). A plain record: the filter panel edits a copy and "确定"
// commits a new one; copies get lists of their own but share the option objects (the nature and scale
// chips count by identity).
import { Item, ItemAll } from '../util/item';

type Kind = 'items' | 'itemAlls' | 'ids' | 'int' | 'real';

const range = (kind: 'int' | 'real', min: string, max: string) =>
  [
    [min, kind],
    [max, kind],
  ] as const;

/** The wire keys in their order, with their kinds. */
export const PARAM_FIELDS = [
  ['industryLevel', 'items'],
  ['entNature', 'itemAlls'],
  ['scale', 'itemAlls'],
  ['market_scale', 'items'],
  ['dominate_scale', 'items'],
  ['dominate_type', 'items'],
  ...range('real', 'registerYearMin', 'registerYearMax'),
  ...range('real', 'registerCapitalMin', 'registerCapitalMax'),
  ['chooseTopFive', 'ids'],
  ['chooseTopTen', 'ids'],
  ...range('int', 'register_company_num_min', 'register_company_num_max'),
  ...range('int', 'list_company_num_min', 'list_company_num_max'),
  ...range('int', 'mainBoard_min', 'mainBoard_max'),
  ...range('int', 'bond_issuer_num_min', 'bond_issuer_num_max'),
  ...range('int', 'venture_num_min', 'venture_num_max'),
  ['bank_fin_label', 'items'],
  ['bond_issue_label', 'items'],
  ['trust_label', 'items'],
  ['rent_label', 'items'],
  ['arf_pledge_label', 'items'],
  ['chattel_label', 'items'],
  ...range('real', 'avg_fin_abl_min', 'avg_fin_abl_max'),
  ...range('real', 'avg_totasset_min', 'avg_totasset_max'),
  ...range('real', 'avg_bizinco_min', 'avg_bizinco_max'),
  ...range('real', 'avg_netprofit_min', 'avg_netprofit_max'),
  ...range('real', 'avg_quick_ratio_min', 'avg_quick_ratio_max'),
  ...range('real', 'avg_current_ratio_min', 'avg_current_ratio_max'),
  ...range('real', 'avg_cash_ratio_min', 'avg_cash_ratio_max'),
  ...range('real', 'avg_asset_liability_ratio_min', 'avg_asset_liability_ratio_max'),
  ...range('real', 'avg_gross_margin_min', 'avg_gross_margin_max'),
  ...range('real', 'avg_net_profit_margin_min', 'avg_net_profit_margin_max'),
  ...range('real', 'avg_ROA_min', 'avg_ROA_max'),
  ...range('real', 'avg_ROE_min', 'avg_ROE_max'),
  ...range('real', 'avg_bizinco_growth_rate_min', 'avg_bizinco_growth_rate_max'),
  ...range('real', 'avg_netprofit_growth_rate_min', 'avg_netprofit_growth_rate_max'),
  ...range('real', 'avg_totasset_turnover_min', 'avg_totasset_turnover_max'),
  ...range('real', 'avg_accorece_turnover_min', 'avg_accorece_turnover_max'),
  ...range('real', 'avg_inve_turnover_min', 'avg_inve_turnover_max'),
  ...range('real', 'avg_net_working_capital_turnover_min', 'avg_net_working_capital_turnover_max'),
  ...range('int', 'new_register_num_min', 'new_register_num_max'),
  ...range('real', 'register_growth_rate_min', 'register_growth_rate_max'),
  ...range('int', 'new_list_company_num_min', 'new_list_company_num_max'),
  ...range('int', 'new_bondissuer_num_min', 'new_bondissuer_num_max'),
  ...range('int', 'new_ppe_num_min', 'new_ppe_num_max'),
  ['customer_crn', 'items'],
  ['supplier_crn', 'items'],
  ...range('real', 'avgSalary_min', 'avgSalary_max'),
  ...range('int', 'high_tech_count_min', 'high_tech_count_max'),
  ...range('int', 'zjtx_count_min', 'zjtx_count_max'),
  ['default_amount_label', 'items'],
  ...range('real', 'sxbzx_perc_min', 'sxbzx_perc_max'),
  ...range('real', 'fin_loan_jf_perc_min', 'fin_loan_jf_perc_max'),
  ...range('real', 'pos_perc_min', 'pos_perc_max'),
  ...range('real', 'neu_perc_min', 'neu_perc_max'),
  ...range('real', 'neg_perc_min', 'neg_perc_max'),
] as const satisfies readonly (readonly [string, Kind])[];

type Field = (typeof PARAM_FIELDS)[number];
type KeyOf<K extends Kind> = Extract<Field, readonly [string, K]>[0];
export type ItemsKey = KeyOf<'items'>;
export type IdsKey = KeyOf<'ids'>;
export type BoundKey = KeyOf<'int' | 'real'>;

export type IndustrySearchParam = { [K in ItemsKey]: Item[] } & { [K in IdsKey]: string[] } & {
  [K in BoundKey]: number | null;
} & { entNature: ItemAll[]; scale: ItemAll[] };

/** A new record: every list empty, every bound unset. */
export function emptyParam(): IndustrySearchParam {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of PARAM_FIELDS) out[key] = kind === 'int' || kind === 'real' ? null : [];
  return out as IndustrySearchParam;
}

/** The same values in lists of its own; the option objects are shared, not copied. */
export function copyParam(p: IndustrySearchParam): IndustrySearchParam {
  const out: Record<string, unknown> = {};
  const src = p as unknown as Record<string, unknown>;
  for (const [key, kind] of PARAM_FIELDS) {
    const v = src[key];
    out[key] = kind === 'int' || kind === 'real' ? (v ?? null) : [...(v as unknown[])];
  }
  return out as IndustrySearchParam;
}

/** Whether any filter is set (the panel's title stays grey regardless). */
export function isParamSet(p: IndustrySearchParam): boolean {
  const src = p as unknown as Record<string, unknown>;
  return PARAM_FIELDS.some(([key, kind]) =>
    kind === 'int' || kind === 'real' ? src[key] !== null : (src[key] as unknown[]).length > 0,
  );
}

/** All 93 keys in order: choices as {value, label} (natures and scales with dictType and dictSort). */
export function toMap(p: IndustrySearchParam): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const src = p as unknown as Record<string, unknown>;
  for (const [key, kind] of PARAM_FIELDS) {
    const v = src[key];
    if (kind === 'items') out[key] = Item.toListMap(v as Item[]);
    else if (kind === 'itemAlls') out[key] = ItemAll.toListMap(v as ItemAll[]);
    else if (kind === 'ids') out[key] = [...(v as string[])];
    else out[key] = v ?? null;
  }
  return out;
}

/** The search's start: industries of the level "门类". */
export function startParam(): IndustrySearchParam {
  const p = emptyParam();
  p.industryLevel = [{ value: '门类', label: '门' }];
  return p;
}

/** The record with one field changed, as a new record. */
export function withField<K extends keyof IndustrySearchParam>(
  p: IndustrySearchParam,
  key: K,
  value: IndustrySearchParam[K],
): IndustrySearchParam {
  return { ...p, [key]: value } as IndustrySearchParam;
}
