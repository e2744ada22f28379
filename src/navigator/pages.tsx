// The app's inventory of pages: every page is a lazy chunk, and every jump takes its page from here,
// so the router can tell pages apart by their type.
import { lazyPage as named } from './lazy_page';

// Shell
const loadNavigatorPage = () => import('../pages/navigator_page').then((m) => m.NavigatorPage);
const loadHomePage = () => import('../pages/home_page').then((m) => m.HomePage);
export const NavigatorPage = named('NavigatorPage', loadNavigatorPage);
export const HomePage = named('HomePage', loadHomePage);

// Account and legal pages
const loadMyPage = () => import('../pages/my_page').then((m) => m.MyPage);
export const PhoneLoginPage = named('PhoneLoginPage', () =>
  import('../pages/phone_login_page').then((m) => m.PhoneLoginPage),
);
export const LoginPage = named('LoginPage', () => import('../pages/login_page').then((m) => m.LoginPage));
export const WechatLoginPage = named('WechatLoginPage', () =>
  import('../pages/wechat_login_page').then((m) => m.WechatLoginPage),
);
export const PhoneBindPage = named('PhoneBindPage', () =>
  import('../pages/phone_bind_page').then((m) => m.PhoneBindPage),
);
export const MyPage = named('MyPage', loadMyPage);
export const Acticity1 = named('Acticity1', () => import('../pages/activity1').then((m) => m.Acticity1));
export const Acticity2 = named('Acticity2', () => import('../pages/activity2').then((m) => m.Acticity2));
export const UserAgreement = named('UserAgreement', () =>
  import('../pages/agree/user_agreement').then((m) => m.UserAgreement),
);
export const PrivacyPolicy = named('PrivacyPolicy', () =>
  import('../pages/agree/privacy_policy').then((m) => m.PrivacyPolicy),
);
export const SdkMenu = named('SdkMenu', () => import('../pages/agree/sdk_menu').then((m) => m.SdkMenu));
export const PersonalInformationCollection = named('PersonalInformationCollection', () =>
  import('../pages/agree/personal_information_collection').then((m) => m.PersonalInformationCollection),
);
export const UserCancel = named('UserCancel', () =>
  import('../pages/agree/user_cancel').then((m) => m.UserCancel),
);
export const ForgetPasswordPage = named('ForgetPasswordPage', () =>
  import('../pages/forget_password_page').then((m) => m.ForgetPasswordPage),
);
export const MySet = named('MySet', () => import('../pages/my/my_set').then((m) => m.MySet));
export const SelfInfo = named('SelfInfo', () => import('../pages/my/self_info').then((m) => m.SelfInfo));
export const ModPassword = named('ModPassword', () =>
  import('../pages/my/mod_password').then((m) => m.ModPassword),
);
export const VipDetail = named('VipDetail', () => import('../pages/my/vip_detail').then((m) => m.VipDetail));
export const LogOff = named('LogOff', () => import('../pages/my/log_off').then((m) => m.LogOff));
export const PhoneLogoffPage = named('PhoneLogoffPage', () =>
  import('../pages/my/phone_logoff_page').then((m) => m.PhoneLogoffPage),
);
export const LogOffResult = named('LogOffResult', () =>
  import('../pages/my/log_off_result').then((m) => m.LogOffResult),
);

// Shared pickers
export const MenuFuzzyPage = named('MenuFuzzyPage', () =>
  import('../widgets/MenuFuzzyPage').then((m) => m.MenuFuzzyPage),
);

// Document viewers
export const FileViewer = named('FileViewer', () =>
  import('../widgets/FileViewer').then((m) => m.FileViewer),
);
export const FileViewerWithContent = named('FileViewerWithContent', () =>
  import('../widgets/FileViewerWithContent').then((m) => m.FileViewerWithContent),
);
export const PdfViewer = named('PdfViewer', () => import('../widgets/PdfViewer').then((m) => m.PdfViewer));

// Enterprise search
export const EntSearchHome = named('EntSearchHome', () =>
  import('../pages/entsearch/entsearch_home').then((m) => m.EntSearchHome),
);
export const EntSearchList = named('EntSearchList', () =>
  import('../pages/entsearch/entsearch_list').then((m) => m.EntSearchList),
);
export const EntBusiness = named('EntBusiness', () =>
  import('../pages/entsearch/ent_business').then((m) => m.EntBusiness),
);

