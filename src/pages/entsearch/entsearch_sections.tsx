// The sections of the search form (融资信息 in entsearch_financing.tsx); every row writes its criteria keys at once.
import { DateRangeForm } from '../../widgets/DateRangeForm';
import { DateRangeParams } from '../../widgets/DateRangeParams';
import { ArrowIcon } from './entsearch_icons';
import type { SearchFields } from './entsearch_param';
import { BlockRow, GridRow, SwitchRow, TreeRow, WrapRow } from '../../widgets/choice_rows';
import { DayOffsetRow, RangeRow } from '../../kit/search_form/number_rows';
import { BRAND, KeywordRow, Section } from '../../kit/search_form/rows';
import { bindRecord, type KeysOf } from '../../kit/search_form/binder';
import type { EntSearchHomeState } from './use_entsearch_home';
import { textSize } from '../../provider/theme_provider';

/**
 * Limits the key columns of the table in FinancialSection to criteria holding a number or null, so
 * a misspelt key there fails to compile instead of leaving a criterion unfilled.
 */
type NumberKey = KeysOf<SearchFields, number | null>;
/**
 * The same guard for the yes/no criteria listed in OpportunitySection.
 */
type SwitchKey = KeysOf<SearchFields, boolean>;

/** Binds the form's inputs to the criteria record; each write rebuilds the page. */
export const binder = (s: EntSearchHomeState) => bindRecord<SearchFields>(s.searchParam, s.rebuild);

/**
 * Writes reach the record in three ways here. The grid rows get no callback, so the array passed
 * as "selected" is their one link to the criteria: it must be the record's own array, since a
 * choice put into a copy would be lost. The tree rows get the record's array too and call
 * s.rebuild on confirm. The ranges, texts and the switch go through the binder, which writes by
 * key and rebuilds.
 */
export function BasicSection({ s }: { s: EntSearchHomeState }) {
  // The hook keeps this one object in a ref for as long as the page lives, so it is changed in
  // place and React notices nothing until s.rebuild runs.
  const p = s.searchParam;
  const b = binder(s);
  // Lists are undefined until their dictionary has loaded. The hook fills this same object in
  // place, so a later render finds them here without a new reference.
  const o = s.dicts.options;
  const t = s.dicts.trees;
  // A throwaway copy for the date form, built on each render: changing it does not change the
  // criteria, so onChanged and onClear below must write back. The form's key is made of both
  // dates, "|" when both are null. When either date changes, the key changes with it and the form
  // is mounted anew with the current values, which is also how a reset empties it.
  const dates = new DateRangeParams();
  dates.beginTime = p.dateS;
  dates.endTime = p.dateE;
  return (
    <Section title="基本信息" testId="section-basic">
      <TreeRow
        label="国标行业"
        em
        hint="请选择行业"
        title="国标行业"
        options={t.industry}
        selected={p.industrys}
        onConfirm={s.rebuild}
        testId="row-industry"
      />
      <TreeRow
        label="申万行业"
        hint="请选择申万行业"
        title="申万行业"
        options={t.sw_industry}
        selected={p.swIndustrys}
        onConfirm={s.rebuild}
      />
      <GridRow
        label="企业性质"
        em
        columns={4}
        options={o.nature}
        selected={p.chooseEntNature}
        testId="row-nature"
      />
      <GridRow
        label="企业规模"
        em
        columns={4}
        options={o.scale}
        selected={p.chooseScale}
        testId="row-scale"
      />
      <TreeRow
        label="所属区域"
        em
        hint="请选择所属区域"
        title="所属区域"
        options={t.lease_region_code}
        selected={p.chooseRegion}
        onConfirm={s.rebuild}
        testId="row-region"
      />
      <div style={{ marginBottom: 4 }} data-testid="row-es-date">
        <DateRangeForm
          key={`${p.dateS ?? ''}|${p.dateE ?? ''}`}
          title="成立日期"
          beginHint="开始日期"
          endHint="结束日期"
          dateRange={dates}
          labelWidth={65}
          onChanged={(r) => {
            // The range handed back carries both ends, so both are stored even when one was
            // edited; an end not chosen overwrites the old value as well.
            p.dateS = r.beginTime;
            p.dateE = r.endTime;
            // Plain assignments to the record draw nothing. This render also gives the form its
            // new key.
            s.rebuild();
          }}
          onClear={() => {
            // Both ends go together, which brings the form's key back to "|".
            p.dateS = null;
            p.dateE = null;
            s.rebuild();
          }}
        />
      </div>
      <RangeRow
        label="注册资本（万元）"
        center
        hints={['最低金额', '最高金额']}
        range={b.range('registerCapitalMin', 'registerCapitalMax')}
        testId="row-capital"
      />
      <KeywordRow
        label="企业名称"
        em
        hint="请输入企业名称关键字"
        {...b.text('entname')}
        testId="row-entname"
      />
      <KeywordRow
        label="经营范围"
        em
        hint="请输入经营范围关键字"
        {...b.text('business_scope')}
        testId="row-scope"
      />
      <KeywordRow
        label="注册地址"
        hint="请输入注册地址关键字"
        {...b.text('company_address')}
        testId="row-address"
      />
      <SwitchRow label={'包含个体\n工商户'} labelWidth={65} center {...b.flag('hasGeti')} testId="row-geti" />
      <button
        type="button"
        data-testid="more-filters"
        onClick={s.toggleMore}
        style={{
          width: '100%',
          height: 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'none',
          border: 'none',
          padding: 0,
        }}
      >
        <span style={{ fontSize: textSize.caption, color: BRAND, marginRight: 4 }}>更多筛选</span>
        <ArrowIcon up={s.showMore} />
      </button>
    </Section>
  );
}

