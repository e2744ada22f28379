// The "审批信息" filter form of the project approval search. The approval item tree's ids are the stage and
// item names, which the search turns into codes.
import type { ChoiceItem } from '../../widgets/choice_item';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import { patchOf, type SetDraft } from '../../kit/filter_tab';
import {
  FormBox,
  FormRow,
  FormWaiting,
  PresetDateRange,
  TextField,
  useFormDicts,
  useFormWidth,
} from './filter_form_parts';
import type { ProgressDataItem } from './project_params';

/**
 * Value and label are the same text, so the draft stores the result names as shown.
 */
const same = (...labels: string[]): ChoiceItem[] => labels.map((l) => ({ value: l, label: l }));
const RESULTS = same('受理', '审核中', '通过', '不予许可', '办结', '其他');
/** No 60-day preset here. */
const APPROVE_PRESETS: ChoiceItem[] = [
  { label: '近7天', value: '7' },
  { label: '近30天', value: '30' },
  { label: '近90天', value: '90' },
  { label: '近半年', value: '180' },
  { label: '近一年', value: '360' },
];

/**
 * Holds no draft of its own: values come from the given record and edits go back through onChange,
 * so the caller must pass the updated record for a choice to show.
 */
export function ProgressQuery({
  value: param,
  onChange,
}: {
  value: ProgressDataItem;
  onChange: SetDraft<ProgressDataItem>;
}) {
  // One list dictionary and one tree dictionary; the status is 'ready' only when both are, and
  // 'failed' wins over 'loading'.
  const dicts = useFormDicts('progressDepartment', 'projectItemDict');
  const width = useFormWidth();
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. It also keeps the text field unmounted until the form is ready, and that field reads
  // its initial text only when it mounts.
  if (dicts.status !== 'ready')
    return <FormWaiting status={dicts.status} height={400} onRetry={dicts.retry} />;
  // Each control patches just the fields it owns. The date row patches three at once, so a new
  // preset and the cleared bounds, or a new range and the emptied preset, arrive together.
  const patch = patchOf(onChange);
  // About a fifth of the form: a width of 343 gives 72, leaving 271 for the controls. Rows wrapped
  // in FormRow pass width - label with a labelWidth of 0, as FormRow draws the label; the result
  // row draws its own and takes the full width.
  const label = Math.round(width * 0.21);
  return (
    <FormBox max={400} testId="progress-query">
      <FormRow label="审批部门" labelWidth={label}>
        <MultiChooseFormNew
          title=""
          columns={3}
          options={dicts.options('progressDepartment')}
          selected={param.approveDepartment}
          onChange={(l) => patch({ approveDepartment: l })}
          labelWidth={0}
          width={width - label}
        />
        <TextField
          initial={param.departmentKey}
          hint="请输入审批部门关键字"
          onText={(t) => patch({ departmentKey: t })}
          testId="department-key"
        />
      </FormRow>
      <FormRow label="审批事项" labelWidth={label}>
        <MyTreeSelectBottom
          options={dicts.tree('projectItemDict')}
          selected={param.approveItems}
          onSelect={(ids) => patch({ approveItems: ids })}
          title="审批事项"
          hint="请选择审批事项"
        />
      </FormRow>
      <MultiChooseFormNew
        title="审批结果"
        columns={4}
        options={RESULTS}
        selected={param.approveResult}
        onChange={(l) => patch({ approveResult: l })}
        labelWidth={label}
        width={width}
      />
      <FormRow label="审批日期" labelWidth={label}>
        <PresetDateRange
          presets={APPROVE_PRESETS}
          width={width - label}
          filter={{ preset: param.approveDatePreset, begin: param.minApproveDate, end: param.maxApproveDate }}
          onChange={(f) =>
            patch({ approveDatePreset: f.preset, minApproveDate: f.begin, maxApproveDate: f.end })
          }
        />
      </FormRow>
    </FormBox>
  );
}
