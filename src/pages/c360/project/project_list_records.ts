// The rows of the three project lists of "项目批复" (the quick-navigation panel's screen): what each row shows
// and which detail page it opens.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

const text = field.strOrNull;

/** A row of "环评批复": "dataType" tells which detail page opens. */
export const EnvironApproveItem = defineRecord({
  id: text,
  projectName: text,
  noticeDate: text,
  constructionSite: text,
  totalInvestment: text,
  investmentUnit: text,
  investmentCurrency: text,
  approvalType: text,
  approvalResult: text,
  dataSource: text,
  dataType: field.intOrNull,
});
export type EnvironApproveItem = RecordOf<typeof EnvironApproveItem>;

/** A row of "发改委批复". */
export const InvestProjectDRCItem = defineRecord({
  id: text,
  noticeDate: text,
  projectName: text,
  constructionSite: text,
  totalInvestment: text,
  investmentUnit: text,
  investmentCurrency: text,
  dataSource: text,
  approvalItems: text,
  approvalResult: text,
  dataType: field.intOrNull,
});
export type InvestProjectDRCItem = RecordOf<typeof InvestProjectDRCItem>;

/** A row of "其他项目批复". */
export const OtherProjectItem = defineRecord({
  id: text,
  noticeDate: text,
  projectName: text,
  constructionSite: text,
  approvalItems: text,
  approvalResult: text,
  dataSource: text,
});
export type OtherProjectItem = RecordOf<typeof OtherProjectItem>;
