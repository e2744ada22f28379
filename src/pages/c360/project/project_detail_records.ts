// The records of the four project detail pages ("项目批复详情"): a construction project with its
// environmental notices, a filing, and development and investment projects with their parties and steps.
import { defineRecord, field, isObject, type RecordDef, type RecordOf } from '../../../utils/json_read';

/**
 * Defines how the answers of the four detail requests are read into typed records. Each definition
 * is a value with a fromJson, and a type of the same name is derived from it, so the fields are
 * written down once. Small records for notices, parties and steps come first and are nested in the
 * detail records through listOf. That order matters: listOf(AcceptItem) is evaluated while the
 * module loads, and a const cannot be used before its definition.
 */
const text = field.strOrNull;
/** An array of records; elements that are no object are left out, an absent array reads empty. */
const listOf = <T>(rec: RecordDef<T>) => field.listOf((v) => (isObject(v) ? rec.fromJson(v) : null));

/**
 * A notice that the environmental report was accepted or refused. The page shows
 * reasonsForNotAccept only when it holds text.
 */
export const AcceptItem = defineRecord({
  issuingDepartment: text,
  noticeDate: text,
  acceptType: text,
  acceptResult: text,
  acceptDate: text,
  reasonsForNotAccept: text,
});
/**
 * Shares its name with the definition above; TypeScript keeps types and values apart, so an import
 * of the type brings in no runtime code.
 */
export type AcceptItem = RecordOf<typeof AcceptItem>;

/**
 * The projectOverview here belongs to the notice and is shown inside it, apart from the project's
 * own overview in the basic block.
 */
export const ProposedApprovalItem = defineRecord({
  projectOverview: text,
  environmentalImpact: text,
  issuingDepartment: text,
  noticeDate: text,
  proposedApprovalType: text,
  proposedApprovalResult: text,
  noApprovalDetails: text,
});
export type ProposedApprovalItem = RecordOf<typeof ProposedApprovalItem>;

/**
 * The approval number is approvalNo here, but approvalNumber on the construction project and on an
 * approval step; the names are not interchangeable.
 */
export const ApprovalItem = defineRecord({
  issuingDepartment: text,
  approvalNo: text,
  noticeDate: text,
  approvalDate: text,
  approvalType: text,
  approvalResult: text,
  reasonsForNotApproving: text,
});
export type ApprovalItem = RecordOf<typeof ApprovalItem>;

/**
 * Each amount is kept as text next to its unit, and for investments its currency, which the page
 * joins for display. The three notice lists are arrays even when absent from the answer, so the
 * page reads their length without a null check.
 */
export const ConstructionDetailItem = defineRecord({
  projectName: text,
  projectOverview: text,
  constructingUnits: text,
  noticeDate: text,
  constructionType: text,
  landArea: text,
  landAreaUnit: text,
  constructionArea: text,
  constructionAreaUnit: text,
  constructionSite: text,
  totalInvestment: text,
  investmentUnit: text,
  investmentCurrency: text,
  environmentalInvestment: text,
  environmentalInvestmentUnit: text,
  environmentalInvestmentCurrency: text,
  commencementDate: text,
  completionDate: text,
  commissioningDate: text,
  approvalNumber: text,
  acceptList: listOf(AcceptItem),
  proposedApprovalList: listOf(ProposedApprovalItem),
  approvalList: listOf(ApprovalItem),
});
export type ConstructionDetailItem = RecordOf<typeof ConstructionDetailItem>;

/**
 * Flat, with no nested lists. The builder is constructionCompany here and constructingUnits on the
 * construction project, though both appear under "建设单位".
 */
export const FilingsDetailItem = defineRecord({
  projectName: text,
  projectOverview: text,
  constructionCompany: text,
  noticeDate: text,
  constructionType: text,
  constructionSite: text,
  landArea: text,
  landAreaUnit: text,
  constructionArea: text,
  constructionAreaUnit: text,
  totalInvestment: text,
  investmentUnit: text,
  investmentCurrency: text,
  environmentalInvestment: text,
  environmentalInvestmentUnit: text,
  environmentalInvestmentCurrency: text,
  majorEnvironmentalImpact: text,
  operationDatePlan: text,
  recordNo: text,
  dataSource: text,
});
export type FilingsDetailItem = RecordOf<typeof FilingsDetailItem>;

/** A party of a project ("partyType":"companyName" in the detail's party text). */
export const DevelopProjectParty = defineRecord({ partyType: text, companyName: text });
export type DevelopProjectParty = RecordOf<typeof DevelopProjectParty>;
/** The investment project's parties have the same shape. */
export const InvestProjectParty = DevelopProjectParty;
/**
 * An alias, not a second definition: a field added to DevelopProjectParty appears on the
 * investment project's parties too.
 */
export type InvestProjectParty = DevelopProjectParty;

/** One approval step of a development project ("审批情况"). */
export const DevelopDRC = defineRecord({
  approvalDepartment: text,
  approvalNumber: text,
  approvalItems: text,
  approvalResult: text,
  approvalDate: text,
  projectPhase: text,
  noticeDate: text,
});
export type DevelopDRC = RecordOf<typeof DevelopDRC>;
/** The investment project's steps have the same shape. */
export const InvestProgress = DevelopDRC;
/**
 * Being the same type as DevelopDRC lets StepsSection take the steps of either page.
 */
export type InvestProgress = DevelopDRC;

/**
 * The parties and steps sit under partyDRCList and progressDRCList, while the investment project
 * has projectPartyList and progressList; the pages pass them to the same helpers.
 */
export const DevelopDetailItem = defineRecord({
  noticeDate: text,
  projectName: text,
  projectOverview: text,
  officialProjectCode: text,
  constructionType: text,
  constructionSite: text,
  landArea: text,
  landAreaUnit: text,
  constructionArea: text,
  constructionAreaUnit: text,
  totalInvestment: text,
  investmentUnit: text,
  investmentCurrency: text,
  fundComposition: text,
  sourceOfFunds: text,
  constructionPeriod: text,
  commencementDate: text,
  completionDate: text,
  dataSource: text,
  partyDRCList: listOf(DevelopProjectParty),
  progressDRCList: listOf(DevelopDRC),
});
export type DevelopDetailItem = RecordOf<typeof DevelopDetailItem>;

/**
 * Has no areas, amounts or project overview, so the investment page needs no compound values.
 */
export const InvestDetailItem = defineRecord({
  noticeDate: text,
  projectName: text,
  projectPartyList: listOf(InvestProjectParty),
  officialProjectCode: text,
  establishmentType: text,
  constructionSite: text,
  dataSource: text,
  progressList: listOf(InvestProgress),
});
export type InvestDetailItem = RecordOf<typeof InvestDetailItem>;
