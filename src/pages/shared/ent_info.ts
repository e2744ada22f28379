// One enterprise of the enterprise search answer (also read by the industry enterprise list).
import { isObject } from '../../utils/json_read';

/**
 * The kind drives both sides: `ValueOf` turns it into the compile-time type and `fits` into the
 * run-time check, so a new kind needs a branch in both.
 */
type Kind = 'text' | 'integer' | 'real' | 'list' | 'map';

/** In reading order. */
const FIELDS = [
  ['company_id', 'text'],
  ['entname', 'text'],
  ['legal_person', 'text'],
  ['capital', 'real'],
  ['nature', 'text'],
  ['scale', 'text'],
  ['province', 'text'],
  ['city', 'text'],
  ['county', 'text'],
  ['es_date', 'text'],
  ['es_year', 'text'],
  ['busi_type', 'text'],
  ['industry', 'text'],
  ['industry1', 'text'],
  ['sw_industry_1', 'text'],
  ['sw_industry_2', 'text'],
  ['sw_industry_3', 'text'],
  ['credit_no', 'text'],
  ['is_bc', 'integer'],
  ['bc_bank', 'list'],
  ['totcredit_sum', 'real'],
  ['used_sum', 'real'],
  ['mon_avg', 'real'],
  ['is_bl', 'integer'],
  ['bl_bank', 'list'],
  ['totloan_sum', 'real'],
  ['balance_sum', 'real'],
  ['loan_mon_avg', 'real'],
  ['loan_guaratype_list', 'list'],
  ['business_scope', 'text'],
  ['institution', 'text'],
  ['exchange', 'text'],
  ['block', 'text'],
  ['liststatus', 'text'],
  ['groupLabels', 'list'],
  ['subject_rate', 'text'],
  ['subject_rate_year', 'text'],
  ['bond_rate', 'text'],
  ['is_bf', 'integer'],
  ['bond_avg_maturityyear', 'real'],
  ['bond_avg_initialissamt', 'real'],
  ['bond_avg_couponrate', 'real'],
  ['bond_type_list', 'list'],
  ['is_tf', 'integer'],
  ['trustname', 'text'],
  ['trust_comp', 'text'],
  ['trust_avg_financenum', 'real'],
  ['mon_num', 'real'],
  ['percent_nowyear', 'real'],
  ['is_rf', 'integer'],
  ['is_rf_1000', 'text'],
  ['rent_comp_type', 'list'],
  ['rent_trans_type', 'list'],
  ['rent_comp_name', 'text'],
  ['lessor', 'list'],
  ['rent_amnt', 'real'],
  ['rent_mon_num', 'real'],
  ['rent_bigindate', 'text'],
  ['zrdesc', 'text'],
  ['is_arf', 'integer'],
  ['arf_type', 'list'],
  ['arf_record_type', 'list'],
  ['arf_bigindate', 'text'],
  ['arf_mon_num', 'real'],
  ['is_nfs', 'integer'],
  ['nsf_type', 'list'],
  ['nsf_releamt', 'real'],
  ['nsf_begindate', 'text'],
  ['is_ns_default', 'integer'],
  ['is_bond_default', 'integer'],
  ['is_sf', 'integer'],
  ['enterprise_valuation', 'real'],
  ['stock_finance_list', 'list'],
  ['zzcfzl', 'real'],
  ['xsjll', 'real'],
  ['zzczzl', 'real'],
  ['yszzl', 'real'],
  ['jlrzzl', 'real'],
  ['platform_risk', 'text'],
  ['finance_platform_level', 'text'],
  ['is_gt', 'integer'],
  ['executor', 'integer'],
  ['business_risk_is', 'integer'],
  ['judicial_risk_sx_num', 'integer'],
  ['equity_pledge_is', 'integer'],
  ['equity_pledge_list', 'list'],
  ['equity_pledge_equpledate', 'text'],
  ['equity_pledge_imp_am', 'real'],
  ['chattel_mortgage_is', 'integer'],
  ['chattel_mortgage_regidate', 'text'],
  ['chattel_mortgage_mortgage_term', 'real'],
  ['chattel_mortgage_guades', 'text'],
  ['judicial_risk_pc_num', 'integer'],
  ['certs', 'list'],
  ['supply_list', 'list'],
  ['tend_list', 'list'],
  ['group_name', 'text'],
  ['group_capital', 'real'],
  ['path', 'integer'],
  ['fin_group_name', 'text'],
  ['fin_group_top', 'text'],
  ['is_core', 'integer'],
  ['block_index', 'integer'],
  ['core_ent_type', 'text'],
  ['company_phone', 'text'],
  ['company_email', 'text'],
  ['company_address', 'text'],
  ['mailing_address', 'text'],
  ['history_name_list', 'list'],
  ['opt_list', 'list'],
  ['optMap', 'map'],
  ['isFoc', 'text'],
  ['isImp', 'text'],
] as const satisfies readonly (readonly [string, Kind])[];

