// "集团业务开展情况" of the comparison board: per side, the groups its lessors served. A name opens the group's
// profile; the served count opens the group business list of that group and side.
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette } from '../../../provider/theme_provider';
import { CopyText } from '../../../widgets/detail_form_views';
import type { ModulePageProps } from '../util/module_page_props';
import { LeaseEventQueryParam, type WholeQueryParam } from '../util/whole_query_param';
import type { Side } from './contrast_requests';
import { TwoSided, type Column } from './two_sided';
import { TwoSidedApi, type ContrastGroupItem } from './two_sided_requests';

const count = (n: number | null) => (n === null || n === 0 ? '-' : String(n));

/**
 * The group business list of a row for one side; null for side B given as lessor types, since the list takes
 * lessors only and would open unnarrowed.
 */
export function contrastGroupQuery(
  row: ContrastGroupItem,
  side: Side,
  q: WholeQueryParam,
): LeaseEventQueryParam | null {
  if (side === 'B' && q.itcode2sB.length === 0) return null;
  const p = new LeaseEventQueryParam();
  p.entGroup = row.entGroup ?? '';
  p.itnames = [...(side === 'A' ? q.itnamesA : q.itnamesB)];
  p.itcode2s = [...(side === 'A' ? q.itcode2sA : q.itcode2sB)];
  p.lessorSub = side === 'A' ? q.lessorSub : q.contrastLessorSub;
  if (q.industrys) p.industrys = [...q.industrys];
  if (q.lesseeCompanyRegion) p.lesseeCompanyRegion = [...q.lesseeCompanyRegion];
  if (q.lesseeCompanyType) p.lesseeCompanyType = [...q.lesseeCompanyType];
  if (q.lesseeCompanyScale) p.lesseeCompanyScale = [...q.lesseeCompanyScale];
  p.releaseAmountLowerLimit = q.releaseAmountLowerLimit ?? null;
  p.releaseAmountUpperLimit = q.releaseAmountUpperLimit ?? null;
  if (q.beginTime) p.beginTime = q.beginTime;
  if (q.endTime) p.endTime = q.endTime;
  return p;
}

export function groupColumns(q: WholeQueryParam): Column<ContrastGroupItem>[] {
  return [
    {
      title: '集团名称',
      offset: 45,
      cell: (r) => {
        const name = r.entGroup ?? '';
        const code = r.entGroupCreditNo ?? '';
        const open = () => {
          if (name !== '' && code !== '') MyNavigator.push('C360Home', { creditCode: code, entName: name });
        };
        return (
          <span data-testid="contrast-group-name" onClick={open}>
            <CopyText text={name === '' ? '-' : name} copy={name} />
          </span>
        );
      },
    },
    { title: '集团成员数量', offset: -30, cell: (r) => count(r.memberQuantity) },
    {
      title: '已做集团成员数量',
      offset: -15,
      cell: (r, side) => {
        const p = contrastGroupQuery(r, side, q);
        // Where no list can open (B given as lessor types), the count is plain text.
        return (
          <span
            data-testid={`contrast-group-served-${side}`}
            onClick={p ? () => MyNavigator.push('GroupBusinessList', { queryParam: p }) : undefined}
            style={{ color: p ? palette.brand : palette.title, cursor: p ? 'pointer' : 'default' }}
          >
            {count(r.memberBusinessQuantity)}
          </span>
        );
      },
    },
    { title: '最晚投放日期', offset: 0, cell: (r) => r.latestDate ?? '' },
  ];
}

export function GroupBusiness(props: ModulePageProps) {
  const q = props.queryParam;
  return (
    <TwoSided
      testId="module-GroupBusiness"
      query={q}
      load={(side, p, signal) => TwoSidedApi.groupBusiness(q, side, p, signal)}
      columns={groupColumns(q)}
    />
  );
}

export default GroupBusiness;