// Company profile
export const C360EntList = named('C360EntList', () =>
  import('../pages/c360/c360_ent_list').then((m) => m.C360EntList),
);
export const C360Home = named('C360Home', () => import('../pages/c360/c360_home').then((m) => m.C360Home));
export const BankLoanDetail = named('BankLoanDetail', () =>
  import('../pages/c360/bank_loan_detail').then((m) => m.BankLoanDetail),
);
export const LeaseDetail = named('LeaseDetail', () =>
  import('../pages/c360/lease_detail').then((m) => m.LeaseDetail),
);
export const TrustDetail = named('TrustDetail', () =>
  import('../pages/c360/trust_detail').then((m) => m.TrustDetail),
);
export const ArfDetail = named('ArfDetail', () =>
  import('../pages/c360/arf_detail').then((m) => m.ArfDetail),
);
export const PpeDetail = named('PpeDetail', () =>
  import('../pages/c360/ppe_detail').then((m) => m.PpeDetail),
);
export const EntFinChattelMortgageDetail = named('EntFinChattelMortgageDetail', () =>
  import('../pages/c360/ent_fin_chattel_mortgage_detail').then((m) => m.EntFinChattelMortgageDetail),
);
export const ConstructionProjectDetail = named('ConstructionProjectDetail', () =>
  import('../pages/c360/construction_project_detail').then((m) => m.ConstructionProjectDetail),
);
export const InvestProjectDetail = named('InvestProjectDetail', () =>
  import('../pages/c360/invest_project_detail').then((m) => m.InvestProjectDetail),
);
export const DevelopProjectDetail = named('DevelopProjectDetail', () =>
  import('../pages/c360/develop_project_detail').then((m) => m.DevelopProjectDetail),
);
export const FilingsProjectDetail = named('FilingsProjectDetail', () =>
  import('../pages/c360/filings_project_detail').then((m) => m.FilingsProjectDetail),
);
export const WinBidDetail = named('WinBidDetail', () =>
  import('../pages/c360/win_bid_detail').then((m) => m.WinBidDetail),
);

// Financing event search
export const FinSearchHome = named('FinSearchHome', () =>
  import('../pages/finsearch/fin_search_home').then((m) => m.FinSearchHome),
);

// Competition analysis
export const CompetitionHome = named('CompetitionHome', () =>
  import('../pages/competition/competition_home').then((m) => m.CompetitionHome),
);
export const SingleIndex = named('SingleIndex', () =>
  import('../pages/competition/single/single_index').then((m) => m.SingleIndex),
);
export const SingleContrastIndex = named('SingleContrastIndex', () =>
  import('../pages/competition/singleContrast/single_contrast_index').then((m) => m.SingleContrastIndex),
);
export const MoreItemPopup = named('MoreItemPopup', () =>
  import('../pages/competition/whole/more_item_popup').then((m) => m.MoreItemPopup),
);
export const LeaseEventList = named('LeaseEventList', () =>
  import('../pages/competition/details/lease_event_list').then((m) => m.LeaseEventList),
);
export const GroupBusinessList = named('GroupBusinessList', () =>
  import('../pages/competition/details/group_business_list').then((m) => m.GroupBusinessList),
);
export const LitigationList = named('LitigationList', () =>
  import('../pages/competition/judicial/litigation_list').then((m) => m.LitigationList),
);

// Business opportunities
export const OptSelected = named('OptSelected', () =>
  import('../pages/opt/opt_selected').then((m) => m.OptSelected),
);
export const OptHome = named('OptHome', () => import('../pages/opt/opt_home').then((m) => m.OptHome));
export const ContactInfo = named('ContactInfo', () =>
  import('../pages/opt/contact_info').then((m) => m.ContactInfo),
);
export const MortgageListDetail = named('MortgageListDetail', () =>
  import('../pages/opt/mortgage_list_detail').then((m) => m.MortgageListDetail),
);

// Direct-leasing opportunities
export const DirectLeasingOptHome = named('DirectLeasingOptHome', () =>
  import('../pages/directLeasingOpt/direct_leasing_opt_home').then((m) => m.DirectLeasingOptHome),
);

// Industry analysis
export const IndustryHome = named('IndustryHome', () =>
  import('../pages/industry/industry_home').then((m) => m.IndustryHome),
);
export const IndustrySearchHome = named('IndustrySearchHome', () =>
  import('../pages/industrysearch/IndustrySearchHome').then((m) => m.IndustrySearchHome),
);

// Bid and project search
export const ProjectSearchHome = named('ProjectSearchHome', () =>
  import('../pages/bid/project_search_home').then((m) => m.ProjectSearchHome),
);

// Rankings and risk reports
export const RankHome = named('RankHome', () => import('../pages/rank/rank_home').then((m) => m.RankHome));
export const RiskHome = named('RiskHome', () => import('../pages/risk/risk_home').then((m) => m.RiskHome));

// Downloads and scanning
export const FileList = named('FileList', () => import('../widgets/FileList').then((m) => m.FileList));
export const MyQRView = named('MyQRView', () => import('../widgets/MyQRView').then((m) => m.MyQRView));

/** Starts loading the main page's chunks while start-up still runs. */
export function preloadMainPages(): void {
  NavigatorPage.preload();
  HomePage.preload();
  MyPage.preload();
}
