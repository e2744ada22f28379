// The filters of the parent-subsidiary, group and affiliated tabs: "商机筛选", the tab's own choice, "商机对象"
// and "友商对象", each committed on "确定"; and the committed query they make.
import { useMemo, useState } from 'react';
import type { OptionItem } from '../../utils/option_item';
import { FilterTab } from '../../kit/filter_tab';
import { useDict } from '../../kit/use_dict';
import {
  clampDates,
  emptyObject,
  emptyScreen,
  expandRuleIds,
  objectIsSet,
  optWindow,
  screenIsSet,
  type ObjectFilter,
  type OptTabQuery,
  type ScreenFilter,
} from './opt_filters';
import type { OptQueryType } from './route_params';
import { ChoiceTab, edgePanel } from './choice_tab';
import { OptObjectParam, OptScreenParam, PeerField } from './opt_screen_param';
import { FilterBar } from '../../kit/filter_bar';

/**
 * Names the three trees loaded in one request; each is later read back by the same name, so the
 * names here and in the dict.tree calls must match.
 */
export const TREE_TYPES = 'opt_selected_param,industry,city_region_code';

export interface ChoiceFilter {
  /** "关联类型" or "集团层级". */
  title: string;
  options: OptionItem[];
  columns: number;
}

/** A confirmed signal filter: its dates held in the window and its rule ids expanded from the tree. */
export function confirmScreen(d: ScreenFilter, w: ReturnType<typeof optWindow>): ScreenFilter {
  // The clamped dates are spread last so that they replace the draft's own. The ids stay as
  // picked, in a fresh array; their expansion into the query's ruleId happens in the commit
  // handler.
  return { ...d, ruleIds: [...d.ruleIds], ...clampDates(d.begin, d.end, w) };
}

export function useRelatedFilters(queryType: OptQueryType, creditCode: string, choice: ChoiceFilter) {
  // One window per mount serves the starting filter, the reset and the clamping, so all three
  // agree on the limits.
  const [w] = useState(() => optWindow());
  const dict = useDict(TREE_TYPES, { tree: true });
  const [screen, setScreen] = useState(() => emptyScreen(w));
  const [chosen, setChosen] = useState<OptionItem[]>([]);
  const [object, setObject] = useState<ObjectFilter>(emptyObject);
  const [friendName, setFriendName] = useState('');
  const signalTree = dict.tree('opt_selected_param');
  // The rule ids follow the committed choice; a tree that arrives later cannot change a committed query.
  const [ruleId, setRuleId] = useState('');

  // Built from committed state only, so editing a draft does not change it. The screen filter
  // gives its amounts and dates directly, but its rule ids arrive through ruleId, and chosen
  // options are reduced to their values.
  const query = useMemo<OptTabQuery>(
    () => ({
      queryType,
      creditCode,
      ruleId,
      min: screen.min,
      max: screen.max,
      begin: screen.begin,
      end: screen.end,
      industries: object.industries,
      regions: object.regions,
      choice: chosen.map((c) => c.value),
      friendName,
    }),
    [queryType, creditCode, ruleId, screen, object, chosen, friendName],
  );

  // Each tab edits a draft and reaches the state above through onCommit. The copy functions give a
  // draft its own arrays, so a change inside one cannot touch the committed filter. Where the
  // dictionary has failed to load, opening the signal or object tab asks for it again.
  const bar = (
    <FilterBar testId="opt-filter-bar" spread="around" inset>
      <FilterTab<ScreenFilter>
        title="商机筛选"
        testId="opt-screen-tab"
        value={screen}
        isSet={screenIsSet}
        empty={() => emptyScreen(w)}
        copy={(v) => ({ ...v, ruleIds: [...v.ruleIds] })}
        onOpen={dict.status === 'failed' ? dict.retry : undefined}
        onCommit={(d, how) => {
          // Only "confirm" clamps the dates; any other commit takes the draft as it stands.
          const next = how === 'confirm' ? confirmScreen(d, w) : d;
          // Expansion uses the tree as it is at this moment. Both states are set in the same
          // handler so that the query's ruleId and its dates and amounts belong to the same
          // commit.
          setRuleId(expandRuleIds(signalTree, next.ruleIds));
          setScreen(next);
        }}
      >
        {(d, set) => <OptScreenParam tree={signalTree} value={d} onChange={set} />}
      </FilterTab>
      <ChoiceTab
        title={choice.title}
        testId="opt-choice-tab"
        columns={choice.columns}
        options={choice.options}
        value={chosen}
        onCommit={setChosen}
        panel={edgePanel}
      />
      <FilterTab<ObjectFilter>
        title="商机对象"
        testId="opt-object-tab"
        value={object}
        isSet={objectIsSet}
        empty={emptyObject}
        copy={(v) => ({ industries: [...v.industries], regions: [...v.regions] })}
        onOpen={dict.status === 'failed' ? dict.retry : undefined}
        onCommit={setObject}
      >
        {(d, set) => (
          <OptObjectParam
            industryTree={dict.tree('industry')}
            regionTree={dict.tree('city_region_code')}
            value={d}
            onChange={set}
          />
        )}
      </FilterTab>
      <FilterTab
        title="友商对象"
        testId="opt-peer-tab"
        value={friendName}
        isSet={(v) => v !== ''}
        empty={() => ''}
        onCommit={setFriendName}
      >
        {(d, set) => <PeerField value={d} onChange={set} />}
      </FilterTab>
    </FilterBar>
  );
  // The chosen options are returned beside the query because the query keeps only their values,
  // not their labels.
  return { query, bar, chosen };
}
