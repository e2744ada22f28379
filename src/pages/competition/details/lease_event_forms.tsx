// The lease-event list's three filter forms, and its lessor tab, which the litigation list shares. Each form
// shows its tab's draft and tells every change as a new record; the tab decides what a confirm or reset does.
import { FilterTab, patchOf, type SetDraft } from '../../../kit/filter_tab';
import type { OptionItem } from '../../../utils/option_item';
import type { TreeItem } from '../../../kit/TreeItem';
import { CompetitionApi } from '../competition_requests';
import {
  BoundRow,
  BranchSwitchRow,
  ChipRow,
  DateRow,
  NamePickerRow,
  TreeRow,
} from '../util/detail_form_rows';
import type { DetailOptions } from '../util/detail_options';
import { LessorParams, type EventParams, type LesseeParams } from './lease_event_params';

/** Always these two, whatever the dictionaries hold. */
export const CITY_INVEST_OPTIONS: OptionItem[] = [
  { value: '城投企业', label: '城投企业' },
  { value: '非城投企业', label: '非城投企业' },
];

// The panel gives the side margins.
export const formStyle = { padding: '12px 0 0' };

/**
 * The record type is left open so that both lists can use the same props, each with its own lessee
 * record. onChange also accepts a function of the current draft, which the bound rows further down
 * rely on.
 */
export interface LesseeFormProps<T> {
  industryTree: TreeItem[];
  regionTree: TreeItem[];
  natureOptions: OptionItem[];
  scaleOptions: OptionItem[];
  value: T;
  onChange: SetDraft<T>;
}

/** The choices every lessee form offers, from its list's options. */
export const lesseeChoices = ({ industryTree, regionTree, dicts }: DetailOptions) => ({
  industryTree,
  regionTree,
  natureOptions: dicts.lease_ent_nature ?? [],
  scaleOptions: dicts.scale ?? [],
});

/**
 * The fields both lessee records have in common, under the same names. Renaming one in either
 * record breaks the shared rows.
 */
type LesseeCore = { industrys: string[]; regions: string[]; natures: OptionItem[]; scales: OptionItem[] };

/**
 * Used for lessees and lessors alike, so only the tree, the selection and the handler come from
 * the caller.
 */
function RegionRow(p: { tree: TreeItem[]; value: string[]; onChange: (ids: string[]) => void }) {
  return <TreeRow label="所属区域" title="区域" hint="请选区域" {...p} />;
}

