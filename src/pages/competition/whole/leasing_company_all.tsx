// "租赁公司大全": the leasing companies of the board's lessor filters with their tags and key figures.
import { DetailForm } from '../../../widgets/DetailForm';
import type { ModulePageProps } from '../util/module_page_props';
import { LABEL_WIDTH, ModuleListView, useModuleList } from './module_list';
import { useContentWidth } from '../../../kit/use_content_width';
import { LeasingCompany } from './stats_records';
import { directoryQuery } from './stats_requests';

/**
 * Kept outside the component, so the list hook receives the same function on each render.
 */
const readCompany = (row: unknown) => LeasingCompany.fromJson(row);

/**
 * A null figure shows "-", while an empty text stays empty, because ?? reacts only to null and
 * undefined. The 发债 tag needs bondIssueLabel to be exactly "是"; any other value passes an empty
 * text.
 */
export function CompanyRow({ row, index }: { row: LeasingCompany; index: number }) {
  const w = useContentWidth();
  return (
    <div data-testid="company-row">
      {DetailForm.getEntTitle(
        index,
        row.itname ?? '',
        row.flcomptype,
        row.compnature,
        row.exchange,
        row.bondIssueLabel === '是' ? '发债' : '',
        w,
      )}
      {DetailForm.genDetail14For12Fonts(
        '注册资本   ',
        row.regcapitalStr ?? '-',
        '营业收入   ',
        row.bizincomeStr ?? '-',
        w,
        LABEL_WIDTH,
      )}
      {DetailForm.genDetail14For12Fonts(
        '总资产      ',
        row.assettotStr ?? '-',
        '净利润      ',
        row.netprofitStr ?? '-',
        w,
        LABEL_WIDTH,
      )}
    </div>
  );
}

/**
 * The query is handed over as a function, which leaves it to the list hook when the filters are
 * read and the request is built. The hook's list then goes unchanged to the view, which calls
 * renderRow with the row and its index.
 */
export function LeasingCompanyAll(props: ModulePageProps) {
  const { list } = useModuleList(props, () => directoryQuery(props.queryParam), readCompany);
  return (
    <ModuleListView
      testId="module-LeasingCompanyAll"
      title="租赁公司大全"
      list={list}
      renderRow={(row, i) => <CompanyRow row={row} index={i} />}
    />
  );
}

export default LeasingCompanyAll;
