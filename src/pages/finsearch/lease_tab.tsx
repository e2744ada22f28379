// "租赁融资": the lease event search tab.
import { useRef } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { LeaseSearchDetail } from '../../navigator/pages';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../widgets/use_content_width';
import type { DownLoadController } from '../../widgets/MenuPopup';
import { amountText, dayText, natureTag } from './fin_format';
import { leaseKeys, rotationNeedle, type KeySearch } from './fin_keys';
import { OptionLists } from './fin_options';
import { EventParams, LesseeParams, LessorParams } from './fin_params';
import { FinSearchApi } from './fin_requests';
import { LeaseEventInfo, partyText, rotateParties } from './fin_rows';
import {
  CARD_MARGINS,
  DetailButton,
  FinTabView,
  filterTab,
  OutlineTag,
  useFinTab,
  type FinTabSpec,
} from './fin_tab';
import { LeaseParamEvent, LeaseParamLessee, LeaseParamLessor } from './lease_filters';

const TREES = ['industry', 'lessee_industry2', 'lease_region_code'];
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

export const LEASE_KEY_TYPES = [
  { text: '全部', hint: '请输入公司名称或租赁物关键字' },
  { text: '承租人', hint: '请输入公司名称关键字' },
  { text: '出租人', hint: '请输入公司名称关键字' },
  { text: '租赁物', hint: '请输入租赁物关键字' },
];

/** The lessees of each row, the one the search names first. */
export function rotateLessees(rows: LeaseEventInfo[], k: KeySearch, lessee: LesseeParams): LeaseEventInfo[] {
  const needle = rotationNeedle(k, '承租人', lessee.entname);
  return rows.map((r) => ({ ...r, lessee: rotateParties(r.lessee, 'itname', needle) }));
}

export function LeaseSearchHome({ controller }: { controller: DownLoadController }) {
  const s = useRef<ReturnType<typeof makeState> | null>(null);
  s.current ??= makeState();
  const { o, lessee, lessor, event } = s.current;
  const spec: FinTabSpec<LeaseEventInfo> = {
    listPath: '/lease/search/getLeaseInfo?fun_id=lease_search',
    exportPath: '/lease/search/exportAll?fun_id=lease_search_exp',
    funId: 'lease_search_exp',
    title: '租赁融资搜库',
    refusal: '当前无查询结果！',
    keys: (k) => leaseKeys(k, { lessee: lessee[0], lessor: lessor[0], event: event[0] }),
    readRow: LeaseEventInfo.fromJson,
    rotate: (rows, k) => rotateLessees(rows, k, lessee[0]),
    dicts: [
      () => FinSearchApi.trees(TREES).then((a) => o.fillTrees(a, TREES)),
      () =>
        FinSearchApi.lists(LISTS).then((a) => {
          o.fillLists(a, LISTS);
          o.fillLabels(a, ['currency_abbreviation', 'data_source', 'province_short']);
        }),
      () => FinSearchApi.industryLevels().then((a) => o.fillLabels(a, ['industry'])),
    ],
  };
  const tab = useFinTab(spec, controller);
  const filters = useRef([
    filterTab(
      '承租人',
      lessee[0],
      lessee[1],
      <LeaseParamLessee
        industry={o.tree('industry')}
        lesseeIndustry2={o.tree('lessee_industry2')}
        region={o.tree('lease_region_code')}
        nature={o.list('lease_ent_nature')}
        scale={o.list('scale')}
        featureTag={o.list('lease_feature_tag')}
        listedPlate={o.list('listed_plate')}
        groupLabel={o.list('group_label')}
        financePlatformLevel={o.list('finance_platform_level')}
        institutionsType={o.list('institutions_type')}
        params={lessee[1]}
      />,
    ),
    filterTab(
      '出租人',
      lessor[0],
      lessor[1],
      <LeaseParamLessor
        region={o.tree('lease_region_code')}
        entType={o.list('lease_ent_type')}
        lessorScale={o.list('lessor_scale')}
        params={lessor[1]}
      />,
    ),
    filterTab(
      '租赁事件',
      event[0],
      event[1],
      <LeaseParamEvent
        recortype={o.list('lease_recortype')}
        leaseType={o.list('lease_type')}
        dataSource={o.list('data_source')}
        popularRace={o.list('popular_race')}
        params={event[1]}
      />,
    ),
  ]).current;

  return (
    <FinTabView
      testId="lease-search"
      tab={tab}
      keyTypes={LEASE_KEY_TYPES}
      menuWidth={100}
      filters={filters}
      renderRow={(row, i) => <LeaseCard row={row} index={i} o={o} />}
    />
  );
}

function makeState() {
  return {
    o: new OptionLists(),
    lessee: [new LesseeParams(), new LesseeParams()] as const,
    lessor: [new LessorParams(), new LessorParams()] as const,
    event: [new EventParams(), new EventParams()] as const,
  };
}

function LeaseCard({ row, index, o }: { row: LeaseEventInfo; index: number; o: OptionLists }) {
  const w = useContentWidth(CARD_MARGINS);
  const first = row.lessee[0];
  const currencies = o.labels('currency_abbreviation');
  const industry1 = partyText(first, 'industry1');
  const lessors =
    row.lessor.length === 0 ? '' : partyText(row.lessor[0], 'itname') + (row.lessor.length > 1 ? '...' : '');
  const line = (label: string, value: string) => DetailForm.genDetail1(label, value, w, 90);
  return (
    <div>
      <div style={{ paddingTop: 12 }}>
        {first === undefined ? (
          <div style={{ fontSize: 16, color: '#222222', padding: '4px 0' }}>未获得</div>
        ) : (
          DetailForm.getEntTitleR(
            index,
            row.lessee.length,
            partyText(first, 'itname'),
            partyText(first, 'creditNo'),
            o.labels('province_short').get(partyText(first, 'province')) ?? '',
            natureTag(partyText(first, 'nature')),
            w,
            partyText(first, 'scale'),
            industry1 === '' ? '' : (o.labels('industry').get(industry1.slice(0, 2)) ?? ''),
          )
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {DetailForm.genDetail1('公告日期', dayText(row.publishdate), w - 62, 90)}
        </div>
        <OutlineTag text={row.leasetype} width={62} />
      </div>
      {line('登记种类', row.recortype ?? '')}
      {line('出租人', lessors)}
      {line('融资额', amountText(row.financenum, row.cunit, row.propertyvaluecur, currencies))}
      {line('租赁物价值', amountText(row.propertyvalue, row.cunit, row.propertyvaluecur, currencies))}
      {line('起始日', dayText(row.begindate))}
      {line('截止日', dayText(row.enddate))}
      {line('数据来源', o.labels('data_source').get(row.datasource ?? '') ?? '')}
      <DetailButton
        onTap={() =>
          MyNavigator.getInstance().onJumpTo(
            RouteStatus.detail,
            <LeaseSearchDetail row={row} currencyMap={currencies} dataSourceMap={o.labels('data_source')} />,
          )
        }
      />
    </div>
  );
}
