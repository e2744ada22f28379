// "商机对象详情": the enterprises behind a tab's opportunities, narrowed by region, industry, the tab's own
// relation choice and "最新商机日期", with their contact path and the export. The tab's hand-over is copied.
import { useMemo, useState, type CSSProperties } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { palette, textSize } from '../../provider/theme_provider';
import type { OptionItem } from '../../utils/option_item';
import { DateRangeFormOne } from '../../widgets/DateRangeFormOne';
import { DetailForm } from '../../widgets/DetailForm';
import {
  coTypeLabel,
  CO_TYPE_OPTIONS,
  PARTNER_TYPE_OPTIONS,
  type OptObjectDetailItem,
} from './drill_records';
import { ChoiceTab } from './choice_tab';
import { DrillApi, DRILL_EXPORTS, objectParams, type ObjectQuery } from './drill_requests';
import {
  drillCard,
  drillChip,
  DrillListPage,
  drillPanel,
  industryTab,
  regionTab,
  useDrillList,
} from './drill_list_page';
import { OptButton } from './opt_button';
import { clampDates, optWindow } from './opt_filters';
import { openC360Home } from './opt_jumps';
import { optDateText } from './opt_records';
import type { OptDrillDownProps } from './route_params';

export type OptObjectDetailProps = OptDrillDownProps;

/**
 * Only null becomes a dash; a count of 0 is a real answer and shows as "0".
 */
const dash = (v: number | null) => (v === null ? '-' : String(v));

/** The header's two tags by the opening tab. */
export function objectTags(
  queryType: OptDrillDownProps['queryType'],
  r: OptObjectDetailItem,
): [string, string] {
  // Each label is written only together with its value, so a missing path or ratio gives an empty
  // tag instead of a bare label. A path of "2" without a ratio gives ['集团层级 2', ''].
  if (queryType === 'group')
    return [r.path ? `集团层级 ${r.path}` : '', r.ratio ? `持股比例 ${r.ratio}` : ''];
  // Here the relation type is shown as it came, whereas the remaining tabs pass it through
  // coTypeLabel first.
  if (queryType === 'partner') return [r.coType, r.stockProportion ? `持股比例 ${r.stockProportion}` : ''];
  // A type that coTypeLabel has no label for leaves the first tag empty rather than showing the
  // raw value.
  return [coTypeLabel(r.coType) ?? '', r.maxDate ? `最晚关联时间 ${r.maxDate}` : ''];
}

/**
 * The title opens the profile only when the row has a credit code, since the jump needs one. The
 * contact button sits outside that clickable area, so tapping it does not open the profile as
 * well.
 */
export function ObjectRow({
  row,
  index,
  tags,
}: {
  row: OptObjectDetailItem;
  index: number;
  tags: [string, string];
}) {
  const W = useContentWidth();
  // Dropping "企业" turns "国有企业" into "国有". The filter runs after that, so a nature that was only
  // "企业" also leaves no blank chip.
  const chips = [row.nature.replaceAll('企业', ''), row.scale, row.cusProvince, row.cusBigIndustry].filter(
    Boolean,
  );
  return (
    <div data-testid="object-row" style={drillCard}>
      <div onClick={() => row.cusUniformCode && openC360Home(row.cusUniformCode, row.cusName)}>
        {DetailForm.getEntTitleR(index, 1, row.cusName, row.cusUniformCode, tags[0], tags[1], W, '', '')}
      </div>
      {DetailForm.genDetail11('最新商机日期', optDateText(row.opportunityApplyDate) || '-', W, 100)}
      {DetailForm.genDetail11('企业商机数量', dash(row.optCount), W, 100)}
      {DetailForm.genDetail11('合作友商对象', dash(row.friendcount), W, 100)}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 4 }}>
        {chips.map((t, i) => (
          <span key={i} style={drillChip}>
            {t}
          </span>
        ))}
      </div>
      <div style={{ height: 1, background: palette.fill, marginTop: 12 }} />
      <OptButton phone={row.cusPhone} email={row.cusEmail} />
    </div>
  );
}

interface DateFilter {
  begin: string;
  end: string;
}

