// The app's inventory of pages: every page is a lazy chunk, and every jump takes its page from here,
// so the router can tell pages apart by their type.
import { lazyNamed } from './lazy_page';

// Shell
export const NavigatorPage = lazyNamed('NavigatorPage', () => import('../pages/navigator_page'));
export const HomePage = lazyNamed('HomePage', () => import('../pages/home_page'));

// Account and legal pages
export const PhoneLoginPage = lazyNamed('PhoneLoginPage', () => import('../pages/phone_login_page'));
export const LoginPage = lazyNamed('LoginPage', () => import('../pages/login_page'));
export const WechatLoginPage = lazyNamed('WechatLoginPage', () => import('../pages/wechat_login_page'));
export const PhoneBindPage = lazyNamed('PhoneBindPage', () => import('../pages/phone_bind_page'));
export const MyPage = lazyNamed('MyPage', () => import('../pages/my_page'));
export const Acticity1 = lazyNamed('Acticity1', () => import('../pages/activity1'));
export const Acticity2 = lazyNamed('Acticity2', () => import('../pages/activity2'));
export const UserAgreement = lazyNamed('UserAgreement', () => import('../pages/agree/user_agreement'));
export const PrivacyPolicy = lazyNamed('PrivacyPolicy', () => import('../pages/agree/privacy_policy'));
export const SdkMenu = lazyNamed('SdkMenu', () => import('../pages/agree/sdk_menu'));
export const PersonalInformationCollection = lazyNamed('PersonalInformationCollection', () => import('../pages/agree/personal_information_collection'));
export const UserCancel = lazyNamed('UserCancel', () => import('../pages/agree/user_cancel'));
export const ForgetPasswordPage = lazyNamed('ForgetPasswordPage', () => import('../pages/forget_password_page'));
export const MySet = lazyNamed('MySet', () => import('../pages/my/my_set'));
export const SelfInfo = lazyNamed('SelfInfo', () => import('../pages/my/self_info'));
export const ModPassword = lazyNamed('ModPassword', () => import('../pages/my/mod_password'));
export const VipDetail = lazyNamed('VipDetail', () => import('../pages/my/vip_detail'));
export const LogOff = lazyNamed('LogOff', () => import('../pages/my/log_off'));
export const PhoneLogoffPage = lazyNamed('PhoneLogoffPage', () => import('../pages/my/phone_logoff_page'));
export const LogOffResult = lazyNamed('LogOffResult', () => import('../pages/my/log_off_result'));

// Shared pickers
export const MenuFuzzyPage = lazyNamed('MenuFuzzyPage', () => import('../widgets/menu_fuzzy_page'));

// Document viewers
export const FileViewer = lazyNamed('FileViewer', () => import('../widgets/FileViewer'));
export const FileViewerWithContent = lazyNamed('FileViewerWithContent', () => import('../widgets/FileViewerWithContent'));
export const PdfViewer = lazyNamed('PdfViewer', () => import('../widgets/PdfViewer'));

// Enterprise search
export const EntSearchHome = lazyNamed('EntSearchHome', () => import('../pages/entsearch/entsearch_home'));
export const EntSearchList = lazyNamed('EntSearchList', () => import('../pages/entsearch/entsearch_list'));
export const EntBusiness = lazyNamed('EntBusiness', () => import('../pages/entsearch/ent_business'));

