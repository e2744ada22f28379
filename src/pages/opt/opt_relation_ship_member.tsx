// "关联企业详情": the enterprises affiliated with the searched one, filtered by relation type, name and the
// latest relation date, paged up to the total, each opening its profile or the relation's detail page.
import { useMemo, useState, type CSSProperties } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import type { OptionItem } from '../../utils/option_item';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import { DetailForm } from '../../widgets/DetailForm';
import { openRelationDetail } from '../shared/relation_jumps';
import type { RelationDetailArgs } from '../shared/relation_kinds';
import { coTypeLabel, CO_TYPE_OPTIONS, type RelationItem } from './drill_records';
import { ChoiceTab } from './choice_tab';
import { DrillApi, DRILL_EXPORTS, relationParams, type RelationQuery } from './drill_requests';
import { drillCard, DrillListPage, drillPanel, useDrillList } from './drill_list_page';
import { AvatarName } from './friend_object_detail';
import { openC360Home } from './opt_jumps';
import type { OptMemberProps } from './route_params';

/**
 * Turns the committed filters into one query, hands it to the shared drill list and draws each
 * returned record as a card. The three filters are separate state of the page component; a memo
 * joins them with the credit code, and the same query feeds both the list and the export's
 * parameters. A row leads on in two ways: its name line to the profile, its button to the relation
 * page, for which the record is first reduced to five texts.
 */
export type OptRelationShipMemberProps = OptMemberProps;

/** The relation page's five texts; the list's outbound guarantee is the profile's "对外担保". */
export function relationArgs(r: RelationItem): RelationDetailArgs {
  // One value is translated and the others pass unchanged: '担保' becomes '对外担保', while '客户' stays
  // '客户'.
  return {
    coType: r.coType === '担保' ? '对外担保' : r.coType,
    entName: r.itname,
    creditNo: r.creditNo,
    coEntName: r.coitname,
    coCreditNo: r.cocreditNo,
  };
}

export function RelationRow({ row, index }: { row: RelationItem; index: number }) {
  const W = useContentWidth();
  // The jump needs both texts, while the arrow below asks for the code alone: code '91B' with an
  // empty name shows the arrow but has no tap handler.
  const open = row.cocreditNo && row.coitname ? () => openC360Home(row.cocreditNo, row.coitname) : undefined;
  return (
    <div data-testid="relation-row" style={{ ...drillCard, paddingBottom: 8 }}>
      <AvatarName name={row.coitname} index={index} onTap={open} arrow={row.cocreditNo !== ''} />
      {DetailForm.genDetail1('关系类型', coTypeLabel(row.coType) ?? '-', W, 95)}
      {DetailForm.genDetail1('最早关联时间', row.minDate || '-', W, 95)}
      {DetailForm.genDetail1('最晚关联时间', row.maxDate || '-', W, 95)}
      {DetailForm.genDetailButton(() => openRelationDetail(relationArgs(row)), W)}
    </div>
  );
}

/**
 * An empty string stands for an open end. The date form uses null for that, so the tab converts ''
 * to null going in and null to '' coming out.
 */
interface Dates {
  begin: string;
  end: string;
}

export function OptRelationShipMember({ creditCode }: OptRelationShipMemberProps) {
  const [types, setTypes] = useState<OptionItem[]>([]);
  const [name, setName] = useState('');
  const [dates, setDates] = useState<Dates>({ begin: '', end: '' });
  // The query stays the same object across renders until a dependency changes. These are compared
  // by reference, so a new dates object with equal ends also makes a new query.
  const query = useMemo<RelationQuery>(
    () => ({ creditCode, coTypes: types.map((t) => t.value), name, begin: dates.begin, end: dates.end }),
    [creditCode, types, name, dates],
  );
  // The export's parameters come from the same query as the list, built for page 1 however far the
  // list has been paged.
  const { list, download } = useDrillList(
    DrillApi.relations,
    query,
    'both',
    DRILL_EXPORTS.relation,
    relationParams(query, 1),
  );
  // The name and date forms edit the tab's draft (d, set); the state above, and with it the query,
  // changes in onCommit. The name is trimmed there, so a text of blanks is committed as '' and
  // counts as not set.
  const tabs = [
    <ChoiceTab
      key="type"
      title="关联类型"
      testId="relation-type-tab"
      columns={2}
      options={CO_TYPE_OPTIONS}
      value={types}
      onCommit={setTypes}
      panel={drillPanel}
    />,
    <FilterTab
      key="name"
      title="关联企业"
      testId="relation-name-tab"
      value={name}
      isSet={(v) => v !== ''}
      empty={() => ''}
      onCommit={(v) => setName(v.trim())}
    >
      {(d, set) => (
        <div style={drillPanel}>
          <input
            data-testid="relation-name-input"
            value={d}
            placeholder="请输入关联企业名称"
            onChange={(e) => set(e.target.value)}
            style={input}
          />
        </div>
      )}
    </FilterTab>,
    <FilterTab<Dates>
      key="dates"
      title="最晚关联时间"
      testId="relation-date-tab"
      value={dates}
      isSet={(v) => v.begin !== '' || v.end !== ''}
      empty={() => ({ begin: '', end: '' })}
      onCommit={setDates}
    >
      {(d, set) => (
        <div style={drillPanel}>
          <DateRangeForm
            title=""
            labelWidth={0}
            beginHint="最早日期"
            endHint="最晚日期"
            dateRange={{ beginTime: d.begin || null, endTime: d.end || null }}
            onRange={(r) => set({ begin: r.beginTime ?? '', end: r.endTime ?? '' })}
          />
        </div>
      )}
    </FilterTab>,
  ];
  // The index keeps row keys distinct when codes repeat or are empty: two rows without a code get
  // '#0' and '#1'.
  return (
    <DrillListPage
      name="OptRelationShipMember"
      title="关联企业详情"
      download={download}
      tabs={tabs}
      list={list}
      estimateRowHeight={170}
      rowKey={(r, i) => `${r.cocreditNo}#${i}`}
      renderRow={(r, i) => <RelationRow row={r} index={i} />}
    />
  );
}

/**
 * With border-box the 12 px paddings count within the full width, so the field does not stick out
 * of its panel.
 */
const input: CSSProperties = {
  width: '100%',
  height: 50,
  border: 'none',
  background: palette.fill,
  fontSize: textSize.body,
  padding: '0 12px',
  boxSizing: 'border-box',
};
