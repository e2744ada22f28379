// The profile's menu grids: titled blocks of count tiles, four to a row, that open the sub-pages.
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { SpinLoading } from 'antd-mobile';
import { MyNavigator, pageRoute, type PageRoute } from '../../navigator/my_navigator';
import { palette } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { TileIcon } from './c360_tile_icon';
import { COUNT_FAILED } from './c360_home_counts';
import {
  listen,
  type Announcing,
  type BusinessMenuData,
  type BusinessRiskData,
  type CommerceMenuData,
  type CommonMenuData,
  type FinancingMenuData,
  type GroupFinCnt,
  type InvestMenuData,
  type JudicialMenuData,
  type KnowledgeMenuData,
  type MenuParams,
} from './c360_menu_data';

/** One tile: its picture, label, the page a tap opens and its count (-1 loading, 0 none, -2 failed). */
export interface MenuInfo {
  /**
   * Handed to TileIcon as its name, along with the first character of the label as the glyph.
   */
  icon: string;
  /**
   * Also the React key of the tile, so two tiles of one grid must not share a label. Its length
   * sets the font size too.
   */
  text: string;
  /**
   * Built anew on each render of a menu, also for tiles that do not open; MenuGrid reads it only
   * at the tap.
   */
  detail: PageRoute;
  count: number;
}

/**
 * The tile's look for a count: spinner for -1, grey for 0; a count above 0 opens, and so does a failed one
 * ("-": unknown, so its page loads and shows what there is).
 */
export function tileState(count: number): { spinner: boolean; grey: boolean; opens: boolean } {
  // The failed count is negative, so `count > 0` alone would keep its tile shut; hence the second
  // test. For example, 5 gives neither spinner nor grey and opens, 0 is grey and shut, -1 spins
  // and is shut.
  return { spinner: count === -1, grey: count === 0, opens: count > 0 || count === COUNT_FAILED };
}

/**
 * The memo compares props one by one, which works because they are strings, numbers and one stable
 * callback. Passing the whole MenuInfo would defeat it, since the menus create new tile objects on
 * every render.
 */