// Company profile
export const C360EntList = lazyNamed('C360EntList', () => import('../pages/c360/c360_ent_list'));
export const C360Home = lazyNamed('C360Home', () => import('../pages/c360/c360_home'));
export const C360Shareholders = lazyNamed('C360Shareholders', () => import('../pages/c360/c360_shareholders'));
export const MenuNewsList = lazyNamed('MenuNewsList', () => import('../pages/c360/c360_news'));
export const LitigationHome = lazyNamed('LitigationHome', () => import('../pages/c360/c360_litigation_home'));
export const BusinessAnomaly = lazyNamed('BusinessAnomaly', () => import('../pages/c360/business_anomaly'));
export const AbnormalOperation = lazyNamed('AbnormalOperation', () => import('../pages/c360/abnormal_operation'));
export const SeriousViolation = lazyNamed('SeriousViolation', () => import('../pages/c360/serious_violation'));
export const TaxViolation = lazyNamed('TaxViolation', () => import('../pages/c360/tax_violation'));
export const TaxAnnouncement = lazyNamed('TaxAnnouncement', () => import('../pages/c360/tax_announcement'));
export const BondDefault = lazyNamed('BondDefault', () => import('../pages/c360/c360_bond_default'));
export const NsDefault = lazyNamed('NsDefault', () => import('../pages/c360/c360_ns_default'));
export const EntGua = lazyNamed('EntGua', () => import('../pages/c360/c360_gua'));
export const EntFin = lazyNamed('EntFin', () => import('../pages/c360/c360_fin'));
export const EntInvest = lazyNamed('EntInvest', () => import('../pages/c360/c360_invest'));
export const GroupFinHome = lazyNamed('GroupFinHome', () => import('../pages/c360/c360_group_fin'));
export const FinancialHome = lazyNamed('FinancialHome', () => import('../pages/c360/financial_home'));
export const AuditReport = lazyNamed('AuditReport', () => import('../pages/c360/c360_audit_report'));
export const Announce = lazyNamed('Announce', () => import('../pages/c360/c360_announce'));
export const EntRate = lazyNamed('EntRate', () => import('../pages/c360/c360_rate'));
// Company profile: the financial pages' detail pages
export const RateBondHis = lazyNamed('RateBondHis', () => import('../pages/c360/c360_rate_bond_his'));
export const NsDefaultDetail = lazyNamed('NsDefaultDetail', () => import('../pages/c360/c360_ns_default_detail'));
export const EquityChart = lazyNamed('EquityChart', () => import('../pages/c360/equity_info'));
export const GroupHome = lazyNamed('GroupHome', () => import('../pages/c360/c360_group_home'));
export const RelationShipHome = lazyNamed('RelationShipHome', () => import('../pages/c360/c360_relationship_home'));
export const ProjectIndex = lazyNamed('ProjectIndex', () => import('../pages/c360/project_index'));
export const ProjectHome = lazyNamed('ProjectHome', () => import('../pages/c360/project_home'));
export const WinbidHome = lazyNamed('WinbidHome', () => import('../pages/c360/winbid_home'));
export const BankLoanDetail = lazyNamed('BankLoanDetail', () => import('../pages/c360/bank_loan_detail'));
export const LeaseDetail = lazyNamed('LeaseDetail', () => import('../pages/c360/lease_detail'));
export const TrustDetail = lazyNamed('TrustDetail', () => import('../pages/c360/trust_detail'));
export const ArfDetail = lazyNamed('ArfDetail', () => import('../pages/c360/arf_detail'));
export const PpeDetail = lazyNamed('PpeDetail', () => import('../pages/c360/ppe_detail'));
export const EntFinChattelMortgageDetail = lazyNamed('EntFinChattelMortgageDetail', () => import('../pages/c360/ent_fin_chattel_mortgage_detail'));
export const BondDetail = lazyNamed('BondDetail', () => import('../pages/c360/bond_detail'));
export const MortgageDetail = lazyNamed('MortgageDetail', () => import('../pages/c360/mortgage_detail'));
export const ConstructionProjectDetail = lazyNamed('ConstructionProjectDetail', () => import('../pages/c360/construction_project_detail'));
export const InvestProjectDetail = lazyNamed('InvestProjectDetail', () => import('../pages/c360/invest_project_detail'));
export const DevelopProjectDetail = lazyNamed('DevelopProjectDetail', () => import('../pages/c360/develop_project_detail'));
export const FilingsProjectDetail = lazyNamed('FilingsProjectDetail', () => import('../pages/c360/filings_project_detail'));
export const WinBidDetail = lazyNamed('WinBidDetail', () => import('../pages/c360/win_bid_detail'));

// Company profile: judicial detail pages (the four litigation ones also open from the competition's lists)
export const CourtAnnounceDetail = lazyNamed('CourtAnnounceDetail', () => import('../pages/c360/judicial_doc_details'));
export const SessionAnnounceDetail = lazyNamed('SessionAnnounceDetail', () => import('../pages/c360/judicial_doc_details'));
export const JudgmentDocumentDetail = lazyNamed('JudgmentDocumentDetail', () => import('../pages/c360/judicial_doc_details'));
export const DishonestyExecutedDetail = lazyNamed('DishonestyExecutedDetail', () => import('../pages/c360/judicial_doc_details'));
export const DeliveryDocumentDetail = lazyNamed('DeliveryDocumentDetail', () => import('../pages/c360/judicial_doc_details'));
export const FilingDetail = lazyNamed('FilingDetail', () => import('../pages/c360/judicial_doc_details'));
export const RestrictHighConsumptionDetail = lazyNamed('RestrictHighConsumptionDetail', () => import('../pages/c360/enforcement_details'));
export const InsolvencyProceedingsDetail = lazyNamed('InsolvencyProceedingsDetail', () => import('../pages/c360/enforcement_details'));
export const JudicialAuctionDetail = lazyNamed('JudicialAuctionDetail', () => import('../pages/c360/enforcement_details'));
export const JudicialFreezeOtherDetail = lazyNamed('JudicialFreezeOtherDetail', () => import('../pages/c360/enforcement_details'));
export const FileDetail = lazyNamed('FileDetail', () => import('../pages/c360/enforcement_details'));