/**
 * These grids have no change callback, so each must receive the record's own array, as in
 * BasicSection. Their five lists come from the initDictionary answer; a key used here has to be in
 * INIT_OPTION_KEYS too, or the hook neither checks nor fills it.
 */
export function LabelSection({ s }: { s: EntSearchHomeState }) {
  const p = s.searchParam;
  const o = s.dicts.options;
  return (
    <Section title="属性标签" testId="section-labels">
      <GridRow label="上市标签" em columns={5} options={o.listed_plate} selected={p.chooseListedPlate} />
      <GridRow
        label="集团标签"
        em
        labelTop
        columns={3}
        options={o.group_label}
        selected={p.chooseGroupLabel}
      />
      <GridRow
        label="融资平台"
        em
        columns={3}
        options={o.finance_platform_level}
        selected={p.chooseFinancePlatformLevel}
      />
      <GridRow ownTitle="平台风险" columns={2} options={o.platform_risk} selected={p.choosePlatformRisk} />
      <GridRow
        ownTitle="事业单位"
        columns={4}
        options={o.institutions_type}
        selected={p.chooseInstitutionsType}
      />
    </Section>
  );
}

/**
 * Follows the same contract as LabelSection: the arrays of the record are passed live, to the
 * wrapped certificate row as well, and the three lists are filled from INIT_OPTION_KEYS.
 */
export function QualificationSection({ s }: { s: EntSearchHomeState }) {
  const p = s.searchParam;
  const o = s.dicts.options;
  return (
    <Section title="资质信息" testId="section-qualification">
      <GridRow ownTitle="主体评级" columns={5} options={o.subject_rate} selected={p.chooseSubjectRate} />
      <GridRow ownTitle="债项评级" columns={5} options={o.bond_rate} selected={p.chooseBondRate} />
      <WrapRow label="资质证书" em options={o.cert_type} selected={p.chooseCertType} testId="row-cert" />
    </Section>
  );
}

export function FinancialSection({ s }: { s: EntSearchHomeState }) {
  const b = binder(s);
  // Label, lower key, upper key, and whether the unit "%" is shown; the turnover rate is the one
  // row without it. Both keys have the same type, so a swapped pair would still compile and
  // exchange the bounds. The label is also the React key and must stay unique, while the lower key
  // names the test id: the first row gets "row-assetLiabilityRatioMin".
  const rows: [string, NumberKey, NumberKey, boolean][] = [
    ['总资产负债率', 'assetLiabilityRatioMin', 'assetLiabilityRatioMax', true],
    ['销售净利率', 'saleNetRatioMin', 'saleNetRatioMax', true],
    ['总资产周转率', 'totalAssetTurnoverMin', 'totalAssetTurnoverMax', false],
    ['营收增长率', 'revenuGrowthRateMin', 'revenuGrowthRateMax', true],
    ['净利润增长率', 'netProfitGrowthRateMin', 'netProfitGrowthRateMax', true],
  ];
  return (
    <Section title="财务指标信息" testId="section-financial">
      {rows.map(([label, min, max, percent]) => (
        <RangeRow
          key={label}
          label={label}
          labelWidth={90}
          ratio
          range={b.range(min, max)}
          unit={percent ? '%' : undefined}
          unitSpace
          testId={`row-${min}`}
        />
      ))}
    </Section>
  );
}

/**
 * The days and the amount are number pairs bound by key, the four blocks work on live arrays of
 * the record, and the switches come from a table. The block options are those of
 * CHANCE_OPTION_KEYS, and the field names don't always follow the dictionary: es_project_approval
 * goes with chooseEsChancePA and es_chance_bid with chooseBidChance2.
 */
export function OpportunitySection({ s }: { s: EntSearchHomeState }) {
  const p = s.searchParam;
  const b = binder(s);
  const o = s.dicts.options;
  // The key does three jobs: it picks the criterion b.flag reads and writes, it is the React key,
  // and it ends the test id, as in "row-is_executor". Listing a key twice would tie two switches
  // to one criterion.
  const switches: [string, SwitchKey][] = [
    ['过滤被执行人', 'is_executor'],
    ['过滤失信被执行人', 'is_sx_executor'],
    ['过滤债券违约', 'is_bond_default'],
    ['过滤非标违约', 'is_ns_default'],
    ['过滤外部主体低评级', 'is_subject_rate_low'],
    ['过滤外部债项低评级', 'is_bond_rate_low'],
  ];
  return (
    <Section title="商机信息" testId="section-opportunity">
      <DayOffsetRow
        label={'商机日期\n距今天数'}
        range={b.range('chanceDateMin', 'chanceDateMax')}
        testId="row-chance-date"
      />
      <RangeRow
        label={'商机金额\n（万元）'}
        range={b.range('chanceAmtMin', 'chanceAmtMax')}
        testId="row-chance-amount"
      />
      <BlockRow
        title="融资新增"
        options={o.es_chance_finance_new}
        selected={p.chooseEsChanceFinanceNew}
        testId="block-finance-new"
      />
      <BlockRow
        title="融资到期"
        options={o.es_chance_finance_end}
        selected={p.chooseEsChanceFinanceEnd}
        testId="block-finance-end"
      />
      <BlockRow title="项目批复" options={o.es_project_approval} selected={p.chooseEsChancePA} />
      <BlockRow title="招中标信息" options={o.es_chance_bid} selected={p.chooseBidChance2} />
      {switches.map(([label, key]) => (
        <SwitchRow key={key} label={label} {...b.flag(key)} testId={`row-${key}`} />
      ))}
    </Section>
  );
}