const Tile = memo(function Tile(props: {
  icon: string;
  text: string;
  count: number;
  /**
   * The tile's position in the grid's array. The tile reports this instead of holding a route, so
   * the grid can look up the current one.
   */
  index: number;
  /**
   * Must keep its identity between renders, or every tile of the grid renders again with each
   * announcement.
   */
  onOpen: (index: number) => void;
}) {
  const s = tileState(props.count);
  // Only a count of 0 dims the label; loading and failed tiles keep the normal title colour.
  const colour = s.grey ? palette.tileIdle : palette.title;
  return (
    <div
      role="button"
      data-testid="menu-tile"
      data-count={props.count}
      aria-label={props.text}
      onClick={() => {
        // Tests the count this tile was last rendered with; MenuGrid tests the newest count again
        // before it navigates.
        if (s.opens) props.onOpen(props.index);
      }}
      style={{
        aspectRatio: '1.2',
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: 6,
        background: palette.tileFill,
        padding: '8px 8px 6px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: s.opens ? 'pointer' : 'default',
        containerType: 'inline-size',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 16 }}>
        <TileIcon name={props.icon} glyph={props.text.slice(0, 1)} grey={s.grey} />
        {s.spinner ? (
          <SpinLoading color={palette.brand} style={{ '--size': '10px' }} data-testid="tile-spinner" />
        ) : (
          <span data-testid="tile-count" style={{ fontSize: 12, color: palette.brand, lineHeight: 1 }}>
            {props.count === COUNT_FAILED ? '-' : MyUtil.converIntToStr(props.count)}
          </span>
        )}
      </div>
      <div
        data-testid="tile-label"
        style={{
          // A long label ("应收账款融资") takes a smaller size to stay whole on its one line.
          fontSize: `min(13px, calc(100cqw / ${Math.max(1, props.text.length)}))`,
          color: colour,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.text}
      </div>
    </div>
  );
});

/** A titled grid of tiles. Tiles stay memoised by their count; a tap opens the page of the latest build. */
export function MenuGrid({ title, tiles, testId }: { title: string; tiles: MenuInfo[]; testId?: string }) {
  // Carries the newest tiles to `onOpen`, so that the callback need not change when they do.
  const latest = useRef(tiles);
  // There is no dependency list on purpose: this runs after every commit. A tile whose count stays
  // 3 is not rendered again even if its route now holds another companyId, so the tap has to find
  // the new route here.
  useEffect(() => {
    latest.current = tiles;
  });
  // Reads everything through the ref, so the empty dependency list does not leave it with old
  // tiles.
  const onOpen = useCallback((i: number) => {
    // Undefined if the array has become shorter than the index; the tap then does nothing.
    const t = latest.current[i];
    if (t && tileState(t.count).opens) MyNavigator.open(t.detail);
  }, []);
  return (
    <section data-testid={testId ?? 'menu-grid'} style={{ padding: '0 12px 8px', background: palette.white }}>
      <div style={{ fontSize: 16, fontWeight: 600, color: palette.title, padding: '12px 4px 10px' }}>
        {title}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8 }}>
        {tiles.map((t, i) => (
          <Tile key={t.text} icon={t.icon} text={t.text} count={t.count} index={i} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}

/** Re-renders while mounted whenever one of the records announces a change. */
function useAnnounced(...records: Announcing[]): void {
  // The number itself is never read. The records are changed in place, so React sees no new prop
  // or state; a counter that differs after each call is what forces the render.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The same `bump` joins the list of every record given, and each `listen` returns the function
    // that takes it off that one list.
    const offs = records.map((r) => listen(r, bump));
    // Counts written between the first render and this subscription would otherwise stay unseen.
    bump();
    // The records come from outside and can outlive the grid, so without this their lists would
    // keep calling a grid that is gone.
    return () => offs.forEach((off) => off());
    // The records of a grid are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Shortcut grid: its tiles lead to the first tab of pages that other menus open too, or to
 * ProjectIndex, which has no tab. Its counts are fields of their own in CommonMenuData, so filling
 * the commerce or judicial record does not change them.
 */
export function CommonMenu(props: {
  creditCode: string;
  entName: string;
  commonMenuData: CommonMenuData;
  /**
   * Used only as a second trigger for rendering; the financing tile's number is
   * `extFinancingCount` of commonMenuData.
   */
  financingMenuData: FinancingMenuData;
  menuParams: MenuParams;
}) {
  const { creditCode: c, entName, commonMenuData: d, menuParams: m } = props;
  // An announcement by either record makes the grid read all four counts again, so
  // `extFinancingCount` must be written before the announcement that is meant to show it.
  useAnnounced(d, props.financingMenuData);
  return (
    <MenuGrid
      title="常用服务"
      testId="menu-常用服务"
      tiles={[
        {
          icon: 'register_icon',
          text: '注册信息',
          count: d.registerCount,
          detail: pageRoute('C360Shareholders', { creditCode: c, tab: 0, menuParams: m }),
        },
        {
          icon: 'judicial_icon',
          text: '司法涉诉',
          count: d.judicialCount,
          detail: pageRoute('LitigationHome', { creditCode: c, tab: 0, menuParams: m }),
        },
        {
          icon: 'ext_financing_icon',
          text: '对外融资',
          count: d.extFinancingCount,
          detail: pageRoute('EntFin', { creditCode: c, entName, tab: 0, menuParams: m }),
        },
        {
          icon: 'project_approve_icon',
          text: '项目批复',
          count: d.approvalCount,
          detail: pageRoute('ProjectIndex', { creditCode: c, menuParams: m }),
        },
      ]}
    />
  );
}

/**
 * Takes companyId and entname from the record, not from props. Both start as empty strings, so
 * whoever fills them has to announce the record afterwards for the routes to pick them up.
 */
export function KnowledgeMenu(props: {
  creditCode: string;
  knowledgeMenuData: KnowledgeMenuData;
  /**
   * Has no listener list, so changing it does not refresh the grid; it is only handed on to the
   * GroupFinHome route.
   */
  groupFinCnt: GroupFinCnt;
  menuParams: MenuParams;
}) {
  const { creditCode: c, knowledgeMenuData: d, menuParams: m } = props;
  useAnnounced(d);
  return (
    <MenuGrid
      title="知识图谱"
      testId="menu-知识图谱"
      tiles={[
        {
          icon: 'shareholding_icon',
          text: '股权穿透',
          count: d.stockCount,
          detail: pageRoute('EquityChart', {
            companyId: d.companyId,
            entName: d.entname,
            creditCode: c,
            menuParams: m,
          }),
        },
        {
          icon: 'group_icon',
          text: '集团家谱',
          count: d.groupCount,
          detail: pageRoute('GroupHome', { creditCode: c, tab: 0, menuParams: m }),
        },
        {
          icon: 'group_fin',
          text: '集团融资',
          count: d.groupFinCount,
          detail: pageRoute('GroupFinHome', {
            creditCode: c,
            tab: 0,
            menuParams: m,
            groupFinCnt: props.groupFinCnt,
          }),
        },
        {
          icon: 'relationShip_icon',
          text: '关联关系',
          count: d.relationCount,
          detail: pageRoute('RelationShipHome', { creditCode: c, entName: d.entname, tab: 0, menuParams: m }),
        },
      ]}
    />
  );
}

/**
 * Each row is count field, label, icon, and its position is the tab that opens: changeRecordCount
 * stands at index 3 and opens tab 3. Moving a row therefore changes its target. The key type also
 * admits `listeners`, which is why the count is cast to number below; a row naming that field
 * would compile but yield no count.
 */
const COMMERCE: [keyof CommerceMenuData & string, string, string][] = [
  ['registerCount', '注册信息', 'register_icon'],
  ['shareholdersCount', '股东背景', 'shareholders_icon'],
  ['extInvestCount', '对外投资', 'extInvest_icon'],
  ['changeRecordCount', '变更记录', 'changeRecord_icon'],
];

/**
 * All four tiles open C360Shareholders and differ only in the tab. `registerCount` here belongs to
 * CommerceMenuData and is separate from the field of the same name behind the shortcut grid.
 */
export function CommerceMenu(props: {
  creditCode: string;
  commerceMenuData: CommerceMenuData;
  menuParams: MenuParams;
}) {
  const { creditCode: c, commerceMenuData: d, menuParams: m } = props;
  useAnnounced(d);
  return (
    <MenuGrid
      title="工商信息"
      testId="menu-工商信息"
      tiles={COMMERCE.map(([key, text, icon], tab) => ({
        icon,
        text,
        count: d[key] as number,
        detail: pageRoute('C360Shareholders', { creditCode: c, tab, menuParams: m }),
      }))}
    />
  );
}

/**
 * The order has to match JUDICIAL_KEYS, because the row index becomes the tab of LitigationHome:
 * restrictHighCount is at index 7 and opens tab 7. Nothing checks the two lists against each
 * other, so change them together.
 */
const JUDICIAL: [keyof JudicialMenuData & string, string, string][] = [
  ['filingInfoCount', '立案信息', 'filingInfo_icon'],
  ['courtAnnouncementCount', '法院公告', 'courtAnnouncement_icon'],
  ['courtSessionCount', '开庭公告', 'courtSession_icon'],
  ['deliveryAnnouncementCount', '送达公告', 'deliveryAnnouncement_icon'],
  ['judgmentDocumentsCount', '裁判文书', 'judgmentDocuments_icon'],
  ['executedCount', '被执行', 'executed_icon'],
  ['dishonestyExecutedCount', '失信被执行', 'dishonestyExecuted_icon'],
  ['restrictHighCount', '限制高消费', 'restrictHigh_icon'],
  ['finalCaseCount', '终本案件', 'finalCase_icon'],
  ['judicialFreezeCount', '司法冻结', 'judicialFreeze_icon'],
  ['judicialAuctionCount', '司法拍卖', 'judicialAuction_icon'],
  ['insolvencyProceedingsCount', '破产程序', 'insolvencyProceedings_icon'],
];

/**
 * Every tile leads to LitigationHome with its own tab, whereas the shortcut grid's tile for the
 * same page always asks for tab 0.
 */
export function JudicialMenu(props: {
  creditCode: string;
  judicialMenuData: JudicialMenuData;
  menuParams: MenuParams;
}) {
  const { creditCode: c, judicialMenuData: d, menuParams: m } = props;
  useAnnounced(d);
  return (
    <MenuGrid
      title="司法涉诉"
      testId="menu-司法涉诉"
      tiles={JUDICIAL.map(([key, text, icon], tab) => ({
        icon,
        text,
        count: d[key] as number,
        detail: pageRoute('LitigationHome', { creditCode: c, tab, menuParams: m }),
      }))}
    />
  );
}

/**
 * Builds a row's route at render time, since the table below is created once for the module and
 * knows neither the credit code nor the counts.
 */
type PageOf = (c: string, m: MenuParams) => PageRoute;
/**
 * Each row names its own page, so unlike in the tables with tabs the order decides only where a
 * tile stands. Go by the count field when matching rows: the icon `businessAnomaly_icon` sits on
 * the abnormalOperationCount row, not on the businessAnomalyCount one.
 */
const RISK: [keyof BusinessRiskData & string, string, string, PageOf][] = [
  [
    'businessAnomalyCount',
    '监管处罚',
    'jianguan',
    (c, m) => pageRoute('BusinessAnomaly', { creditCode: c, menuParams: m }),
  ],
  [
    'abnormalOperationCount',
    '经营异常',
    'businessAnomaly_icon',
    (c, m) => pageRoute('AbnormalOperation', { creditCode: c, menuParams: m }),
  ],
  [
    'seriousViolationCount',
    '严重违法',
    'weifa',
    (c, m) => pageRoute('SeriousViolation', { creditCode: c, menuParams: m }),
  ],
  [
    'taxViolationCount',
    '税收违法',
    'tax',
    (c, m) => pageRoute('TaxViolation', { creditCode: c, menuParams: m }),
  ],
  [
    'taxAnnouncementCount',
    '欠税公告',
    'tax_default',
    (c, m) => pageRoute('TaxAnnouncement', { creditCode: c, menuParams: m }),
  ],
  [
    'bondDefaultCount',
    '债券违约',
    'bondDefault_icon',
    (c, m) => pageRoute('BondDefault', { creditCode: c, menuParams: m }),
  ],
  [
    'nonStandardCount',
    '非标违约',
    'onStandard_icon',
    (c, m) => pageRoute('NsDefault', { creditCode: c, menuParams: m }),
  ],
  [
    'guaranteeCount',
    '担保信息',
    'guarantee_icon',
    (c, m) => pageRoute('EntGua', { creditCode: c, menuParams: m }),
  ],
];

export function BusinessRiskMenu(props: {
  creditCode: string;
  businessRiskData: BusinessRiskData;
  menuParams: MenuParams;
}) {
  // The record `d` feeds the tiles and announces; `m` is only passed through to the page that
  // opens.
  const { creditCode: c, businessRiskData: d, menuParams: m } = props;
  useAnnounced(d);
  return (
    <MenuGrid
      title="经营风险"
      testId="menu-经营风险"
      tiles={RISK.map(([key, text, icon, page]) => ({
        icon,
        text,
        count: d[key] as number,
        detail: page(c, m),
      }))}
    />
  );
}

/**
 * Row k opens tab k + 1 of EntFin, because tab 0 is the chart: creditLineCount at index 0 opens
 * tab 1, equityFinancingCount at index 9 opens tab 10. A row inserted in the middle shifts the tab
 * of all rows after it.
 */
const FINANCING: [keyof FinancingMenuData & string, string, string][] = [
  ['creditLineCount', '授信额度', 'creditLine_icon'],
  ['bankLoansCount', '银行借款', 'bankLoans_icon'],
  ['leasingCount', '租赁融资', 'leasing_icon'],
  ['receivablesCount', '应收账款融资', 'receivables_icon'],
  ['bondCount', '债券融资', 'bond_icon'],
  ['trustCount', '信托融资', 'trust_icon'],
  ['equityPledgeCount', '股权出质', 'equityPledge_icon'],
  ['chattelMortgageCount', '动产抵押', 'chattelMortgage_icon'],
  ['pledgeCount', '资产抵押', 'pledge_icon'],
  ['equityFinancingCount', '股权融资', 'equityFinancing_icon'],
];

/**
 * Shows eleven tiles, the chart and the ten rows of the table, which fill two lines of four and
 * one of three.
 */
export function FinancingMenu(props: {
  creditCode: string;
  entName: string;
  menuParams: MenuParams;
  financingMenuData: FinancingMenuData;
}) {
  const { creditCode: c, entName, financingMenuData: d, menuParams: m } = props;
  useAnnounced(d);
  // One builder for the chart and the table rows, so that they differ in nothing but the tab.
  const page = (tab: number) => pageRoute('EntFin', { creditCode: c, entName, tab, menuParams: m });
  return (
    <MenuGrid
      title="融资信息"
      testId="menu-融资信息"
      tiles={[
        // The chart has no count of its own and always opens.
        { icon: 'fin-chart', text: '融资图谱', count: 1, detail: page(0) },
        ...FINANCING.map(([key, text, icon], k) => ({
          icon,
          text,
          count: d[key] as number,
          detail: page(k + 1),
        })),
      ]}
    />
  );
}

/**
 * The index is the tab of EntInvest, from leasingCount at 0 to chattelMortgageCount at 4. Some
 * labels and icons equal those of the financing table, but the counts come from InvestMenuData.
 */
const INVEST: [keyof InvestMenuData & string, string, string][] = [
  ['leasingCount', '租赁融资', 'leasing_icon'],
  ['receivablesCount', '应收账款融资', 'receivables_icon'],
  ['trustCount', '信托融资', 'trust_icon'],
  ['pledgeeCount', '股权出质', 'equityPledge_icon'],
  ['chattelMortgageCount', '动产抵押', 'chattelMortgage_icon'],
];

export function InvestMenu(props: {
  creditCode: string;
  menuParams: MenuParams;
  investMenuData: InvestMenuData;
}) {
  const { creditCode: c, investMenuData: d, menuParams: m } = props;
  useAnnounced(d);
  return (
    <MenuGrid
      title="投放信息"
      testId="menu-投放信息"
      tiles={INVEST.map(([key, text, icon], tab) => ({
        icon,
        text,
        count: d[key] as number,
        detail: pageRoute('EntInvest', { creditCode: c, tab, menuParams: m }),
      }))}
    />
  );
}

/**
 * Written out instead of mapped because the pages differ; the tiles start with approvals and bids
 * and so do not follow BUSINESS_KEYS. Only Announce takes a tab. The approval tile opens the same
 * page as the one in the shortcut grid but reads another record, so both records need the count.
 */
export function BusinessMenu(props: {
  creditCode: string;
  businessMenuData: BusinessMenuData;
  menuParams: MenuParams;
}) {
  const { creditCode: c, businessMenuData: d, menuParams: m } = props;
  useAnnounced(d);
  return (
    <MenuGrid
      title="经营信息"
      testId="menu-经营信息"
      tiles={[
        {
          icon: 'project_approve_icon',
          text: '项目批复',
          count: d.approvalCount,
          detail: pageRoute('ProjectIndex', { creditCode: c, menuParams: m }),
        },
        {
          icon: 'bid_icon',
          text: '招中标',
          count: d.bidCount,
          detail: pageRoute('WinbidHome', { creditCode: c, menuParams: m }),
        },
        {
          icon: 'financial_icon',
          text: '财务信息',
          count: d.financialCount,
          detail: pageRoute('FinancialHome', { creditCode: c, menuParams: m }),
        },
        {
          icon: 'auditReport_icon',
          text: '审计报告',
          count: d.auditReportCount,
          detail: pageRoute('AuditReport', { creditCode: c, menuParams: m }),
        },
        {
          icon: 'announcement_icon',
          text: '公告信息',
          count: d.announcementCount,
          detail: pageRoute('Announce', { creditCode: c, tab: 0, menuParams: m }),
        },
        {
          icon: 'ratingInfo_icon',
          text: '评级信息',
          count: d.ratingInfoCount,
          detail: pageRoute('EntRate', { creditCode: c, menuParams: m }),
        },
      ]}
    />
  );
}
