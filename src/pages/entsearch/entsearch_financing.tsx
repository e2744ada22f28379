// The form's "融资信息" section: a yes/no row per financing kind, each with its details under "更多筛选".
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { MenuFuzzyPopup } from '../../widgets/MenuFuzzyPopup';
import { GridRow, WrapRow } from '../../widgets/choice_rows';
import { RangeRow } from '../../kit/search_form/number_rows';
import { KeywordRow, Row, RowLabel, Section } from '../../kit/search_form/rows';
import { binder } from './entsearch_sections';
import { LESSOR_HISTORY, type EntSearchHomeState } from './use_entsearch_home';

/** The lessor picker shows the keys the criteria hold, by name where the name is known. */
function LessorRow({ s }: { s: EntSearchHomeState }) {
  // The criteria hold only lessor keys. They serve both as the source of the picker's chosen items
  // and as its React key below.
  const keys = s.searchParam.lessor;
  // A key missing from `lessorNames` is shown as the key itself, so a chosen lessor stays visible
  // and can be removed even when its name is not known.
  const chosen = keys.map((k) => new MenuFuzzyItem(s.lessorNames.get(k) ?? k, k));
  // The popup's `key` changes with the chosen lessors, so React mounts it anew and `initValue` is
  // taken from the current criteria instead of whatever the old instance held. The separator keeps
  // different lists apart: "a","bc" and "ab","c" would both join to "abc" without it.
  return (
    <Row testId="row-lessor">
      <RowLabel text="租赁公司" em />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MenuFuzzyPopup
          key={keys.join('\u0001')}
          historyName={LESSOR_HISTORY}
          controllor={s.lessorController}
          search={s.getLessor}
          hint="请输入租赁公司名称"
          candidates={s.lessorItems}
          onTap={s.setLessors}
          title="租赁公司名称"
          initValue={chosen}
          isMultiple
          height={36}
        />
      </div>
    </Row>
  );
}

/**
 * Choice rows get their options from the dictionaries and their selection object straight from the
 * criteria, while typed values pass through the binder under their field names. The section keeps
 * no state of its own, so a new row needs its field in the criteria first.
 */
