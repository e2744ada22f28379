// "集团企业业务开展情况" of the single-company board: the groups the chosen lessors have served, page by page.
// A group's header opens its profile; "查看详情" its group business list.
import arrowRight from '../../../assets/images/log/arrow_right.png';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import { useContentWidth } from '../../../kit/use_content_width';
import type { ModulePageProps } from '../util/module_page_props';
import { LeaseEventQueryParam, type WholeQueryParam } from '../util/whole_query_param';
import { Badge, firstChar, ModuleListView, useModuleList } from '../whole/module_list';
import { countText, GroupBusinessAnalyseItem } from './single_records';
import { groupBusinessQuery } from './single_requests';

/**
 * The record comes back whole even for a sparse row: text and counts that are missing become null,
 * while the amount and the two dates become empty strings, which is why only the counts go through
 * countText below.
 */
const readGroup = (row: unknown) => GroupBusinessAnalyseItem.fromJson(row);

/** The group business list of one group, for the board's lessors. */
export function groupListQuery(row: GroupBusinessAnalyseItem, q: WholeQueryParam): LeaseEventQueryParam {
  // A new param for each tap, so the fields not set here keep their defaults and no filter from an
  // earlier list carries over.
  const p = new LeaseEventQueryParam();
  p.entGroup = row.entGroup ?? '';
  // Both lessor lists are copied: the opened page holds arrays of its own, and a change to them
  // leaves the board's query as it was.
  p.itnames = [...q.companyNames];
  p.itcode2s = [...q.itcode2s];
  // Passed on as stored, so an unset switch stays null here, whereas groupBusinessQuery sends 0
  // for it.
  p.lessorSub = q.lessorSub;
  return p;
}

/**
 * Draws one group from an already parsed row. The query is the board's and is used only when the
 * detail button is tapped, where groupListQuery joins it with this row's group name.
 */
export function GroupRow({
  row,
  index,
  query,
}: {
  row: GroupBusinessAnalyseItem;
  index: number;
  query: WholeQueryParam;
}) {
  const w = useContentWidth() - 32;
  const code = row.entGroupCreditNo ?? '';
  const name = row.entGroup ?? '';
  // The profile route takes both the credit code and the name, so a tap does nothing unless both
  // are present. A group without a code, for example, also has no arrow, though its header keeps
  // the click handler.
  const openProfile = () => {
    if (code !== '' && name !== '') MyNavigator.push('C360Home', { creditCode: code, entName: name });
  };
  return (
    <div data-testid="group-row">
      <div
        data-testid="group-row-head"
        onClick={openProfile}
        style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}
      >
        <Badge index={index} text={firstChar(name)} size={20} />
        <span style={{ flex: 1, fontSize: textSize.title, fontWeight: 500, color: palette.title }}>
          <CopyText text={name} />
        </span>
        {code !== '' && (
          <img data-testid="group-row-arrow" src={arrowRight} alt="" style={{ width: 16, height: 16 }} />
        )}
      </div>
      {DetailForm.genDetail14For12Fonts(
        '集团企业数量',
        countText(row.memberQuantity),
        '已做企业数量',
        countText(row.memberBusinessQuantity),
        w,
        88,
      )}
      {DetailForm.genDetail14For12Fonts(
        '集团业务笔数',
        countText(row.businessQuantity),
        '投放金额(万元)',
        row.financenum,
        w,
        88,
      )}
      {DetailForm.genDetail14For12Fonts(
        '最早投放日期',
        row.earliestDate,
        '最晚投放日期',
        row.latestDate,
        w,
        88,
      )}
      {DetailForm.genDetailButton(
        () => MyNavigator.push('GroupBusinessList', { queryParam: groupListQuery(row, query) }),
        w,
      )}
    </div>
  );
}

/**
 * The hook gets a function that builds the query, not a built one. Each call of groupBusinessQuery
 * copies the lessors once and uses those copies for both the request body and the handover, so the
 * two name the same companies.
 */
export function GroupBusinessAnalyse(props: ModulePageProps) {
  const { list } = useModuleList(props, () => groupBusinessQuery(props.queryParam), readGroup);
  return (
    <ModuleListView
      testId="module-GroupBusinessAnalyse"
      title="集团企业业务开展情况"
      list={list}
      renderRow={(row, i) => <GroupRow row={row} index={i} query={props.queryParam} />}
    />
  );
}

export default GroupBusinessAnalyse;
