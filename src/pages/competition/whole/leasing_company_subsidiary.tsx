// "成立租赁子公司情况": the leasing subsidiaries the query's companies set up, on both boards.
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import type { ModulePageProps } from '../util/module_page_props';
import { Badge, firstChar, LABEL_WIDTH, ModuleListView, useModuleList } from './module_list';
import { useContentWidth } from '../../../kit/use_content_width';
import { LeasingCompanySubsidiaryItem } from './stats_records';
import { subsidiaryQuery } from './stats_requests';

/**
 * Parses one raw entry into a record; created once with the module, so the list hook sees the same
 * function on each render.
 */
const readSubsidiary = (row: unknown) => LeasingCompanySubsidiaryItem.fromJson(row);

/**
 * The parent company heads the row and gives the badge its character, while the subsidiary's own
 * name stands below. A missing subsidiary name is displayed as "-" but handed over for copying as
 * an empty text, so the dash stays a display matter.
 */
export function SubsidiaryRow({ row, index }: { row: LeasingCompanySubsidiaryItem; index: number }) {
  // Called at the top of the row, as React needs hooks to run in the same order on each render;
  // both detail lines use this width.
  const w = useContentWidth();
  return (
    <div data-testid="subsidiary-row">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <Badge index={index} text={firstChar(row.parentname)} size={24} />
        <CopyText
          text={row.parentname ?? ''}
          style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title }}
        />
      </div>
      <div
        style={{ fontSize: textSize.small, color: palette.label, padding: '4px 0', display: 'flex', gap: 8 }}
      >
        <span style={{ width: LABEL_WIDTH, flex: 'none' }}>子公司名称</span>
        <CopyText text={row.entname ?? '-'} copy={row.entname ?? ''} style={{ color: palette.title }} />
      </div>
      {DetailForm.genDetail14For12Fonts(
        '注册资本   ',
        row.registeredCapital ?? '-',
        '控股比例   ',
        row.shareholdingRatio ?? '-',
        w,
        LABEL_WIDTH,
      )}
      {DetailForm.genDetail11For12Fonts('成立时间   ', row.registrationTime, w, LABEL_WIDTH)}
    </div>
  );
}

/**
 * Data flows one way: the hook builds the query from the page's parameters when it needs one and
 * reads each entry with readSubsidiary, and the view draws the resulting list through renderRow.
 */
export function LeasingCompanySubsidiary(props: ModulePageProps) {
  const { list } = useModuleList(props, () => subsidiaryQuery(props.queryParam), readSubsidiary);
  return (
    <ModuleListView
      testId="module-LeasingCompanySubsidiary"
      title="成立租赁子公司情况"
      list={list}
      renderRow={(row, i) => <SubsidiaryRow row={row} index={i} />}
    />
  );
}

export default LeasingCompanySubsidiary;