export function FinancingSection({ s }: { s: EntSearchHomeState }) {
  const p = s.searchParam;
  // `b.text(field)` is spread into a keyword row as props, whereas `b.range(min, max)` is passed
  // whole as one prop. The names are given lower limit first; swapping them would swap the two
  // ends of the range.
  const b = binder(s);
  const o = s.dicts.options;
  // Folding takes the detail rows out of the tree but changes no criterion here, so a value chosen
  // under "更多筛选" is not cleared by this section when its row disappears.
  const more = s.showMore;
  // The yes/no rows share one option list and one look; what differs is the selection object,
  // which keeps their answers apart. Passing the same one twice would tie two rows together.
  // `testId` is given just where a row has to be found on its own, as for bonds and leases.
  const yesNo = (label: string, selected: typeof p.chooseIsBankCredit, testId?: string) => (
    <GridRow label={label} em center columns={4} options={o.yes_no} selected={selected} testId={testId} />
  );
  // The order here is the order on screen: each yes/no row is followed by its own details, so a
  // detail row that is moved would read as part of another financing kind. Labels with a line
  // break are written in braces because a quoted JSX attribute does not turn `\n` into a break.
  // Ranges without a `unit` name it in their label, such as "（万元）", and adding the prop would
  // state it twice.
  return (
    <Section title="融资信息" testId="section-financing">
      {yesNo('银行授信', p.chooseIsBankCredit)}
      {more && <WrapRow ownTitle="银行类型" options={o.bank_credit} selected={p.chooseBankCredit} />}
      {yesNo('银行借款', p.chooseIsBankLoan)}
      {more && <WrapRow ownTitle="银行类型" options={o.bank_loan} selected={p.chooseBankType} />}
      {yesNo('债券融资', p.chooseIsBondFinance, 'row-bond')}
      {more && <WrapRow ownTitle="债券类型" options={o.bond_type} selected={p.chooseBondType} />}
      {more && (
        <RangeRow label={'债券平均\n发行金额'} unit="万元" range={b.range('bondScaleMin', 'bondScaleMax')} />
      )}
      {yesNo('信托融资', p.chooseIsTrustFinance)}
      {more && <KeywordRow label="信托公司" hint="请输入信托公司名称关键字" {...b.text('trustEntname')} />}
      {more && <KeywordRow label="信托计划" hint="请输入信托计划名称关键字" {...b.text('trustPlanName')} />}
      {yesNo('租赁融资', p.chooseIsLeaseFinance, 'row-lease')}
      {more && (
        <GridRow
          label={'租赁公司\n类型'}
          em
          center
          columns={2}
          options={o.lease_ent_type_total}
          selected={p.chooseLeaseEntType}
        />
      )}
      {more && (
        <GridRow ownTitle="业务类型" columns={3} options={o.lease_type} selected={p.chooseLeaseType} />
      )}
      {more && <LessorRow s={s} />}
      {more && (
        <RangeRow
          label={'平均租赁\n资产金额'}
          unit="万元"
          range={b.range('leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
        />
      )}
      {more && <RangeRow label="租赁期限" unit="月" range={b.range('leaseTermMin', 'leaseTermMax')} />}
      {more && (
        <KeywordRow
          label={'租赁财产\n描述'}
          em
          center
          hint="请输入租赁财产描述关键字"
          {...b.text('lesseeItem')}
        />
      )}
      {yesNo('非标融资', p.chooseIsNSFinance)}
      {more && (
        <GridRow ownTitle="融资对象" columns={5} options={o.ns_object_type} selected={p.chooseNsObject} />
      )}
      {yesNo('应收账款\n融资', p.chooseIsArfFinance)}
      {more && <GridRow ownTitle="交易类型" columns={2} options={o.arf_type} selected={p.chooseArfType} />}
      {more && (
        <GridRow
          ownTitle="登记种类"
          columns={4}
          options={o.arf_record_type}
          selected={p.chooseArfRecordType}
        />
      )}
      {more && (
        <RangeRow
          label={'平均应收\n账款期限'}
          unit="月"
          range={b.range('arf_mon_num_min', 'arf_mon_num_max')}
        />
      )}
      {yesNo('股权出质', p.chooseIsEquityPledge)}
      {more && <WrapRow ownTitle="质权人" options={o.equity_pledge} selected={p.chooseEquityPledge} />}
      {yesNo('动产抵押', p.chooseIsChattelMortgage)}
      {more && (
        <RangeRow
          label={'平均抵押\n期限(月)'}
          range={b.range('mortgage_mortgage_term_min', 'mortgage_mortgage_term_max')}
        />
      )}
      {more && (
        <KeywordRow
          label={'抵押物\n 描述'}
          hint="请输入抵押物描述关键字"
          {...b.text('chattel_mortgage_guades')}
        />
      )}
      {yesNo('股权融资', p.chooseIsEquityFinance)}
      {more && (
        <GridRow
          ownTitle={'股权融资\n机构'}
          columns={3}
          options={o.equity_financing_institution}
          selected={p.chooseEquityFinancingInstitution}
        />
      )}
      {more && (
        <GridRow
          ownTitle={'股权融资\n轮次'}
          columns={3}
          options={o.equity_financing_rounds}
          selected={p.chooseEquityFinancingRounds}
        />
      )}
      {more && (
        <RangeRow
          label={'融资金额\n（万元）'}
          range={b.range('equityFinancingAmtMin', 'equityFinancingAmtMax')}
        />
      )}
      {more && (
        <RangeRow
          label={'企业估值\n（万元）'}
          range={b.range('enterpriseValuationMin', 'enterpriseValuationMax')}
        />
      )}
    </Section>
  );
}
