// The app's inventory of pages: every page is a lazy chunk, and every jump takes its page from here,
// so the router can tell pages apart by their type.
import { lazy, type ComponentType } from 'react';

function named<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

// Shell
const loadNavigatorPage = () => import('../pages/navigator_page').then((m) => m.NavigatorPage);
const loadHomePage = () => import('../pages/home_page').then((m) => m.HomePage);
export const NavigatorPage = named(loadNavigatorPage);
export const HomePage = named(loadHomePage);

// Account and legal pages
const loadMyPage = () => import('../pages/my_page').then((m) => m.MyPage);
export const PhoneLoginPage = named(() => import('../pages/phone_login_page').then((m) => m.PhoneLoginPage));
export const LoginPage = named(() => import('../pages/login_page').then((m) => m.LoginPage));
export const WechatLoginPage = named(() => import('../pages/wechat_login_page').then((m) => m.WechatLoginPage));
export const PhoneBindPage = named(() => import('../pages/phone_bind_page').then((m) => m.PhoneBindPage));
export const MyPage = named(loadMyPage);
export const Acticity1 = named(() => import('../pages/activity1').then((m) => m.Acticity1));
export const Acticity2 = named(() => import('../pages/activity2').then((m) => m.Acticity2));
export const UserAgreement = named(() => import('../pages/agree/user_agreement').then((m) => m.UserAgreement));
export const PrivacyPolicy = named(() => import('../pages/agree/privacy_policy').then((m) => m.PrivacyPolicy));
export const SdkMenu = named(() => import('../pages/agree/sdk_menu').then((m) => m.SdkMenu));

// Enterprise search
export const EntSearchHome = named(() => import('../pages/entsearch/entsearch_home').then((m) => m.EntSearchHome));

// Company profile
export const C360EntList = named(() => import('../pages/c360/c360_ent_list').then((m) => m.C360EntList));
export const C360Home = named(() => import('../pages/c360/c360_home').then((m) => m.C360Home));
export const BankLoanDetail = named(() => import('../pages/c360/bank_loan_detail').then((m) => m.BankLoanDetail));
export const LeaseDetail = named(() => import('../pages/c360/lease_detail').then((m) => m.LeaseDetail));
export const TrustDetail = named(() => import('../pages/c360/trust_detail').then((m) => m.TrustDetail));
export const ArfDetail = named(() => import('../pages/c360/arf_detail').then((m) => m.ArfDetail));
export const PpeDetail = named(() => import('../pages/c360/ppe_detail').then((m) => m.PpeDetail));
export const EntFinChattelMortgageDetail = named(() =>
  import('../pages/c360/ent_fin_chattel_mortgage_detail').then((m) => m.EntFinChattelMortgageDetail),
);
export const ConstructionProjectDetail = named(() =>
  import('../pages/c360/construction_project_detail').then((m) => m.ConstructionProjectDetail),
);
export const InvestProjectDetail = named(() =>
  import('../pages/c360/invest_project_detail').then((m) => m.InvestProjectDetail),
);
export const DevelopProjectDetail = named(() =>
  import('../pages/c360/develop_project_detail').then((m) => m.DevelopProjectDetail),
);
export const FilingsProjectDetail = named(() =>
  import('../pages/c360/filings_project_detail').then((m) => m.FilingsProjectDetail),
);
export const WinBidDetail = named(() => import('../pages/c360/win_bid_detail').then((m) => m.WinBidDetail));

// Financing event search
export const FinSearchHome = named(() => import('../pages/finsearch/fin_search_home').then((m) => m.FinSearchHome));

// Competition analysis
export const CompetitionHome = named(() =>
  import('../pages/competition/competition_home').then((m) => m.CompetitionHome),
);

// Business opportunities
export const OptSelected = named(() => import('../pages/opt/opt_selected').then((m) => m.OptSelected));
export const OptHome = named(() => import('../pages/opt/opt_home').then((m) => m.OptHome));
export const MortgageListDetail = named(() =>
  import('../pages/opt/mortgage_list_detail').then((m) => m.MortgageListDetail),
);

// Direct-leasing opportunities
export const DirectLeasingOptHome = named(() =>
  import('../pages/directLeasingOpt/direct_leasing_opt_home').then((m) => m.DirectLeasingOptHome),
);

// Industry analysis
export const IndustryHome = named(() => import('../pages/industry/industry_home').then((m) => m.IndustryHome));
export const IndustrySearchHome = named(() =>
  import('../pages/industrysearch/IndustrySearchHome').then((m) => m.IndustrySearchHome),
);

// Bid and project search
export const ProjectSearchHome = named(() =>
  import('../pages/bid/project_search_home').then((m) => m.ProjectSearchHome),
);

// Rankings and risk reports
export const RankHome = named(() => import('../pages/rank/rank_home').then((m) => m.RankHome));
export const RiskHome = named(() => import('../pages/risk/risk_home').then((m) => m.RiskHome));

/** Starts loading the main page's chunks while start-up still runs. */
export function preloadMainPages(): void {
  void loadNavigatorPage().catch(() => undefined);
  void loadHomePage().catch(() => undefined);
  void loadMyPage().catch(() => undefined);
}