export function OptObjectDetail({ queryType, creditCode, param }: OptObjectDetailProps) {
  // The date window is computed once per mount, so the reset values and the clamping on confirm
  // use the same limits even if the page stays open for long.
  const [w] = useState(() => optWindow());
  const dict = useDict('industry,city_region_code', { tree: true });
  const levels = useDict('group_level_one');
  // The opening tab decides which relation filter is offered. The key names the query field its
  // values go to, so title, options and key must change together. The group levels come from a
  // dictionary, hence levels among the dependencies: the options refill once it has loaded.
  const choice = useMemo(() => {
    if (queryType === 'group')
      return {
        title: '集团层级',
        columns: 3,
        key: 'groupLevels' as const,
        options: levels.options('group_level_one'),
      };
    if (queryType === 'partner')
      return {
        title: '关系类型',
        columns: 2,
        key: 'prentSubcoTypes' as const,
        options: PARTNER_TYPE_OPTIONS,
      };
    return { title: '关联类型', columns: 2, key: 'coTypes' as const, options: CO_TYPE_OPTIONS };
  }, [queryType, levels]);
  // The tab's choices, copied: nothing done here reaches the tab's own filters.
  const [chosen, setChosen] = useState<OptionItem[]>(() => {
    // The group tab hands over whole options, which are copied one by one. The other two tabs hand
    // over bare values.
    if (queryType === 'group') return (param.groupLevelItems ?? []).map((o) => ({ ...o }));
    const given = (queryType === 'partner' ? param.prentSubcoTypes : param.coTypes) ?? [];
    const fixed = queryType === 'partner' ? PARTNER_TYPE_OPTIONS : CO_TYPE_OPTIONS;
    // The bare values are turned back into options through the fixed list. The result follows that
    // list's order, and a value that is not in it is dropped.
    return fixed.filter((o) => given.includes(o.value));
  });
  // The initialisers run on the first render only, so a later change of param does not overwrite
  // what was picked here. Spreading gives this page its own arrays, and a missing list starts
  // empty.
  const [industries, setIndustries] = useState(() => [...(param.industrys ?? [])]);
  const [regions, setRegions] = useState(() => [...(param.regions ?? [])]);
  // The handed-over dates are taken as they are, with an empty string for a missing one; clamping
  // happens when the date tab is confirmed.
  const [dates, setDates] = useState<DateFilter>({ begin: param.beginTime ?? '', end: param.endTime ?? '' });

  // Only the list named by choice.key is filled and the other two stay empty. For the partner tab
  // with one type chosen, prentSubcoTypes has one value while groupLevels and coTypes are []. The
  // memo keeps the same object between renders until a filter or prop changes, so an unrelated
  // render does not look like a new query to the list hook.
  const query = useMemo<ObjectQuery>(() => {
    const values = chosen.map((c) => c.value);
    return {
      queryType,
      creditCode,
      param,
      industries,
      regions,
      groupLevels: choice.key === 'groupLevels' ? values : [],
      coTypes: choice.key === 'coTypes' ? values : [],
      prentSubcoTypes: choice.key === 'prentSubcoTypes' ? values : [],
      begin: dates.begin,
      end: dates.end,
    };
  }, [queryType, creditCode, param, industries, regions, chosen, choice.key, dates]);
  // List and export are fed from the same query, so the export follows the filters on screen; its
  // parameters are those built for page 1.
  const { list, download } = useDrillList(
    DrillApi.objects,
    query,
    'short',
    DRILL_EXPORTS.object,
    objectParams(query, 1),
  );

  // These tabs change page state through their commit callbacks. In the date tab, "confirm" clamps
  // the draft to the window, while any other kind of commit stores it as it is. Its empty value is
  // the default range, not two blanks, so isSet still holds after going back to it. The range
  // widget uses null for a missing date and the state uses '', which is why both directions
  // convert.
  const tabs = [
    regionTab(dict, regions, setRegions),
    industryTab(dict, industries, setIndustries),
    <ChoiceTab
      key="choice"
      title={choice.title}
      testId="object-choice-tab"
      columns={choice.columns}
      options={choice.options}
      value={chosen}
      onOpen={levels.status === 'failed' ? levels.retry : undefined}
      onCommit={setChosen}
      panel={drillPanel}
    />,
    <FilterTab<DateFilter>
      key="date"
      title="最新商机日期"
      testId="object-date-tab"
      value={dates}
      isSet={(v) => v.begin !== '' || v.end !== ''}
      empty={() => ({ begin: w.defaultBegin, end: w.defaultEnd })}
      onCommit={(d, how) => setDates(how === 'confirm' ? clampDates(d.begin, d.end, w) : d)}
    >
      {(d, set) => (
        <div style={drillPanel}>
          <DateRangeFormOne
            title=""
            labelWidth={0}
            beginHint="请选择"
            endHint="请选择"
            dateRange={{ beginTime: d.begin || null, endTime: d.end || null }}
            onRange={(r) => set({ begin: r.beginTime ?? '', end: r.endTime ?? '' })}
          />
          <div style={note}>商机日期限定范围：过去180天 - 将来360天</div>
        </div>
      )}
    </FilterTab>,
  ];

  // The index is part of the row key because a credit code may be empty or occur twice: two rows
  // with code A become "A#0" and "A#1".
  return (
    <DrillListPage
      name="OptObjectDetail"
      title="商机对象详情"
      download={download}
      tabs={tabs}
      list={list}
      estimateRowHeight={220}
      rowKey={(r, i) => `${r.cusUniformCode}#${i}`}
      renderRow={(r, i) => <ObjectRow row={r} index={i} tags={objectTags(queryType, r)} />}
    />
  );
}

const note: CSSProperties = { fontSize: textSize.caption, color: palette.hint, marginTop: 8 };
