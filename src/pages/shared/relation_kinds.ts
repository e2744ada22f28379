// The sixteen relation kinds: their codes, their labels, and which detail page shows a relation's records.

export type RelationDetailKind = 'cust' | 'other';

/** [code, label, detail page], in the order of the relation-kind filter. */
export const RELATION_KINDS: readonly (readonly [string, string, RelationDetailKind])[] = [
  ['客户', '客户', 'cust'],
  ['t_w', '供应商', 'other'],
  ['对外担保', '对外担保', 'other'],
  ['被担保', '被担保', 'other'],
  ['合作银行', '合作银行', 'cust'],
  ['合作信托公司', '合作信托公司', 'cust'],
  ['合作租赁公司', '合作租赁公司', 'cust'],
  ['合作保理公司', '合作保理公司', 'cust'],
  ['合作其他融资关系', '合作其他融资关系', 'cust'],
  ['合作小贷公司', '合作小贷公司', 'cust'],
  ['合作担保公司', '合作担保公司', 'cust'],
  ['合作会计师事务所', '合作会计师事务所', 'other'],
  ['合作债券承销商', '合作债券承销商', 'other'],
  ['合作评级机构', '合作评级机构', 'other'],
  ['t_a', '合作招标代理机构', 'other'],
  ['w_a', '合作中标代理机构', 'other'],
];

const byCode = new Map(RELATION_KINDS.map(([code, label, page]) => [code, { label, page }]));

export const RELATION_KIND_ITEMS = RELATION_KINDS.map(([value, label]) => ({ value, label }));

/** The label of a code; null outside the table. */
export function relationLabel(code: string | null | undefined): string | null {
  return byCode.get(code ?? '')?.label ?? null;
}

/** A code outside the table (or none) opens the business page. */
export function relationDetailKind(code: string | null | undefined): RelationDetailKind {
  return byCode.get(code ?? '')?.page ?? 'cust';
}

/** "客户详情", "供应商详情"; a code outside the table is titled with the code itself. */
export function relationDetailTitle(code: string): string {
  return (relationLabel(code) ?? code) + '详情';
}

/** The five texts a detail page is opened with. */
export interface RelationDetailArgs {
  coType: string;
  entName: string;
  creditNo: string;
  coEntName: string;
  coCreditNo: string;
}
