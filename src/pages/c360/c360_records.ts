// The rows of the profile home and its registration, news and name-search pages, read from the answers.
import {
  defineRecord,
  field,
  isObject,
  list,
  obj,
  real,
  str,
  strOrNull,
  type RecordOf,
} from '../../utils/json_read';
import {
  CusBasicItem,
  type BranchInfo,
  type EmpInfo,
  type ExtFinInfo,
  type ShareHolder,
} from './home/c360_menu_data';

const ShareHolderRow = defineRecord({
  stockName: field.str.from('stock_name'),
  creditNo: field.strOrNull.from('credit_no'),
  stockProportion: field.realOrNull.from('stock_proportion'),
});
const EmpRow = defineRecord({ employeeName: field.str.from('employee_name'), position: field.str });
const ExtFinRow = defineRecord({
  companyName: field.str.from('company_name'),
  creditNo: field.strOrNull.from('credit_no'),
  stockProportion: field.realOrNull.from('stock_proportion'),
});
export const BranchRow = defineRecord({
  branchName: field.strOrNull.from('branch_name'),
  branchCreditNo: field.strOrNull.from('branch_credit_no'),
  companyStatus: field.strOrNull.from('n_company_status'),
});

export interface HomeHeader {
  item: CusBasicItem;
  companyId: string;
}

/** The header answer; null when it has no "data" (the home keeps its spinner, with a retry). */
export function readHomeHeader(answer: unknown, entname: string): HomeHeader | null {
  const d = isObject(answer) ? answer.data : undefined;
  if (!isObject(d)) return null;
  const item = new CusBasicItem(
    ShareHolderRow.fromJsonArray(d.stockList) as ShareHolder[],
    EmpRow.fromJsonArray(d.empList) as EmpInfo[],
    [] as BranchInfo[],
    ExtFinRow.fromJsonArray(d.extFinList) as ExtFinInfo[],
  );
  const e = list(d.entlist)[0];
  let companyId = '';
  if (isObject(e)) {
    item.entname = strOrNull(e.entname);
    companyId = str(e.company_id);
    item.legalPerson = strOrNull(e.legal_person);
    // JSON.parse reads a figure past a double's range as Infinity: that is no capital.
    item.capital = typeof e.capital === 'number' && Number.isFinite(e.capital) ? e.capital : null;
    item.esDate = strOrNull(e.es_date);
    item.busiType = strOrNull(e.busi_type);
    item.nature = strOrNull(e.nature);
    item.scale = str(e.scale);
    const industry = str(e.industry);
    item.industry = industry === '' ? null : industry.split('-')[0];
    item.companyPhone = strOrNull(e.company_phone);
    item.companyAddress = strOrNull(e.company_address);
  } else {
    item.entname = entname;
  }
  item.branchCnt = Math.max(0, Math.trunc(real(d.branchCnt)));
  return { item, companyId };
}

/** Height of the header card's box, by the enterprise's nature. */
export function headerHeight(nature: string | null | undefined): number {
  if (!nature || nature === '事业单位') return 106;
  return nature === '机关单位' ? 220 : 328;
}

export type BranchRecord = RecordOf<typeof BranchRow>;

/** The registration record of "注册信息" (not the enterprise search's row of the same name). */
export const EntInfo = defineRecord({
  company_name: field.strOrNull,
  legal_person: field.strOrNull,
  busi_type: field.strOrNull,
  establish_date: field.strOrNull,
  operation_startdate: field.strOrNull,
  operation_enddate: field.strOrNull,
  capital: field.strOrNull,
  real_capital: field.strOrNull,
  company_address: field.strOrNull,
  mailing_address: field.strOrNull,
  company_phone: field.strOrNull,
  company_email: field.strOrNull,
  credit_no: field.strOrNull,
  tax_code: field.strOrNull,
  org_code: field.strOrNull,
  company_code: field.strOrNull,
  company_type: field.strOrNull,
  industry: field.strOrNull,
  authority: field.strOrNull,
  issue_date: field.strOrNull,
  business_scope: field.strOrNull,
  organizer: field.strOrNull,
  capitalSource: field.strOrNull,
  nature: field.strOrNull,
});
export type EntInfo = RecordOf<typeof EntInfo>;

/** The first registration object of "data"; the empty record when there is none. */
export function readEntInfo(answer: unknown): EntInfo {
  return EntInfo.fromJson(list(obj(answer).data)[0]);
}

export const ChangeInfo = defineRecord({
  changeField: field.strOrNull.from('change_field'),
  contentBefore: field.strOrNull.from('content_before'),
  contentAfter: field.strOrNull.from('content_after'),
  changeDate: field.strOrNull.from('change_date'),
});
export type ChangeInfo = RecordOf<typeof ChangeInfo>;

const StockRow = defineRecord({
  name: field.strOrNull.from('company_name'),
  creditNo: field.strOrNull.from('credit_no'),
  ratio: field.realOrNull.from('stock_proportion'),
  capital: field.strOrNull.from('stock_capital'),
  hasChild: field.bool.from('hasChild'),
});

export interface StockInfo {
  name: string | null;
  creditNo: string | null;
  ratio: number | null;
  capital: string | null;
  hasChild: boolean;
  tags: string[];
}

const TAG_KEYS = ['company_status', 'nature', 'scale', 'industry_l1_name'];

export function readStocks(answer: unknown): StockInfo[] {
  return list(obj(answer).data)
    .filter(isObject)
    .map((o) => ({
      ...StockRow.fromJson(o),
      tags: TAG_KEYS.map((k) => str(o[k])).filter((t) => t !== ''),
    }));
}

/** A category option: its code, and its name with the number of articles appended. */
export function readNewsCategories(answer: unknown): { value: string; label: string }[] {
  return list(obj(answer).data)
    .filter(isObject)
    .map((o) => ({ value: str(o.dictValue), label: str(o.dictLabel) + str(o.count) }));
}
