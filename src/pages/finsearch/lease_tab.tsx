// "租赁融资": the lease event search: its setup record and card.
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { amountText, dayText } from './fin_format';
import { leaseKeys, type LeaseFilters } from './fin_keys';
import { EventParams, LesseeParams, LessorParams } from './fin_params';
import { firstPartyText, LeaseEventInfo, partyText } from './fin_rows';
import { CARD_MARGINS, DetailButton, PartyTitle, PublishLine } from './fin_card_parts';
import { entLists } from './fin_form_rows';
import { filterTab, rotateBy, type FinCardProps, type FinSearchSetup } from './fin_tab';
import { LeaseParamEvent, LeaseParamLessee, LeaseParamLessor } from './lease_filters';

const LISTS = [
  'lease_ent_nature',
  'scale',
  'lessor_scale',
  'lease_ent_type',
  'lease_recortype',
  'lease_type',
  'data_source',
  'currency_abbreviation',
  'province_short',
  'lease_feature_tag',
  'listed_plate',
  'group_label',
  'finance_platform_level',
  'institutions_type',
  'popular_race',
];

export const LEASE_SEARCH: FinSearchSetup<LeaseEventInfo, LeaseFilters> = {
  testId: 'lease-search',
  listPath: '/lease/search/getLeaseInfo?fun_id=lease_search',
  exportPath: '/lease/search/exportAll?fun_id=lease_search_exp',
  funId: 'lease_search_exp',
  title: '租赁融资搜库',
  refusal: '当前无查询结果！',
  keyTypes: [
    { text: '全部', hint: '请输入公司名称或租赁物关键字' },
    { text: '承租人', hint: '请输入公司名称关键字' },
    { text: '出租人', hint: '请输入公司名称关键字' },
    { text: '租赁物', hint: '请输入租赁物关键字' },
  ],
  menuWidth: 100,
  start: () => ({ lessee: LesseeParams.empty(), lessor: LessorParams.empty(), event: EventParams.empty() }),
  keys: (k, f) => leaseKeys(k, f),
  readRow: LeaseEventInfo.fromJson,
  rotate: rotateBy('lessee', 'itname', '承租人', (f: LeaseFilters) => f.lessee.entname),
  dicts: {
    trees: ['industry', 'lessee_industry2', 'lease_region_code'],
    lists: {
      request: LISTS,
      options: LISTS,
      labels: ['currency_abbreviation', 'data_source', 'province_short'],
    },
    levels: ['industry'],
  },
  filters: (o) => [
    filterTab<LeaseFilters, 'lessee'>('承租人', 'lessee', LesseeParams, (d, set) => (
      <LeaseParamLessee
        {...entLists(o)}
        lesseeIndustry2={o.tree('lessee_industry2')}
        featureTag={o.list('lease_feature_tag')}
        listedPlate={o.list('listed_plate')}
        groupLabel={o.list('group_label')}
        financePlatformLevel={o.list('finance_platform_level')}
        institutionsType={o.list('institutions_type')}
        value={d}
        onChange={set}
      />
    )),
    filterTab<LeaseFilters, 'lessor'>('出租人', 'lessor', LessorParams, (d, set) => (
      <LeaseParamLessor
        region={o.tree('lease_region_code')}
        entType={o.list('lease_ent_type')}
        lessorScale={o.list('lessor_scale')}
        value={d}
        onChange={set}
      />
    )),
    filterTab<LeaseFilters, 'event'>('租赁事件', 'event', EventParams, (d, set) => (
      <LeaseParamEvent
        recortype={o.list('lease_recortype')}
        leaseType={o.list('lease_type')}
        dataSource={o.list('data_source')}
        popularRace={o.list('popular_race')}
        value={d}
        onChange={set}
      />
    )),
  ],
  Card: LeaseCard,
};

function LeaseCard({ row, index, o }: FinCardProps<LeaseEventInfo>) {
  const w = useContentWidth(CARD_MARGINS);
  const currencies = o.labels('currency_abbreviation');
  const industry1 = partyText(row.lessee[0], 'industry1');
  const line = (label: string, value: string) => DetailForm.genDetail1(label, value, w, 90);
  return (
    <div>
      <PartyTitle
        index={index}
        parties={row.lessee}
        nameKey="itname"
        o={o}
        width={w}
        industry={industry1 === '' ? '' : (o.labels('industry').get(industry1.slice(0, 2)) ?? '')}
      />
      <PublishLine date={row.publishdate} tag={row.leasetype} width={w - 62} tagWidth={62} />
      {line('登记种类', row.recortype ?? '')}
      {line('出租人', firstPartyText(row.lessor, 'itname'))}
      {line('融资额', amountText(row.financenum, row.cunit, row.propertyvaluecur, currencies))}
      {line('租赁物价值', amountText(row.propertyvalue, row.cunit, row.propertyvaluecur, currencies))}
      {line('起始日', dayText(row.begindate))}
      {line('截止日', dayText(row.enddate))}
      {line('数据来源', o.labels('data_source').get(row.datasource ?? '') ?? '')}
      <DetailButton
        onTap={() =>
          MyNavigator.push('LeaseSearchDetail', {
            row,
            currencyMap: currencies,
            dataSourceMap: o.labels('data_source'),
          })
        }
      />
    </div>
  );
}
