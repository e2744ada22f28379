// The quick-navigation panel of every profile sub-page, over the profile home that started last.
import type { ReactElement } from 'react';
import { pageRoute } from '../../navigator/my_navigator';
import {
  BusinessRiskMenu,
  CommerceMenu,
  FinancingMenu,
  InvestMenu,
  JudicialMenu,
  MenuGrid,
  type MenuInfo,
} from './c360_menus';
import { MenuParams } from './c360_menu_data';
import { palette } from '../../provider/theme_provider';

let menuParams: MenuParams | null = null;

/** Process-wide: written by every profile home when it starts, read by the panels built afterwards. */
export const C360RouteDia = {
  /** Before any home has started: a set of records with every count 0. */
  get menuParams(): MenuParams {
    menuParams ??= MenuParams.filled(0);
    return menuParams;
  },
  set menuParams(value: MenuParams) {
    menuParams = value;
  },
  creditNo: '',
  entname: '',

  /**
   * The panel for a screen of `width` px. Its seven business tiles take their counts now; the five grids
   * read theirs each time the panel is shown.
   */
  getRouteDia(width: number): ReactElement {
    const m = C360RouteDia.menuParams;
    return (
      <RouteDiaPanel
        width={width}
        creditCode={C360RouteDia.creditNo}
        entName={C360RouteDia.entname}
        menuParams={m}
        business={businessTiles(C360RouteDia.creditNo, m)}
      />
    );
  },
};

/** Test hook: back to the state before any home started. */
export function resetRouteDia(): void {
  menuParams = null;
  C360RouteDia.creditNo = '';
  C360RouteDia.entname = '';
}

function businessTiles(c: string, m: MenuParams): MenuInfo[] {
  const d = m.businessMenuData;
  return [
    {
      icon: 'project_approve_icon',
      text: '项目批复',
      count: d.approvalCount,
      detail: pageRoute('ProjectHome', { creditCode: c, menuParams: m }),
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
    {
      icon: 'contact_card_icon',
      text: '新闻舆情',
      count: d.newsCount,
      detail: pageRoute('MenuNewsList', { creditCode: c, menuParams: m }),
    },
  ];
}

function RouteDiaPanel(props: {
  width: number;
  creditCode: string;
  entName: string;
  menuParams: MenuParams;
  business: MenuInfo[];
}) {
  const { creditCode: c, menuParams: m } = props;
  return (
    <div
      data-testid="route-dia"
      style={{
        width: props.width,
        maxWidth: '100%',
        height: 600,
        overflowY: 'auto',
        background: palette.white,
      }}
    >
      <CommerceMenu creditCode={c} commerceMenuData={m.commerceMenuData} menuParams={m} />
      <JudicialMenu creditCode={c} judicialMenuData={m.judicialMenuData} menuParams={m} />
      <BusinessRiskMenu creditCode={c} businessRiskData={m.businessRiskData} menuParams={m} />
      <FinancingMenu
        creditCode={c}
        entName={props.entName}
        menuParams={m}
        financingMenuData={m.financingMenuData}
      />
      <InvestMenu creditCode={c} menuParams={m} investMenuData={m.investMenuData} />
      <MenuGrid title="经营信息" testId="menu-经营信息" tiles={props.business} />
    </div>
  );
}
