// "投放信息": the records in which the enterprise is lessor, creditor or pledgee, five tabs; "下载信息"
// exports the list that reported last, on every tab.
import { FinListTab } from './c360_fin_list';
import { PledgeTab } from './c360_fin_pledge';
import { INVEST_EXPORT_PATHS } from './fin_export';
import { FinHub, type EntInvestController, type FinHubTab } from './fin_hub';
import { INVEST_KINDS } from './fin_kinds';
import type { EntInvestProps } from './route_params';

/**
 * Builds its tabs from the menu's counts, which serve only to dim labels; each list loads its own
 * total.
 */
export function EntInvest(props: EntInvestProps) {
  const { creditCode: c, menuParams } = props;
  const d = menuParams.investMenuData;
  const tabs = (ctl: EntInvestController): FinHubTab[] => {
    // A count of exactly 0 dims the label, but the tab stays in place and can still render its
    // list.
    const list = (key: keyof typeof INVEST_KINDS, count: number): FinHubTab => ({
      key,
      title: INVEST_KINDS[key].title,
      dim: count === 0,
      exports: true,
      render: () => <FinListTab kind={INVEST_KINDS[key]} creditCode={c} controller={ctl} />,
    });
    // `props.tab` picks the opening tab by its place here, so a reorder changes which tab callers
    // land on.
    return [
      list('lease', d.leasingCount),
      list('arf', d.receivablesCount),
      list('trust', d.trustCount),
      {
        key: 'pledge',
        title: '股权出质',
        dim: d.pledgeeCount === 0,
        exports: true,
        // Side 'invest' fixes the pledgee view, in line with the `pledgeeCount` that dims this
        // label.
        render: () => <PledgeTab creditCode={c} controller={ctl} side="invest" />,
      },
      list('chattel', d.chattelMortgageCount),
    ];
  };
  return (
    <FinHub
      title="投放信息"
      testId="page-EntInvest"
      paths={INVEST_EXPORT_PATHS}
      start={props.tab}
      tabs={tabs}
    />
  );
}