/**
 * `as const` keeps each pair's literal texts, so this is a union of exact pairs and not of
 * `[string, Kind]`; the key and kind lookups below rest on that.
 */
type Row = (typeof FIELDS)[number];
type EntKey = Row[0];
/**
 * Picks the one pair with the given key and takes its second part: for "capital" that is `readonly
 * ['capital', 'real']`, hence "real", which `ValueOf` maps to number.
 */
type KindOf<K extends EntKey> = Extract<Row, readonly [K, Kind]>[1];
type ValueOf<T extends Kind> = T extends 'text'
  ? string
  : T extends 'integer' | 'real'
    ? number
    : T extends 'list'
      ? unknown[]
      : Record<string, unknown>;

/**
 * Every key is optional because a value that does not fit is never assigned; the intersection
 * makes the two flags required again, as they have initial values.
 */
export type EntInfoFields = { [K in EntKey]?: ValueOf<KindOf<K>> } & { isFoc: string; isImp: string };

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface EntInfo extends EntInfoFields {}

/** Values are kept as they came; a missing, null or mistyped value leaves its field empty. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EntInfo {
  /**
   * Both flags are set when the object is built, before any input is read, and are replaced only
   * by a text. An empty text is still a text, so it would replace the "N".
   */
  isFoc = 'N';
  isImp = 'N';

  static fromJson(json: unknown): EntInfo {
    const e = new EntInfo();
    // This view allows writing by a key known only at run time. It also switches off the
    // compiler's check of the value, so `fits` is the only guard between the input and the
    // declared field types.
    const self = e as unknown as Record<string, unknown>;
    // Input that is no object counts as an empty one, so the caller gets a record with just the
    // two flags and no exception.
    const obj = isObject(json) ? json : {};
    // Only listed keys are read; any other key of the input is dropped.
    for (const [key, kind] of FIELDS) {
      const v = obj[key];
      // The value is assigned as it is, so a list or map in the record is the same object as in
      // the input, and editing one changes the other.
      if (fits(kind, v)) self[key] = v;
    }
    return e;
  }

  /** One record per object of the array; an element that is no object is left out, not the whole list. */
  static fromJsonArray(json: unknown): EntInfo[] {
    // Filtering comes before mapping, so positions can shift: with a text and a null in the middle
    // of four elements, the fourth becomes the second record. Input that is no array gives an
    // empty list.
    return Array.isArray(json) ? json.filter(isObject).map((o) => EntInfo.fromJson(o)) : [];
  }
}

/**
 * There is no default branch, so under strict null checks a kind added without its case fails to
 * compile.
 */
function fits(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'integer':
      // No text is converted and no fraction rounded: 2 passes, while "2" and 1.5 leave the field
      // empty.
      return typeof v === 'number' && Number.isInteger(v);
    case 'real':
      // `isFinite` keeps out NaN and the infinities; JSON text such as 1e999 parses to Infinity
      // and would otherwise get through.
      return typeof v === 'number' && Number.isFinite(v);
    case 'list':
      return Array.isArray(v);
    case 'map':
      return isObject(v);
  }
}
