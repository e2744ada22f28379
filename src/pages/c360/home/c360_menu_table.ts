// The profile's menu inventory: every grid of the home and of the quick-navigation panel, each tile's icon,
// label and count key, the sub-page it opens and on which tab. The grids (c360_menus.tsx), the panel
// (c360_route_dia.tsx) read it; its count keys are those of menu_count_keys.ts, the count records' fields.
import { pageRoute, type PageRoute } from '../../../navigator/my_navigator';
import type { GroupFinCnt, KnownEnterprise, MenuParams } from './c360_menu_data';
import type { MENU_COUNT_KEYS, PANEL_COUNT_KEYS } from './menu_count_keys';

/** The profile whose pages a grid opens. */
export interface MenuPlace {
  creditCode: string;
  entName: string;
  /** The counts the sub-pages receive. */
  menuParams: MenuParams;
}

/** The page a tile opens: from the grid's place, the tile's tab and the grid's own record. */
export type MenuOpens<P, R> = (at: P, tab: number, record: R) => PageRoute;

export interface MenuTileSpec<K extends string, P, R> {
  icon: string;
  text: string;
  /** The key of its count in the grid's record; null: it has none, shows 1 and always opens. */
  count: K | null;
  /** Where it opens, when not where the grid's tiles do. */
  page?: MenuOpens<P, R>;
  /** Its tab there; by default its place among the grid's tiles. */
  tab?: number;
  /** Where the panel's copy of the tile opens, when not where the grid's does. */
  panelPage?: MenuOpens<P, R>;
}

export interface MenuGroupSpec<K extends string, P, R, X extends string> {
  title: string;
  /** Where its tiles open. */
  page?: MenuOpens<P, R>;
  tiles: readonly MenuTileSpec<K, P, R>[];
  /** Tiles of the panel's copy alone; their counts live in the sub-pages' record only. */
  panelTiles?: readonly MenuTileSpec<X, P, R>[];
}

function menuGroup<K extends string, P = MenuPlace, R = unknown, X extends string = never>(
  g: MenuGroupSpec<K, P, R, X>,
): MenuGroupSpec<K, P, R, X> {
  return g;
}

/** The count keys of a grid in its tiles' order, the panel's own after them. */
export function countKeys<K extends string, X extends string>(
  g: MenuGroupSpec<K, never, never, X>,
): { grid: K[]; panel: (K | X)[] } {
  const keys = <T extends string>(tiles: readonly { count: T | null }[]) =>
    tiles.flatMap((t) => (t.count === null ? [] : [t.count]));
  const grid = keys(g.tiles);
  return { grid, panel: [...grid, ...keys(g.panelTiles ?? [])] };
}

const only = (at: MenuPlace) => ({ creditCode: at.creditCode, menuParams: at.menuParams });

