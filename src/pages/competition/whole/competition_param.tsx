// The market board's lessor and lessee forms; each shows its filter tab's draft and tells its changes.
import type { CSSProperties, ReactNode } from 'react';
import { patchOf, type SetDraft } from '../../../kit/filter_tab';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { MultiChooseCircleOption2 } from '../../../widgets/MultiChooseCircleOption2';
import { MultiChooseFormNew } from '../../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../../kit/TreeItem';
import type { OptionItem } from '../../../utils/option_item';
import type { LesseeParams, LessorParams } from './lessor_params';
import { useContentWidth } from '../../../kit/use_content_width';

/**
 * The lessee form keeps the chosen `value` as it stands here in `lesseeIndustryParent`. These stay
 * digits in text because `deepRequest` runs `Number.parseInt` on the query field of that name and
 * turns anything unreadable into 0.
 */
export const INDUSTRY_LEVELS: OptionItem[] = [
  { label: '一级行业', value: '1' },
  { label: '二级行业', value: '2' },
];

/**
 * `flex: 'none'` keeps the 65 px from shrinking, so the controls of all rows start at one left
 * edge. The `MultiChooseFormNew` blocks below draw their own titles and get the same 65 as
 * `labelWidth`; change both together or the columns no longer line up.
 */
const labelStyle: CSSProperties = {
  width: 65,
  flex: 'none',
  fontFamily,
  fontSize: textSize.caption,
  fontWeight: 400,
  color: palette.title,
};

/**
 * Sets a label beside a control that draws none of its own. `minWidth: 0` lets the control become
 * narrower than its content; a flex child otherwise refuses to, and a long selection would push
 * the row past the page edge.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 12 }}>
      <span style={labelStyle}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export interface CompetitionParamLessorProps {
  regionTree: TreeItem[];
  lessorScaleTypeOptions: OptionItem[];
  value: LessorParams;
  /**
   * Gets the edit, while `value` is what is drawn: the form holds no copy, so a choice shows once
   * the owner passes the new draft back.
   */
  onChange: SetDraft<LessorParams>;
}

/**
 * Controlled form without state of its own. A child reports its whole new selection, the form
 * wraps it as a patch naming that one field, and `patchOf` carries it to the draft.
 */
export function CompetitionParamLessor({
  regionTree,
  lessorScaleTypeOptions,
  value: record,
  onChange,
}: CompetitionParamLessorProps) {
  const width = useContentWidth();
  const patch = patchOf(onChange);
  return (
    <div data-testid="competition-param-lessor" style={{ padding: '16px 16px 0' }}>
      <div style={{ marginBottom: 12 }}>
        <MultiChooseFormNew
          title="租赁类型"
          columns={2}
          options={lessorScaleTypeOptions}
          selected={record.entScales}
          onChange={(l) => patch({ entScales: l })}
          labelWidth={65}
          width={width}
        />
      </div>
      <Row label="所属区域">
        <MyTreeSelectBottom
          hint="请选区域"
          options={regionTree}
          selected={record.leasingCompanyRegion}
          onSelect={(ids) => patch({ leasingCompanyRegion: ids })}
          title="区域"
        />
      </Row>
    </div>
  );
}

/**
 * Both trees and both flat lists come from the owner; the industry levels are not among the props
 * because they are the constant above.
 */
export interface CompetitionParamLesseeProps {
  industryTree: TreeItem[];
  regionTree: TreeItem[];
  natureOptions: OptionItem[];
  scaleOptions: OptionItem[];
  value: LesseeParams;
  onChange: SetDraft<LesseeParams>;
}

/**
 * Works like the lessor form, with more fields. The keys it patches, `industrys` with its odd
 * spelling included, are also the names `deepJump` writes as filters, so renaming one here alone
 * would part the two.
 */
export function CompetitionParamLessee(p: CompetitionParamLesseeProps) {
  const width = useContentWidth();
  const { value: record } = p;
  const patch = patchOf(p.onChange);
  return (
    <div data-testid="competition-param-lessee" style={{ padding: '10px 16px 0' }}>
      <Row label="租赁行业">
        <MyTreeSelectBottom
          hint="请选择行业"
          options={p.industryTree}
          selected={record.industrys}
          onSelect={(ids) => patch({ industrys: ids })}
          title="国标行业"
        />
      </Row>
      <Row label="展示行业">
        <MultiChooseCircleOption2
          title=""
          columns={2}
          options={INDUSTRY_LEVELS}
          selectedValue={record.lesseeIndustryParent}
          labelWidth={0}
          width={width}
          onChanged={(v) => patch({ lesseeIndustryParent: v })}
        />
      </Row>
      <Row label="所属区域">
        <MyTreeSelectBottom
          hint="请选区域"
          options={p.regionTree}
          selected={record.lesseeCompanyRegion}
          onSelect={(ids) => patch({ lesseeCompanyRegion: ids })}
          title="区域"
        />
      </Row>
      <div style={{ marginBottom: 12 }}>
        <MultiChooseFormNew
          title="企业性质"
          columns={4}
          options={p.natureOptions}
          selected={record.lesseeCompanyType}
          onChange={(l) => patch({ lesseeCompanyType: l })}
          labelWidth={65}
          width={width}
        />
      </div>
      <div style={{ marginBottom: 12 }}>
        <MultiChooseFormNew
          title="企业规模"
          columns={4}
          options={p.scaleOptions}
          selected={record.lesseeCompanyScale}
          onChange={(l) => patch({ lesseeCompanyScale: l })}
          labelWidth={65}
          width={width}
        />
      </div>
    </div>
  );
}
