// "应收账款": the receivables-financing search: its setup record and card.
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { ArfParamCoent, ArfParamEnt, ArfParamEvent } from './arf_filters';
import { amountText, dayText } from './fin_format';
import { arfKeys, type ArfFilters } from './fin_keys';
import { ArfEntParams, ArfEventParams, CoentParams } from './fin_params';
import { ArfEventInfo, firstPartyText } from './fin_rows';
import { CARD_MARGINS, DetailButton, PartyTitle, PublishLine } from './fin_card_parts';
import { entLists } from './fin_form_rows';
import { filterTab, rotateBy, type FinCardProps, type FinSearchSetup } from './fin_tab';

/**
 * The row type ties readRow to Card, and the filter type ties start, keys, rotate and filters
 * together, so a renamed slot shows up as a type error. Under dicts.lists, every name in options
 * or labels is also in request; options feeds the o.list calls and labels the o.labels calls. Keep
 * those groups in step when adding a dictionary.
 */
export const ARF_SEARCH: FinSearchSetup<ArfEventInfo, ArfFilters> = {
  testId: 'arf-search',
  listPath: '/lease/arf/getArfInfo?fun_id=arf_search',
  exportPath: '/lease/arf/export?fun_id=arf_search_exp',
  funId: 'arf_search_exp',
  title: '应收账款融资搜库',
  refusal: '请填写适当的导出条数！',
  keyTypes: [
    { text: '全部', hint: '请输入公司名称或财产名称关键字' },
    { text: '出让/出质人', hint: '请输入公司名称关键字' },
    { text: '受让/质权人', hint: '请输入公司名称关键字' },
    { text: '财产名称', hint: '请输入财产名称关键字' },
  ],
  menuWidth: 130,
  // A function, so a new filter object is made on each call. The slot names ent, coent and event
  // are the ones the filter tabs below are keyed by, and rotate reads ent.entname.
  start: () => ({ ent: ArfEntParams.empty(), coent: CoentParams.empty(), event: ArfEventParams.empty() }),
  // Passes on the keyword and the filters alone; the chattel setup also forwards a third forExport
  // argument.
  keys: (k, f) => arfKeys(k, f),
  readRow: ArfEventInfo.fromJson,
  rotate: rotateBy('ent', 'itname', '出让/出质人', (f: ArfFilters) => f.ent.entname),
  dicts: {
    trees: ['industry', 'lease_region_code'],
    lists: {
      request: [
        'lease_ent_nature',
        'scale',
        'currency_abbreviation',
        'data_source',
        'arf_recortype',
        'arf_tradetype',
        'province_short',
      ],
      options: ['lease_ent_nature', 'scale', 'arf_recortype', 'arf_tradetype'],
      labels: ['currency_abbreviation', 'province_short'],
    },
    // Asked for as the service expects, though the tab reads nothing from it.
    levels: [],
  },
  // The second argument of filterTab names the slot a page edits, and d and set are that slot's
  // value and setter. The dictionary names read here must match those listed in dicts.
  filters: (o) => [
    filterTab<ArfFilters, 'ent'>('出让/出质人', 'ent', ArfEntParams, (d, set) => (
      <ArfParamEnt {...entLists(o)} value={d} onChange={set} />
    )),
    filterTab<ArfFilters, 'coent'>('受让/质权人', 'coent', CoentParams, (d, set) => (
      <ArfParamCoent region={o.tree('lease_region_code')} value={d} onChange={set} />
    )),
    filterTab<ArfFilters, 'event'>('融资事件', 'event', ArfEventParams, (d, set) => (
      <ArfParamEvent
        recortype={o.list('arf_recortype')}
        tradetype={o.list('arf_tradetype')}
        value={d}
        onChange={set}
      />
    )),
  ],
  Card: ArfCard,
};

/**
 * Declared below the setup that names it, which works because function declarations are hoisted.
 * It shows the first 受让/质权人 party, where the detail page joins them all.
 */
function ArfCard({ row, index, o }: FinCardProps<ArfEventInfo>) {
  // The publish line below takes w - 100, which leaves 14 px between it and its 86 px tag.
  const w = useContentWidth(CARD_MARGINS);
  // Read once for both amounts and then pushed with the row, so the detail page resolves currency
  // codes from the same map.
  const currencies = o.labels('currency_abbreviation');
  const line = (label: string, value: string) => DetailForm.genDetail1(label, value, w, 90);
  return (
    <div>
      <PartyTitle index={index} parties={row.ent} nameKey="itname" o={o} width={w} />
      <PublishLine date={row.publishdate} tag={row.tradetype} width={w - 100} tagWidth={86} />
      {line('登记种类', row.recortype ?? '')}
      {line('受让/质权人', firstPartyText(row.coent, 'itname'))}
      {line('融资额', amountText(row.financenum, row.cunit, row.currency, currencies))}
      {line('财产价值', amountText(row.propertyvalue, row.cunit, row.currency, currencies))}
      {line('起始日', dayText(row.registbegindate))}
      {line('截止日', dayText(row.registenddate))}
      <DetailButton onTap={() => MyNavigator.push('ArfSearchDetail', { row, currencyMap: currencies })} />
    </div>
  );
}
