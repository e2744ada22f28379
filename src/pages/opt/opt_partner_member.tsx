// "母子公司详情": the searched enterprise's shareholders and subsidiaries, filtered by relation type, industry
// and region, each opening its profile, with the export.
import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { useListExport } from '../../kit/use_list_export';
import { usePagedList } from '../../kit/use_paged_list';
import { palette } from '../../provider/theme_provider';
import type { OptionItem } from '../../utils/option_item';
import { DetailForm } from '../../widgets/DetailForm';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { PARTNER_TYPE_OPTIONS, type OptPartnerMemberItem } from './drill_records';
import { DrillApi, DRILL_EXPORTS, DRILL_FUN_ID, partnerParams, type PartnerQuery } from './drill_requests';
import { drillCard, DrillListPage, drillTotal, TreeTab } from './drill_list_page';
import { openC360Home } from './opt_jumps';
import type { OptMemberProps } from './route_params';

export type OptPartnerMemberProps = OptMemberProps;

/** A subsidiary row shows the subsidiary; any other shows the shareholder. */
export function partnerSide(r: OptPartnerMemberItem) {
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
  const s = partnerSide(row);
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
  const trees = useDict('industry,city_region_code', { tree: true });
  const W = useContentWidth();
  const [types, setTypes] = useState<OptionItem[]>([]);
  const [industries, setIndustries] = useState<string[]>([]);
  const [regions, setRegions] = useState<string[]>([]);
  const query = useMemo<PartnerQuery>(
    () => ({ creditCode, types: types.map((t) => t.value), industries, regions }),
    [creditCode, types, industries, regions],
  );
  const load = useCallback(
    (q: PartnerQuery, pageNum: number, signal: AbortSignal) => DrillApi.partners(q, pageNum, signal),
    [],
  );
  const list = usePagedList(load, query, { end: 'short' });
  const download = useListExport({
    funId: DRILL_FUN_ID,
    ...DRILL_EXPORTS.partner,
    query: partnerParams(query, 1),
    total: drillTotal(list) ?? 0,
    fields: (rows) => ({ pageNum: 1, pageSize: rows }),
    wrap: (body) => body,
  });
  const tabs = [
    <FilterTab<OptionItem[]>
      key="type"
      title="关系类型"
      testId="partner-type-tab"
      value={types}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onCommit={setTypes}
    >
      {(d, set) => (
        <div style={panel}>
          <MultiChooseFormNew
            title=""
            labelWidth={0}
            width={W}
            columns={2}
            options={PARTNER_TYPE_OPTIONS}
            selected={d}
            onChange={set}
          />
        </div>
      )}
    </FilterTab>,
    <TreeTab
      key={`i-${trees.status}`}
      title="所在行业"
      options={trees.tree('industry')}
      initial={industries}
      onCommit={setIndustries}
    />,
    <TreeTab
      key={`r-${trees.status}`}
      title="所在区域"
      options={trees.tree('city_region_code')}
      initial={regions}
      onCommit={setRegions}
    />,
  ];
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

const panel: CSSProperties = { padding: '12px 0', background: palette.page };
