// "应收账款": the receivables-financing search tab.
import { useRef } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { ArfSearchDetail } from '../../navigator/pages';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../widgets/use_content_width';
import type { DownLoadController } from '../../widgets/MenuPopup';
import { ArfParamCoent, ArfParamEnt, ArfParamEvent } from './arf_filters';
import { amountText, dayText, natureTag } from './fin_format';
import { arfKeys, rotationNeedle, type KeySearch } from './fin_keys';
import { OptionLists } from './fin_options';
import { ArfEntParams, ArfEventParams, CoentParams } from './fin_params';
import { FinSearchApi } from './fin_requests';
import { ArfEventInfo, partyText, rotateParties } from './fin_rows';
import {
  CARD_MARGINS,
  DetailButton,
  FinTabView,
  filterTab,
  OutlineTag,
  useFinTab,
  type FinTabSpec,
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

export function rotateAssignors(rows: ArfEventInfo[], k: KeySearch, ent: ArfEntParams): ArfEventInfo[] {
  const needle = rotationNeedle(k, '出让/出质人', ent.entname);
  return rows.map((r) => ({ ...r, ent: rotateParties(r.ent, 'itname', needle) }));
}

function makeState() {
  return {
    o: new OptionLists(),
    ent: [new ArfEntParams(), new ArfEntParams()] as const,
    coent: [new CoentParams(), new CoentParams()] as const,
    event: [new ArfEventParams(), new ArfEventParams()] as const,
  };
}

export function ArfSearchHome({ controller }: { controller: DownLoadController }) {
  const s = useRef<ReturnType<typeof makeState> | null>(null);
  s.current ??= makeState();
  const { o, ent, coent, event } = s.current;
  const spec: FinTabSpec<ArfEventInfo> = {
    listPath: '/lease/arf/getArfInfo?fun_id=arf_search',
    exportPath: '/lease/arf/export?fun_id=arf_search_exp',
    funId: 'arf_search_exp',
    title: '应收账款融资搜库',
    refusal: '请填写适当的导出条数！',
    keys: (k) => arfKeys(k, { ent: ent[0], coent: coent[0], event: event[0] }),
    readRow: ArfEventInfo.fromJson,
    rotate: (rows, k) => rotateAssignors(rows, k, ent[0]),
    dicts: [
      () => FinSearchApi.trees(TREES).then((a) => o.fillTrees(a, TREES)),
      () =>
        FinSearchApi.lists(LISTS).then((a) => {
          o.fillLists(a, ['lease_ent_nature', 'scale', 'arf_recortype', 'arf_tradetype']);
          o.fillLabels(a, ['currency_abbreviation', 'province_short']);
        }),
      // Only counted: the tab reads nothing from it.
      () => FinSearchApi.industryLevels(),
    ],
  };
  const tab = useFinTab(spec, controller);
  const filters = useRef([
    filterTab(
      '出让/出质人',
      ent[0],
      ent[1],
      <ArfParamEnt
        industry={o.tree('industry')}
        region={o.tree('lease_region_code')}
        nature={o.list('lease_ent_nature')}
        scale={o.list('scale')}
        params={ent[1]}
      />,
    ),
    filterTab(
      '受让/质权人',
      coent[0],
      coent[1],
      <ArfParamCoent region={o.tree('lease_region_code')} params={coent[1]} />,
    ),
    filterTab(
      '融资事件',
      event[0],
      event[1],
      <ArfParamEvent
        recortype={o.list('arf_recortype')}
        tradetype={o.list('arf_tradetype')}
        params={event[1]}
      />,
    ),
  ]).current;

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
  const first = row.ent[0];
  const currencies = o.labels('currency_abbreviation');
  const coent =
    row.coent.length === 0 ? '' : partyText(row.coent[0], 'itname') + (row.coent.length > 1 ? '...' : '');
  const line = (label: string, value: string) => DetailForm.genDetail1(label, value, w, 90);
  return (
    <div>
      <div style={{ paddingTop: 12 }}>
        {first === undefined ? (
          <div style={{ fontSize: 16, color: '#222222', padding: '4px 0' }}>未获得</div>
        ) : (
          DetailForm.getEntTitleR(
            index,
            row.ent.length,
            partyText(first, 'itname'),
            partyText(first, 'creditNo'),
            o.labels('province_short').get(partyText(first, 'province')) ?? '',
            natureTag(partyText(first, 'nature')),
            w,
            partyText(first, 'scale'),
            '',
          )
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {DetailForm.genDetail1('公告日期', dayText(row.publishdate), w - 100, 90)}
        </div>
        <OutlineTag text={row.tradetype} width={86} />
      </div>
      {line('登记种类', row.recortype ?? '')}
      {line('受让/质权人', coent)}
      {line('融资额', amountText(row.financenum, row.cunit, row.currency, currencies))}
      {line('财产价值', amountText(row.propertyvalue, row.cunit, row.currency, currencies))}
      {line('起始日', dayText(row.registbegindate))}
      {line('截止日', dayText(row.registenddate))}
      <DetailButton
        onTap={() =>
          MyNavigator.getInstance().onJumpTo(
            RouteStatus.detail,
            <ArfSearchDetail row={row} currencyMap={currencies} />,
          )
        }
      />
    </div>
  );
}
