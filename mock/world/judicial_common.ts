// What the judicial and the enforcement records share: their kinds and shape, the courts, the document paths.
export type Row = Record<string, unknown>;

export const LITIGATION_KINDS = ['filing', 'court', 'session', 'delivery', 'judgment'] as const;
export type LitigationKind = (typeof LITIGATION_KINDS)[number];
export type JudicialKind =
  | LitigationKind
  | 'executed'
  | 'dishonesty'
  | 'restrict'
  | 'finalCase'
  | 'freeze0'
  | 'freeze1'
  | 'auction'
  | 'insolvency';

export const COURTS = [
  '上海市浦东新区人民法院',
  '北京市朝阳区人民法院',
  '广州市天河区人民法院',
  '成都市中级人民法院',
];

/**
 * Document texts by path: plain text, benign HTML, the hostile sample, or an answer without "msg". Each
 * record points at one of them; which one follows the row's position.
 */
export const DOC_KINDS = ['plain', 'html', 'hostile', 'plain', 'nomsg'] as const;
export const docPath = (kind: string, id: string, i: number) =>
  `doc/${DOC_KINDS[i % DOC_KINDS.length]}/${kind}-${id}`;

export interface Facts {
  /** The enterprise's own role code, matched against "lawsuitStatusCodes". */
  roleCode: number;
  financial: boolean;
  /** Left out by "history" 1. */
  historic: boolean;
  /** Texts a "searchContent" is looked for in. */
  text: string;
}
export interface Rec {
  row: Row;
  facts: Facts;
}
