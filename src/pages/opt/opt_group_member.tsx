// "集团成员详情": the members of the searched enterprise's group, filtered by "集团标签", industry and region,
// each opening its profile, with the export.
import { useMemo, useState } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { DetailForm } from '../../widgets/DetailForm';
import { positionLabel, type GroupMemberItem } from './drill_records';
import {
  DrillApi,
  DRILL_EXPORTS,
  emptyOtherParam,
  memberParams,
  otherParamIsSet,
  type MemberQuery,
  type OtherParam,
} from './drill_requests';
import { drillCard, DrillListPage, industryTab, regionTab, useDrillList } from './drill_list_page';
import { boundText, OtherPage } from './opt_other_page';
import { openC360Home } from './opt_jumps';
import type { OptMemberProps } from './route_params';

export type OptGroupMemberProps = OptMemberProps;

/**
 * One member's card. Only the title block reacts to a tap, and only when the row has a creditNo,
 * since the profile is opened by that number; the detail lines below it do nothing.
 */
export function MemberRow({ row, index }: { row: GroupMemberItem; index: number }) {
  const W = useContentWidth();
  // A path of "2" reads 集团层级2, while an empty path or "0" leaves the label blank. The ratio below
  // follows the same idea: without a value its prefix is left out too.
  const level = row.path && row.path !== '0' ? `集团层级${row.path}` : '';
  return (
    <div data-testid="member-row" style={{ ...drillCard, paddingBottom: 8 }}>
      <div onClick={() => row.creditNo && openC360Home(row.creditNo, row.companyName)}>
        {DetailForm.getEntTitleR(
          index,
          1,
          row.companyName,
          row.creditNo,
          positionLabel(row.rank),
          level,
          W,
          row.ratio ? `持股比例${row.ratio}` : '',
          '',
        )}
      </div>
      {DetailForm.genDetail11('企业性质', row.type, W, 65)}
      {DetailForm.genDetail11('企业规模', row.compscale, W, 65)}
      {DetailForm.genDetail11('所在区域', row.province, W, 65)}
      {DetailForm.genDetail11('所属行业', row.industryL2Code, W, 65)}
    </div>
  );
}

export function OptGroupMember({ creditCode }: OptGroupMemberProps) {
  const trees = useDict('industry,city_region_code', { tree: true });
  const levels = useDict('group_level_one');
  const [other, setOther] = useState<OtherParam>(emptyOtherParam);
  // The two ratio bounds as typed, minimum first. They live beside the committed filter, so
  // half-typed text can be shown without touching the query.
  const [texts, setTexts] = useState<[string, string]>(['', '']);
  const [industries, setIndustries] = useState<string[]>([]);
  const [regions, setRegions] = useState<string[]>([]);
  // Typing a bound re-renders the page through setTexts; the memo keeps the same query object
  // until a committed filter or the creditCode changes.
  const query = useMemo<MemberQuery>(
    () => ({ creditCode, other, industries, regions }),
    [creditCode, other, industries, regions],
  );
  // The export parameters come from the same committed query as the list, so a draft still open in
  // a filter tab does not reach the file.
  const { list, download } = useDrillList(
    DrillApi.members,
    query,
    'short',
    DRILL_EXPORTS.member,
    memberParams(query, 1),
  );

  const tabs = [
    <FilterTab<OtherParam>
      key="other"
      title="集团标签"
      testId="member-other-tab"
      value={other}
      isSet={otherParamIsSet}
      empty={emptyOtherParam}
      onOpen={() => {
        // Seeds the texts again from the committed bounds on opening; otherwise text typed and
        // then dismissed would reappear although it was not committed.
        setTexts([boundText(other.minRatio), boundText(other.maxRatio)]);
        // Opening the tab is also the second chance for level options that failed to load.
        if (levels.status === 'failed') levels.retry();
      }}
      onCommit={setOther}
    >
      {(d, set) => (
        <OtherPage
          value={d}
          levels={levels.options('group_level_one')}
          onChange={set}
          texts={texts}
          onTexts={setTexts}
        />
      )}
    </FilterTab>,
    industryTab(trees, industries, setIndustries),
    regionTab(trees, regions, setRegions),
  ];

  // The row key joins creditNo with the index, because the number alone could repeat or be empty:
  // two rows with the same number at 3 and 7 end in #3 and #7.
  return (
    <DrillListPage
      name="OptGroupMember"
      title="集团成员详情"
      download={download}
      tabs={tabs}
      list={list}
      estimateRowHeight={200}
      rowKey={(r, i) => `${r.creditNo}#${i}`}
      renderRow={(r, i) => <MemberRow row={r} index={i} />}
    />
  );
}
