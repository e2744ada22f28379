// "融资信息": the hub of an enterprise's financing records, the tree chart and ten record lists; "下载信息"
// exports the list that reported last.
import { AllRowsTab, FinListTab } from './c360_fin_list';
import { EntFinBankCredit } from './c360_fin_bank_credit';
import { PledgeTab } from './c360_fin_pledge';
import { EntFinChart } from './EntFinChart';
import { LoanCard, MortgageCard, PpeCard } from './fin_cards';
import { FIN_EXPORT_PATHS } from './fin_export';
import { FinHub, type EntFinController, type FinHubTab } from './fin_hub';
import { FIN_KINDS } from './fin_kinds';
import { Fin } from './fin_records';
import { allRows } from './fin_requests';
import type { EntFinProps } from './route_params';

/**
 * The three loaders stand outside the component so that each keeps one identity across renders.
 * Each pairs a path with its record parser and passes the signal on, so the caller can cancel.
 */
const loans = (c: string, signal: AbortSignal) =>
  allRows('/cust360/finance/getBankLoan', c, Fin.bankLoan, signal);
const mortgages = (c: string, signal: AbortSignal) =>
  allRows('/cust360/finance/getMortgage', c, Fin.mortgage, signal);
const events = (c: string, signal: AbortSignal) =>
  allRows('/cust360/finance/getPpeInvest', c, Fin.ppe, signal);

/**
 * Describes the tabs and leaves showing them to FinHub. The tabs are given as a function because
 * the record lists need the hub's controller, which reaches them through it.
 */
export function EntFin(props: EntFinProps) {
  const { creditCode: c, entName, menuParams } = props;
  const counts = menuParams.financingMenuData;
  // The counts are read at each build: a count that arrives later dims its label then.
  const tabs = (ctl: EntFinController): FinHubTab[] => {
    // Returns a render function, not an element, so a list is created only when its tab is
    // rendered. The key type admits only kinds that FIN_KINDS defines.
    const list = (key: keyof typeof FIN_KINDS) => () => (
      <FinListTab kind={FIN_KINDS[key]} creditCode={c} controller={ctl} />
    );
    // The title doubles as the key, so no two tabs may share one. Only a count of exactly 0 dims
    // the label.
    const tab = (title: string, count: number, exports: boolean, render: FinHubTab['render']): FinHubTab => ({
      key: title,
      title,
      dim: count === 0,
      exports,
      render,
    });
    // The chart has no count of its own and passes -1, which never dims it. The chart and "资产抵押"
    // are the two tabs with exports off; the latter also sets report to false, so keep both flags
    // in step when changing a list.
    return [
      tab('融资图谱', -1, false, () => <EntFinChart creditCode={c} entName={entName} />),
      tab('授信额度', counts.creditLineCount, true, () => (
        <EntFinBankCredit creditCode={c} controller={ctl} />
      )),
      tab('银行借款', counts.bankLoansCount, true, () => (
        <AllRowsTab
          testKey="fin-loan"
          title="银行借款"
          dictType="currency_abbreviation"
          creditCode={c}
          controller={ctl}
          load={loans}
          report
          renderRow={(row, maps) => <LoanCard row={row} maps={maps} />}
        />
      )),
      tab('租赁融资', counts.leasingCount, true, list('lease')),
      tab('应收账款融资', counts.receivablesCount, true, list('arf')),
      tab('债券融资', counts.bondCount, true, list('bond')),
      tab('信托融资', counts.trustCount, true, list('trust')),
      tab('股权出质', counts.equityPledgeCount, true, () => (
        <PledgeTab creditCode={c} controller={ctl} side="fin" />
      )),
      tab('动产抵押', counts.chattelMortgageCount, true, list('chattel')),
      tab('资产抵押', counts.pledgeCount, false, () => (
        <AllRowsTab
          testKey="fin-mortgage"
          title="资产抵押"
          dictType="currency_abbreviation"
          creditCode={c}
          controller={ctl}
          load={mortgages}
          report={false}
          renderRow={(row, maps) => <MortgageCard row={row} maps={maps} />}
        />
      )),
      tab('股权融资', counts.equityFinancingCount, true, () => (
        <AllRowsTab
          testKey="fin-ppe"
          title="股权融资"
          dictType="currency_abbreviation,compstage,inv_turn,inv_type"
          creditCode={c}
          controller={ctl}
          load={events}
          report
          renderRow={(row, maps) => <PpeCard row={row} maps={maps} />}
        />
      )),
    ];
  };
  // props.tab is handed over as the starting tab; this component keeps no selection state itself.
  return (
    <FinHub title="融资信息" testId="page-EntFin" paths={FIN_EXPORT_PATHS} start={props.tab} tabs={tabs} />
  );
}