/** "租赁行业", "所属区域", "企业性质", "企业规模": the rows every lessee form starts with. */
export function LesseeCoreRows<T extends LesseeCore>(p: LesseeFormProps<T>) {
  // The casts below are needed because the compiler can't check a literal against Partial of an
  // open type. They hold since each patch names a field that LesseeCore guarantees, and the patch
  // leaves the record's other fields, such as lessees or cityInvest, alone.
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
      <RegionRow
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

/**
 * The group and ranking choices are separate props because the group-business form doesn't offer
 * them, and lesseeChoices therefore doesn't supply them; the caller has to add both.
 */
export function LeaseEventParamLessee(
  p: LesseeFormProps<LesseeParams> & { groupOptions: OptionItem[]; rankingOptions: OptionItem[] },
) {
  // The record type is fixed here, so the patches below are checked by the compiler and need no
  // cast.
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

/**
 * A null answer becomes an empty list, so the picker always gets an array to show.
 */
const searchLessors = async (text: string) => (await CompetitionApi.lessors(text)) ?? [];

/** "租赁类型", "所属区域", "企业名称" and "包含分/子公司". */
function LeaseEventParamLessor(p: {
  regionTree: TreeItem[];
  typeOptions: OptionItem[];
  value: LessorParams;
  onChange: SetDraft<LessorParams>;
  historyName: string;
  testId: string;
}) {
  // Changes must go through a patch and not a freshly built record: a lessor record can also carry
  // codes that came without names, which no row here shows. Dropping them would silently widen the
  // list on a confirm.
  const patch = patchOf(p.onChange);
  const v = p.value;
  return (
    <div data-testid={p.testId} style={formStyle}>
      <ChipRow
        label="租赁类型"
        columns={2}
        options={p.typeOptions}
        value={v.types}
        onChange={(types) => patch({ types })}
      />
      <RegionRow tree={p.regionTree} value={v.regions} onChange={(regions) => patch({ regions })} />
      <NamePickerRow
        historyName={p.historyName}
        value={v.chosen}
        search={searchLessors}
        onChange={(chosen) => patch({ chosen })}
      />
      <BranchSwitchRow checked={v.sub} onChange={(sub) => patch({ sub })} />
    </div>
  );
}

/**
 * The lessor tab: "出租人" of the lease-event list, which the litigation list shows as "租赁公司" with its
 * own picker history and form id. A failed option source is asked again as it opens.
 */
export function LessorTab({
  title,
  value,
  options,
  onOpen,
  onCommit,
  historyName = 'leaseEventLessor',
  formTestId = 'lease-event-param-lessor',
}: {
  /**
   * The title is also part of the tab's test id: 出租人 gives filter-出租人, so changing the wording
   * changes the id.
   */
  title: string;
  value: LessorParams;
  options: DetailOptions;
  onOpen: () => void;
  /**
   * Receives the whole lessor record. The caller writes it into its own kind of query, which is
   * how two lists with different query classes can share this tab.
   */
  onCommit: (next: LessorParams) => void;
  historyName?: string;
  formTestId?: string;
}) {
  // The form edits the draft handed to the child function, and the caller hears of it only through
  // onCommit. Until the lessor types are loaded the chips fall back to an empty list, while types
  // already selected stay in the draft.
  return (
    <FilterTab
      title={title}
      testId={`filter-${title}`}
      value={value}
      isSet={LessorParams.isSet}
      empty={LessorParams.empty}
      onOpen={onOpen}
      onCommit={onCommit}
    >
      {(d, set) => (
        <LeaseEventParamLessor
          regionTree={options.regionTree}
          typeOptions={options.dicts.lessor_scale_type ?? []}
          value={d}
          onChange={set}
          historyName={historyName}
          testId={formTestId}
        />
      )}
    </FilterTab>
  );
}

/**
 * The least an event record needs for the shared rows. Both lists' event records fit it, and the
 * lease-event one adds its term bounds on top.
 */
type Placement = {
  beginTime: string | null;
  endTime: string | null;
  amountLower: number | null;
  amountUpper: number | null;
};

/** "投放日期" and the amount bounds in 万元 (under the list's own label): every event form starts with them. */
export function PlacementRows<T extends Placement>(p: {
  amountLabel: string;
  value: T;
  onChange: SetDraft<T>;
}) {
  // Both dates are patched together, so one change of the date row can't leave the draft with a
  // new start and an old end.
  const patch = patchOf(p.onChange);
  // The bound rows hand over a function from the old bound to the new one, not a number. It is
  // applied to the draft's current value inside the updater, because the outcome can depend on it:
  // with 5 in the draft, an unreadable text gives 5 again, while an empty one gives null.
  // Spreading the draft keeps the fields that T adds.
  return (
    <>
      <DateRow
        value={p.value}
        onChange={(r) => patch({ beginTime: r.beginTime, endTime: r.endTime } as Partial<T>)}
      />
      <BoundRow
        label={p.amountLabel}
        testId="amount-row"
        lowHint="最低金额(万元)"
        highHint="最高金额(万元)"
        low={p.value.amountLower}
        high={p.value.amountUpper}
        onLow={(f) => p.onChange((d) => ({ ...d, amountLower: f(d.amountLower) }))}
        onHigh={(f) => p.onChange((d) => ({ ...d, amountUpper: f(d.amountUpper) }))}
      />
    </>
  );
}

/**
 * Only the lease-event list filters by term, so that row is added here and not in the shared ones.
 */
export function LeaseEventParamEvent({
  value,
  onChange,
}: {
  value: EventParams;
  onChange: SetDraft<EventParams>;
}) {
  // The term bounds follow the same pattern as the amounts: each handler changes one field of the
  // current draft, so typing a lower term leaves the upper term, the amounts and the dates as they
  // are.
  return (
    <div data-testid="lease-event-param-event" style={formStyle}>
      <PlacementRows amountLabel="金额(万元)" value={value} onChange={onChange} />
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
