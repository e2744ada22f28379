// "商机对象" / "企业筛选": the target enterprise's name, industries and regions. The host sends the name
// as "companyName" and the chosen tree ids as "industrys" and "regions".
import type { SetDraft } from '../../kit/filter_tab';
import type { TreeItem } from '../../kit/TreeItem';
import { LabelledRow, TextField, TreeRowField } from './dl_form_rows';

export interface OptTargetScreenParams {
  /** Absent and empty both mean "no name". */
  companyName: string | null;
  regions: string[];
  industrys: string[];
}

export const newOptTargetScreenParams = (): OptTargetScreenParams => ({
  companyName: null,
  regions: [],
  industrys: [],
});

export function copyOptTargetScreenParams(p: OptTargetScreenParams): OptTargetScreenParams {
  return { companyName: p.companyName, regions: [...p.regions], industrys: [...p.industrys] };
}

export function optTargetIsSet(p: OptTargetScreenParams): boolean {
  return !!p.companyName || p.regions.length > 0 || p.industrys.length > 0;
}

export function OptTargetScreenParam(props: {
  value: OptTargetScreenParams;
  /** Updates of the latest draft: a picker that keeps its first callback still edits the newest one. */
  onChange: SetDraft<OptTargetScreenParams>;
  industries: TreeItem[];
  regions: TreeItem[];
}) {
  const p = props.value;
  const set = (part: Partial<OptTargetScreenParams>) => props.onChange((l) => ({ ...l, ...part }));
  return (
    <div data-testid="opt-target-screen-param" style={{ paddingTop: 8 }}>
      <LabelledRow label="企业名称">
        <TextField
          value={p.companyName ?? ''}
          hint="请输入关键字"
          testId="opt-target-name"
          onChange={(t) => set({ companyName: t === '' ? null : t })}
        />
      </LabelledRow>
      <TreeRowField
        label="所在行业"
        title="国标行业"
        options={props.industries}
        value={p.industrys}
        onChange={(industrys) => set({ industrys })}
        testId="opt-target-industrys"
      />
      <TreeRowField
        label="所属区域"
        title="所属区域"
        options={props.regions}
        value={p.regions}
        onChange={(regions) => set({ regions })}
        testId="opt-target-regions"
      />
    </div>
  );
}
