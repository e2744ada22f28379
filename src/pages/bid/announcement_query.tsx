// The "公告类型" filter form: five fixed groups of announcement types, nothing loaded.
import type { ChoiceItem } from '../../widgets/choice_item';
import { DetailForm } from '../../widgets/DetailForm';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { patchOf, type SetDraft } from '../../kit/filter_tab';
import type { AnnouncementData } from './bid_params';
import { FormBox, useFormWidth } from './filter_form_parts';

/**
 * Label and value are the same text: opts('招标公告') gives one item whose value and label are both
 * '招标公告'.
 */
const opts = (...labels: string[]): ChoiceItem[] => labels.map((l) => ({ value: l, label: l }));

/**
 * An entry holds the heading, the draft field and the options. A field may appear in one entry
 * only, since it is both the React key of the group and the place where the group's choice is
 * stored.
 */
const GROUPS: [string, keyof AnnouncementData, ChoiceItem[]][] = [
  ['预告', 'forecastTypes', opts('招标预告', '采购意向')],
  ['公告', 'noticeTypes', opts('招标公告')],
  ['变更', 'changeTypes', opts('公告变更', '招标答疑')],
  ['结果', 'resultTypes', opts('资审结果', '开标记录', '候选人公示', '中标信息', '合同公告', '废标公告')],
  ['其他', 'otherTypes', opts('招标文件', '拍卖出让', '产权交易', '土地矿产')],
];

export function AnnouncementQuery({
  value,
  onChange,
}: {
  value: AnnouncementData;
  onChange: SetDraft<AnnouncementData>;
}) {
  const width = useFormWidth();
  // A group hands over a part with just its own field, for example { noticeTypes: l }, so the form
  // needs no handler per group.
  const patch = patchOf(onChange);
  return (
    <FormBox max={386} testId="announcement-query">
      {GROUPS.map(([title, field, options]) => (
        <div key={field} style={{ marginBottom: 12 }}>
          {DetailForm.getRedBorderTitle14(title, width)}
          <MultiChooseFormNew
            title=""
            columns={4}
            options={options}
            selected={value[field]}
            onChange={(l) => patch({ [field]: l })}
            labelWidth={0}
            width={width}
          />
        </div>
      ))}
    </FormBox>
  );
}