// Financing event search
export const FinSearchHome = lazyNamed('FinSearchHome', () => import('../pages/finsearch/fin_search_home'));
export const LeaseSearchDetail = lazyNamed('LeaseSearchDetail', () => import('../pages/finsearch/lease_search_detail'));
export const ArfSearchDetail = lazyNamed('ArfSearchDetail', () => import('../pages/finsearch/arf_search_detail'));
export const BondSearchDetail = lazyNamed('BondSearchDetail', () => import('../pages/finsearch/bond_search_detail'));
export const ChattelSearchDetail = lazyNamed('ChattelSearchDetail', () => import('../pages/finsearch/chattel_search_detail'));

// Competition analysis
export const CompetitionHome = lazyNamed('CompetitionHome', () => import('../pages/competition/competition_home'));
export const SingleIndex = lazyNamed('SingleIndex', () => import('../pages/competition/single/single_index'));
export const SingleContrastIndex = lazyNamed(
  'SingleContrastIndex',
  () => import('../pages/competition/singleContrast/single_contrast_index'),
);
export const MoreItemPopup = lazyNamed('MoreItemPopup', () => import('../pages/competition/whole/more_item_popup'));
export const LeaseEventList = lazyNamed('LeaseEventList', () => import('../pages/competition/details/lease_event_list'));
export const GroupBusinessList = lazyNamed(
  'GroupBusinessList',
  () => import('../pages/competition/details/group_business_list'),
);
export const LitigationList = lazyNamed('LitigationList', () => import('../pages/competition/judicial/litigation_list'));

// Business opportunities
export const OptSelected = lazyNamed('OptSelected', () => import('../pages/opt/opt_selected'));
export const OptHome = lazyNamed('OptHome', () => import('../pages/opt/opt_home'));
export const ContactInfo = lazyNamed('ContactInfo', () => import('../pages/opt/contact_info'));
export const MortgageListDetail = lazyNamed('MortgageListDetail', () => import('../pages/opt/mortgage_list_detail'));

// Direct-leasing opportunities
export const DirectLeasingOptHome = lazyNamed('DirectLeasingOptHome', () => import('../pages/directLeasingOpt/direct_leasing_opt_home'));

// Industry analysis
export const IndustryHome = lazyNamed('IndustryHome', () => import('../pages/industry/industry_home'));
export const IndustrySearchHome = lazyNamed('IndustrySearchHome', () => import('../pages/industrysearch/IndustrySearchHome'));
export const IndustryIndex = lazyNamed('IndustryIndex', () => import('../pages/industry/industry_index'));

// Bid and project search
export const ProjectSearchHome = lazyNamed('ProjectSearchHome', () => import('../pages/bid/project_search_home'));
export const ProjectIndexDetail = lazyNamed('ProjectIndexDetail', () => import('../pages/bid/project_index_detail'));

// Rankings and risk reports
export const RankHome = lazyNamed('RankHome', () => import('../pages/rank/rank_home'));
export const RiskHome = lazyNamed('RiskHome', () => import('../pages/risk/risk_home'));

// Downloads and scanning
export const FileList = lazyNamed('FileList', () => import('../widgets/FileList'));
export const MyQRView = lazyNamed('MyQRView', () => import('../widgets/MyQRView'));

let firstScreenIn = false;

/** The code of the first screen (the main page on its "首页" tab); the "我的" tab loads later, when idle. */
export function loadFirstScreen(): Promise<void> {
  return Promise.all([NavigatorPage.preload(), HomePage.preload()]).then(() => void (firstScreenIn = true));
}

/** True once `loadFirstScreen` has settled: the main page can render without waiting. */
export function firstScreenLoaded(): boolean {
  return firstScreenIn;
}
