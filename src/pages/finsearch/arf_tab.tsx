// "应收账款": the receivables-financing search tab.
import { useState } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import type { DownLoadController } from '../../widgets/MenuPopup';
import { ArfParamCoent, ArfParamEnt, ArfParamEvent } from './arf_filters';
import { amountText, dayText } from './fin_format';
import { arfKeys, type ArfFilters } from './fin_keys';
import { OptionLists } from './fin_options';
import { ArfEntParams, ArfEventParams, CoentParams } from './fin_params';
import { FinSearchApi } from './fin_requests';
import { ArfEventInfo, firstPartyText } from './fin_rows';
import {
  CARD_MARGINS,
  DetailButton,
  FinTabView,
  filterTab,
  loadTrees,
  PartyTitle,
  PublishLine,
  rotateBy,
  useFinTab,
  type FinTabSetup,
} from './fin_tab';

const TREES = ['industry', 'lease_region_code'];
const LISTS = [
  'lease_ent_nature',
  'scale',
  'currency_abbreviation',
  'data_source',
  'arf_recortype',
  'arf_tradetype',
  'province_short',
];

export const ARF_KEY_TYPES = [
  { text: '全部', hint: '请输入公司名称或财产名称关键字' },
  { text: '出让/出质人', hint: '请输入公司名称关键字' },
  { text: '受让/质权人', hint: '请输入公司名称关键字' },
  { text: '财产名称', hint: '请输入财产名称关键字' },
];

export function ArfSearchHome({ controller }: { controller: DownLoadController }) {
  const [o] = useState(() => new OptionLists());
  const setup: FinTabSetup<ArfEventInfo, ArfFilters> = {
    listPath: '/lease/arf/getArfInfo?fun_id=arf_search',
    exportPath: '/lease/arf/export?fun_id=arf_search_exp',
    funId: 'arf_search_exp',
    title: '应收账款融资搜库',
    refusal: '请填写适当的导出条数！',
    start: () => ({ ent: ArfEntParams.empty(), coent: CoentParams.empty(), event: ArfEventParams.empty() }),
    keys: (k, f) => arfKeys(k, f),
    readRow: ArfEventInfo.fromJson,
    rotate: rotateBy('ent', 'itname', '出让/出质人', (f: ArfFilters) => f.ent.entname),
    dicts: [
      loadTrees(o, TREES),
      () =>
        FinSearchApi.lists(LISTS).then((a) => {
          o.fillLists(a, ['lease_ent_nature', 'scale', 'arf_recortype', 'arf_tradetype']);
          o.fillLabels(a, ['currency_abbreviation', 'province_short']);
        }),
      // Only counted: the tab reads nothing from it.
      () => FinSearchApi.industryLevels(),
    ],
  };
  const tab = useFinTab(setup, controller);
  const filters = [
    filterTab<ArfFilters, 'ent'>('出让/出质人', 'ent', ArfEntParams, (d, set) => (
      <ArfParamEnt
        industry={o.tree('industry')}
        region={o.tree('lease_region_code')}
        nature={o.list('lease_ent_nature')}
        scale={o.list('scale')}
        value={d}
        onChange={set}
      />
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
  ];

  return (
    <FinTabView
      testId="arf-search"
      tab={tab}
      keyTypes={ARF_KEY_TYPES}
      menuWidth={130}
      filters={filters}
      renderRow={(row, i) => <ArfCard row={row} index={i} o={o} />}
    />
  );
}

function ArfCard({ row, index, o }: { row: ArfEventInfo; index: number; o: OptionLists }) {
  const w = useContentWidth(CARD_MARGINS);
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
