// "母子公司详情": the searched enterprise's shareholders and subsidiaries, filtered by relation type, industry
// and region, each opening its profile, with the export.
import { useMemo, useState } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import type { OptionItem } from '../../utils/option_item';
import { DetailForm } from '../../widgets/DetailForm';
import { PARTNER_TYPE_OPTIONS, type OptPartnerMemberItem } from './drill_records';
import { DrillApi, DRILL_EXPORTS, partnerParams, type PartnerQuery } from './drill_requests';
import { ChoiceTab, edgePanel } from './choice_tab';
import { drillCard, DrillListPage, industryTab, regionTab, useDrillList } from './drill_list_page';
import { openC360Home } from './opt_jumps';
import type { OptMemberProps } from './route_params';

export type OptPartnerMemberProps = OptMemberProps;

/** A subsidiary row shows the subsidiary; any other shows the shareholder. */
export function partnerSide(r: OptPartnerMemberItem) {
  // The comparison is exact, so an empty or unfamiliar type falls to the shareholder side. Both
  // branches must list nature, scale, region and industry in this order, because PartnerRow
  // matches them to its labels by position.
  return r.coType === '子公司'
    ? { name: r.company_name, code: r.credit_no, lines: [r.nature, r.scale, r.province, r.bigIndustry] }
    : {
        name: r.stock_name,
        code: r.stock_credit_no,
        lines: [r.stock_nature, r.stock_scale, r.stock_province, r.stockBigIndustry],
      };
}

export function PartnerRow({ row, index }: { row: OptPartnerMemberItem; index: number }) {
  const W = useContentWidth();
  // One lookup settles name, code and lines together, so the title, the jump and the details
  // describe the same company. Without a code the title still shows, but a tap does nothing.
  const s = partnerSide(row);
  // The label is left out along with a missing ratio, so no bare "持股比例" appears in the title.
  const ratio = row.stock_proportion_str ? `持股比例${row.stock_proportion_str}` : '';
  return (
    <div data-testid="partner-row" style={{ ...drillCard, paddingBottom: 8 }}>
      <div onClick={() => s.code && openC360Home(s.code, s.name)}>
        {DetailForm.getEntTitleR(index, 1, s.name, s.code, row.coType, ratio, W, '', '')}
      </div>
      {['企业性质', '企业规模', '所在区域', '所属行业'].map((l, i) => (
        <div key={l}>{DetailForm.genDetail11(l, s.lines[i], W, 65)}</div>
      ))}
    </div>
  );
}

export function OptPartnerMember({ creditCode }: OptPartnerMemberProps) {
  // One dictionary request serves both the industry and the region tab.
  const trees = useDict('industry,city_region_code', { tree: true });
  // Whole options are kept because the choice tab works with them; the query below takes only
  // their values.
  const [types, setTypes] = useState<OptionItem[]>([]);
  const [industries, setIndustries] = useState<string[]>([]);
  const [regions, setRegions] = useState<string[]>([]);
  // Memoised so that the query object changes only when a committed filter or the enterprise does.
  // Empty lists mean that nothing has been chosen yet.
  const query = useMemo<PartnerQuery>(
    () => ({ creditCode, types: types.map((t) => t.value), industries, regions }),
    [creditCode, types, industries, regions],
  );
  // The export gets its parameters from the same query as the list, built for page 1, so a
  // committed filter reaches both.
  const { list, download } = useDrillList(
    DrillApi.partners,
    query,
    'short',
    DRILL_EXPORTS.partner,
    partnerParams(query, 1),
  );
  const tabs = [
    <ChoiceTab
      key="type"
      title="关系类型"
      testId="partner-type-tab"
      columns={2}
      options={PARTNER_TYPE_OPTIONS}
      value={types}
      onCommit={setTypes}
      panel={edgePanel}
    />,
    industryTab(trees, industries, setIndustries),
    regionTab(trees, regions, setRegions),
  ];
  // Many rows share a relation type, so the type alone would give duplicate keys; the index makes
  // them distinct, as in "子公司#0" and "子公司#1".
  return (
    <DrillListPage
      name="OptPartnerMember"
      title="母子公司详情"
      download={download}
      tabs={tabs}
      list={list}
      estimateRowHeight={200}
      rowKey={(r, i) => `${r.coType}#${i}`}
      renderRow={(r, i) => <PartnerRow row={r} index={i} />}
    />
  );
}