export const PROFILE_MENUS = {
  common: menuGroup({
    title: '常用服务',
    tiles: [
      {
        icon: 'register_icon',
        text: '注册信息',
        count: 'registerCount',
        page: (at) =>
          pageRoute('C360Shareholders', { creditCode: at.creditCode, tab: 0, menuParams: at.menuParams }),
      },
      {
        icon: 'judicial_icon',
        text: '司法涉诉',
        count: 'judicialCount',
        page: (at) =>
          pageRoute('LitigationHome', { creditCode: at.creditCode, tab: 0, menuParams: at.menuParams }),
      },
      {
        icon: 'ext_financing_icon',
        text: '对外融资',
        count: 'extFinancingCount',
        page: (at) =>
          pageRoute('EntFin', {
            creditCode: at.creditCode,
            entName: at.entName,
            tab: 0,
            menuParams: at.menuParams,
          }),
      },
      {
        icon: 'project_approve_icon',
        text: '项目批复',
        count: 'approvalCount',
        page: (at) => pageRoute('ProjectIndex', only(at)),
      },
    ],
  }),

  knowledge: menuGroup({
    title: '知识图谱',
    tiles: [
      {
        icon: 'shareholding_icon',
        text: '股权穿透',
        count: 'stockCount',
        page: (at: MenuPlace & { groupFinCnt: GroupFinCnt }, _tab: number, d: KnownEnterprise) =>
          pageRoute('EquityChart', {
            companyId: d.companyId,
            entName: d.entname,
            creditCode: at.creditCode,
            menuParams: at.menuParams,
          }),
      },
      {
        icon: 'group_icon',
        text: '集团家谱',
        count: 'groupCount',
        page: (at) =>
          pageRoute('GroupHome', { creditCode: at.creditCode, tab: 0, menuParams: at.menuParams }),
      },
      {
        icon: 'group_fin',
        text: '集团融资',
        count: 'groupFinCount',
        page: (at) =>
          pageRoute('GroupFinHome', {
            creditCode: at.creditCode,
            tab: 0,
            menuParams: at.menuParams,
            groupFinCnt: at.groupFinCnt,
          }),
      },
      {
        icon: 'relationShip_icon',
        text: '关联关系',
        count: 'relationCount',
        page: (at, _tab, d) =>
          pageRoute('RelationShipHome', {
            creditCode: at.creditCode,
            entName: d.entname,
            tab: 0,
            menuParams: at.menuParams,
          }),
      },
    ],
  }),

  commerce: menuGroup({
    title: '工商信息',
    page: (at, tab) =>
      pageRoute('C360Shareholders', { creditCode: at.creditCode, tab, menuParams: at.menuParams }),
    tiles: [
      { icon: 'register_icon', text: '注册信息', count: 'registerCount' },
      { icon: 'shareholders_icon', text: '股东背景', count: 'shareholdersCount' },
      { icon: 'extInvest_icon', text: '对外投资', count: 'extInvestCount' },
      { icon: 'changeRecord_icon', text: '变更记录', count: 'changeRecordCount' },
    ],
  }),

  /** Its tiles in the tab order of the judicial hub. */
  judicial: menuGroup({
    title: '司法涉诉',
    page: (at, tab) =>
      pageRoute('LitigationHome', { creditCode: at.creditCode, tab, menuParams: at.menuParams }),
    tiles: [
      { icon: 'filingInfo_icon', text: '立案信息', count: 'filingInfoCount' },
      { icon: 'courtAnnouncement_icon', text: '法院公告', count: 'courtAnnouncementCount' },
      { icon: 'courtSession_icon', text: '开庭公告', count: 'courtSessionCount' },
      { icon: 'deliveryAnnouncement_icon', text: '送达公告', count: 'deliveryAnnouncementCount' },
      { icon: 'judgmentDocuments_icon', text: '裁判文书', count: 'judgmentDocumentsCount' },
      { icon: 'executed_icon', text: '被执行', count: 'executedCount' },
      { icon: 'dishonestyExecuted_icon', text: '失信被执行', count: 'dishonestyExecutedCount' },
      { icon: 'restrictHigh_icon', text: '限制高消费', count: 'restrictHighCount' },
      { icon: 'finalCase_icon', text: '终本案件', count: 'finalCaseCount' },
      { icon: 'judicialFreeze_icon', text: '司法冻结', count: 'judicialFreezeCount' },
      { icon: 'judicialAuction_icon', text: '司法拍卖', count: 'judicialAuctionCount' },
      { icon: 'insolvencyProceedings_icon', text: '破产程序', count: 'insolvencyProceedingsCount' },
    ],
  }),

  risk: menuGroup({
    title: '经营风险',
    tiles: [
      {
        icon: 'jianguan',
        text: '监管处罚',
        count: 'businessAnomalyCount',
        page: (at) => pageRoute('BusinessAnomaly', only(at)),
      },
      {
        icon: 'businessAnomaly_icon',
        text: '经营异常',
        count: 'abnormalOperationCount',
        page: (at) => pageRoute('AbnormalOperation', only(at)),
      },
      {
        icon: 'weifa',
        text: '严重违法',
        count: 'seriousViolationCount',
        page: (at) => pageRoute('SeriousViolation', only(at)),
      },
      {
        icon: 'tax',
        text: '税收违法',
        count: 'taxViolationCount',
        page: (at) => pageRoute('TaxViolation', only(at)),
      },
      {
        icon: 'tax_default',
        text: '欠税公告',
        count: 'taxAnnouncementCount',
        page: (at) => pageRoute('TaxAnnouncement', only(at)),
      },
      {
        icon: 'bondDefault_icon',
        text: '债券违约',
        count: 'bondDefaultCount',
        page: (at) => pageRoute('BondDefault', only(at)),
      },
      {
        icon: 'onStandard_icon',
        text: '非标违约',
        count: 'nonStandardCount',
        page: (at) => pageRoute('NsDefault', only(at)),
      },
      {
        icon: 'guarantee_icon',
        text: '担保信息',
        count: 'guaranteeCount',
        page: (at) => pageRoute('EntGua', only(at)),
      },
    ],
  }),

  /** Its tiles in the tab order of the financing hub. */
  financing: menuGroup({
    title: '融资信息',
    page: (at, tab) =>
      pageRoute('EntFin', { creditCode: at.creditCode, entName: at.entName, tab, menuParams: at.menuParams }),
    tiles: [
      { icon: 'fin-chart', text: '融资图谱', count: null },
      { icon: 'creditLine_icon', text: '授信额度', count: 'creditLineCount' },
      { icon: 'bankLoans_icon', text: '银行借款', count: 'bankLoansCount' },
      { icon: 'leasing_icon', text: '租赁融资', count: 'leasingCount' },
      { icon: 'receivables_icon', text: '应收账款融资', count: 'receivablesCount' },
      { icon: 'bond_icon', text: '债券融资', count: 'bondCount' },
      { icon: 'trust_icon', text: '信托融资', count: 'trustCount' },
      { icon: 'equityPledge_icon', text: '股权出质', count: 'equityPledgeCount' },
      { icon: 'chattelMortgage_icon', text: '动产抵押', count: 'chattelMortgageCount' },
      { icon: 'pledge_icon', text: '资产抵押', count: 'pledgeCount' },
      { icon: 'equityFinancing_icon', text: '股权融资', count: 'equityFinancingCount' },
    ],
  }),

  /** Its tiles in the tab order of the placement hub. */
  invest: menuGroup({
    title: '投放信息',
    page: (at, tab) => pageRoute('EntInvest', { creditCode: at.creditCode, tab, menuParams: at.menuParams }),
    tiles: [
      { icon: 'leasing_icon', text: '租赁融资', count: 'leasingCount' },
      { icon: 'receivables_icon', text: '应收账款融资', count: 'receivablesCount' },
      { icon: 'trust_icon', text: '信托融资', count: 'trustCount' },
      { icon: 'equityPledge_icon', text: '股权出质', count: 'pledgeeCount' },
      { icon: 'chattelMortgage_icon', text: '动产抵押', count: 'chattelMortgageCount' },
    ],
  }),

  business: menuGroup({
    title: '经营信息',
    tiles: [
      {
        icon: 'project_approve_icon',
        text: '项目批复',
        count: 'approvalCount',
        page: (at) => pageRoute('ProjectIndex', only(at)),
        // The panel shows the approvals by kind.
        panelPage: (at) => pageRoute('ProjectHome', only(at)),
      },
      {
        icon: 'bid_icon',
        text: '招中标',
        count: 'bidCount',
        page: (at) => pageRoute('WinbidHome', only(at)),
      },
      {
        icon: 'financial_icon',
        text: '财务信息',
        count: 'financialCount',
        page: (at) => pageRoute('FinancialHome', only(at)),
      },
      {
        icon: 'auditReport_icon',
        text: '审计报告',
        count: 'auditReportCount',
        page: (at) => pageRoute('AuditReport', only(at)),
      },
      {
        icon: 'announcement_icon',
        text: '公告信息',
        count: 'announcementCount',
        page: (at) => pageRoute('Announce', { creditCode: at.creditCode, tab: 0, menuParams: at.menuParams }),
      },
      {
        icon: 'ratingInfo_icon',
        text: '评级信息',
        count: 'ratingInfoCount',
        page: (at) => pageRoute('EntRate', only(at)),
      },
    ],
    panelTiles: [
      {
        icon: 'contact_card_icon',
        text: '新闻舆情',
        count: 'newsCount',
        page: (at) => pageRoute('MenuNewsList', only(at)),
      },
    ],
  }),
};

export type ProfileMenus = typeof PROFILE_MENUS;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type TileKeys<T> = T extends readonly { count: infer K }[] ? Exclude<K, null> : never;
type Assert<T extends true> = T;
/** Each grid's tiles count exactly the keys its count record has (the order is checked by a test). */
export type GridKeysMatch = Assert<
  Same<
    {
      [G in keyof ProfileMenus]: Same<
        TileKeys<ProfileMenus[G]['tiles']>,
        (typeof MENU_COUNT_KEYS)[G][number]
      >;
    },
    { [G in keyof ProfileMenus]: true }
  >
>;
export type PanelKeysMatch = Assert<
  Same<TileKeys<ProfileMenus['business']['panelTiles']>, (typeof PANEL_COUNT_KEYS)['business'][number]>
>;
