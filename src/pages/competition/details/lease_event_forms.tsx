// The lease-event list's three filter forms. Each shows its tab's draft and tells every change as a new
// record; the tab decides what a confirm or reset does.
import { patchOf, type SetDraft } from '../../../kit/filter_tab';
import type { OptionItem } from '../../../utils/option_item';
import type { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import type { TreeItem } from '../../../widgets/TreeItem';
import { CompetitionApi } from '../competition_requests';
import {
  BoundRow,
  BranchSwitchRow,
  ChipRow,
  DateRow,
  NamePickerRow,
  TreeRow,
} from '../util/detail_form_rows';
import type { EventParams, LesseeParams } from './lease_event_params';

/** Always these two, whatever the dictionaries hold. */
export const CITY_INVEST_OPTIONS: OptionItem[] = [
  { value: '城投企业', label: '城投企业' },
  { value: '非城投企业', label: '非城投企业' },
];

// The panel gives the side margins.
const formStyle = { padding: '12px 0 0' };

export interface LesseeFormProps<T> {
  industryTree: TreeItem[];
  regionTree: TreeItem[];
  natureOptions: OptionItem[];
  scaleOptions: OptionItem[];
  value: T;
  onChange: SetDraft<T>;
}

type LesseeCore = { industrys: string[]; regions: string[]; natures: OptionItem[]; scales: OptionItem[] };

/** "租赁行业", "所属区域", "企业性质", "企业规模": the rows every lessee form starts with. */
export function LesseeCoreRows<T extends LesseeCore>(p: LesseeFormProps<T>) {
  const patch = patchOf(p.onChange);
  const v = p.value;
  return (
    <>
      <TreeRow
        label="租赁行业"
        title="租赁行业"
        hint="请选择租赁行业"
        tree={p.industryTree}
        value={v.industrys}
        onChange={(industrys) => patch({ industrys } as Partial<T>)}
      />
      <TreeRow
        label="所属区域"
        title="区域"
        hint="请选区域"
        tree={p.regionTree}
        value={v.regions}
        onChange={(regions) => patch({ regions } as Partial<T>)}
      />
      <ChipRow
        label="企业性质"
        columns={4}
        options={p.natureOptions}
        value={v.natures}
        onChange={(natures) => patch({ natures } as Partial<T>)}
      />
      <ChipRow
        label="企业规模"
        columns={4}
        options={p.scaleOptions}
        value={v.scales}
        onChange={(scales) => patch({ scales } as Partial<T>)}
      />
    </>
  );
}

export function LeaseEventParamLessee(
  p: LesseeFormProps<LesseeParams> & { groupOptions: OptionItem[]; rankingOptions: OptionItem[] },
) {
  const patch = patchOf(p.onChange);
  return (
    <div data-testid="lease-event-param-lessee" style={formStyle}>
      <LesseeCoreRows {...p} />
      <ChipRow
        label="城投企业"
        columns={2}
        options={CITY_INVEST_OPTIONS}
        value={p.value.cityInvest}
        onChange={(cityInvest) => patch({ cityInvest })}
      />
      <ChipRow
        label="集团标签"
        columns={2}
        options={p.groupOptions}
        value={p.value.groupLabels}
        onChange={(groupLabels) => patch({ groupLabels })}
      />
      <ChipRow
        label="科技标签"
        columns={2}
        options={p.rankingOptions}
        value={p.value.rankingLabels}
        onChange={(rankingLabels) => patch({ rankingLabels })}
      />
    </div>
  );
}

type LessorShape = { regions: string[]; types: OptionItem[]; chosen: MenuFuzzyItem[]; sub: boolean };

const searchLessors = async (text: string) => (await CompetitionApi.lessors(text)) ?? [];

/** "租赁类型", "所属区域", "企业名称" and "包含分/子公司"; the litigation list's "租赁公司" tab is the same form. */
export function LeaseEventParamLessor<T extends LessorShape>(p: {
  regionTree: TreeItem[];
  typeOptions: OptionItem[];
  value: T;
  onChange: SetDraft<T>;
  historyName?: string;
  testId?: string;
}) {
  const patch = patchOf(p.onChange);
  const v = p.value;
  return (
    <div data-testid={p.testId ?? 'lease-event-param-lessor'} style={formStyle}>
      <ChipRow
        label="租赁类型"
        columns={2}
        options={p.typeOptions}
        value={v.types}
        onChange={(types) => patch({ types } as Partial<T>)}
      />
      <TreeRow
        label="所属区域"
        title="区域"
        hint="请选区域"
        tree={p.regionTree}
        value={v.regions}
        onChange={(regions) => patch({ regions } as Partial<T>)}
      />
      <NamePickerRow
        historyName={p.historyName ?? 'leaseEventLessor'}
        value={v.chosen}
        search={searchLessors}
        onChange={(chosen) => patch({ chosen } as Partial<T>)}
      />
      <BranchSwitchRow checked={v.sub} onChange={(sub) => patch({ sub } as Partial<T>)} />
    </div>
  );
}

export function LeaseEventParamEvent({
  value,
  onChange,
}: {
  value: EventParams;
  onChange: SetDraft<EventParams>;
}) {
  const patch = patchOf(onChange);
  return (
    <div data-testid="lease-event-param-event" style={formStyle}>
      <DateRow value={value} onChange={(r) => patch({ beginTime: r.beginTime, endTime: r.endTime })} />
      <BoundRow
        label="金额(万元)"
        testId="amount-row"
        lowHint="最低金额(万元)"
        highHint="最高金额(万元)"
        low={value.amountLower}
        high={value.amountUpper}
        onLow={(f) => onChange((d) => ({ ...d, amountLower: f(d.amountLower) }))}
        onHigh={(f) => onChange((d) => ({ ...d, amountUpper: f(d.amountUpper) }))}
      />
      <BoundRow
        label="期限(年)"
        testId="term-row"
        lowHint="最低期限"
        highHint="最高期限"
        low={value.termLower}
        high={value.termUpper}
        onLow={(f) => onChange((d) => ({ ...d, termLower: f(d.termLower) }))}
        onHigh={(f) => onChange((d) => ({ ...d, termUpper: f(d.termUpper) }))}
      />
    </div>
  );
}
