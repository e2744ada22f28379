// "企业商机": the enterprise's own opportunities, filtered by signal, amount, date and peer.
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { noAmountRange, type AmountRangeData } from '../../kit/AmountRangeData';
import { AmountRangeForm } from '../../widgets/AmountRangeForm';
import { DateRangeFormTwo } from '../../widgets/DateRangeFormTwo';
import { DateRangeParams } from '../../widgets/DateRangeParams';
import { MyTreeSelect } from '../../widgets/MyTreeSelect';
import { FilterTab } from '../../kit/filter_tab';
import { useDict } from '../../kit/use_dict';
import { clampDates, detailParam, expandRuleIds, optWindow, type OptTabQuery } from './opt_filters';
import { openFriendObjectDetail } from './opt_jumps';
import { DATE_NOTE, PeerField } from './opt_screen_param';
import { CountLine, OptRows, OptTabFrame, useOptTab } from './opt_tab';
import { FilterBar } from '../../kit/filter_bar';

/**
 * Holds the tab's committed filters as state and folds them into one query object, from which
 * useOptTab gives the rows and counts. Each filter control changes this state only through its
 * onCommit, so edits in an open panel do not touch the list. The list, the counts and the jump to
 * the peer list work from that one query, which keeps them in step.
 */
export interface OptTabProps {
  creditCode: string;
  /** Not used by the tab. */
  entName: string;
}

interface Dates {
  begin: string;
  end: string;
}

/**
 * One bound is enough, and the test is against null so that a bound of 0 still counts as set.
 */
const amountSet = (a: AmountRangeData) => a.min !== null || a.max !== null;

export function BusinessOpt({ creditCode }: OptTabProps) {
  // Worked out once per mount, so the defaults, the reset and the clamping share one window even
  // if the day changes while the tab is open.
  const [w] = useState(() => optWindow());
  const dict = useDict('opt_selected_param', { tree: true, textIds: true });
  const tree = useRef(dict.tree('opt_selected_param'));
  // Refreshed on each render so that a commit expands its ids against the newest tree, even
  // through a callback made in an earlier render.
  tree.current = dict.tree('opt_selected_param');
  const [signals, setSignals] = useState<string[]>([]);
  // A new object per commit: each commit is a new query, also when it names the same rules.
  const [rules, setRules] = useState({ ruleId: '' });
  const [amount, setAmount] = useState(noAmountRange);
  const [dates, setDates] = useState<Dates>({ begin: w.defaultBegin, end: w.defaultEnd });
  const [friendName, setFriendName] = useState('');

  // Rebuilt only when a listed dependency changes, so other renders hand useOptTab the same
  // object. It watches rules and not rules.ruleId, since the text would be equal after
  // recommitting the same signals and no new query would arise.
  const query = useMemo<OptTabQuery>(
    () => ({
      queryType: 'business',
      creditCode,
      ruleId: rules.ruleId,
      min: amount.min,
      max: amount.max,
      begin: dates.begin,
      end: dates.end,
      industries: [],
      regions: [],
      choice: [],
      friendName,
    }),
    [creditCode, rules, amount, dates, friendName],
  );
  const { list, counts } = useOptTab(query);
  // Keeps two forms: the picked ids go back to the tree control, the expanded text goes into the
  // query.
  const signalsCommitted = (next: string[]) => {
    setSignals(next);
    setRules({ ruleId: expandRuleIds(tree.current, next) });
  };

  // The tree control is keyed by dict.status, so it mounts afresh when the dictionary's state
  // changes; the picked ids live in this component and survive that. Dates are clamped to the
  // window only on "confirm"; any other commit stores the value as given, and the tab's empty
  // value is already the default window.
  const bar = (
    <FilterBar testId="opt-filter-bar" spread="around" inset>
      <MyTreeSelect
        key={dict.status}
        title="商机信号"
        options={tree.current}
        value={signals}
        onCommit={signalsCommitted}
      />
      <FilterTab title="商机金额" value={amount} isSet={amountSet} empty={noAmountRange} onCommit={setAmount}>
        {(d, set) => (
          <div style={panel}>
            <AmountRangeForm
              value={d}
              onChange={set}
              minHint="最小商机金额（万元）"
              maxHint="最大商机金额（万元）"
            />
          </div>
        )}
      </FilterTab>
      <FilterTab<Dates>
        title="商机日期"
        testId="opt-date-tab"
        value={dates}
        isSet={(d) => d.begin !== '' || d.end !== ''}
        empty={() => ({ begin: w.defaultBegin, end: w.defaultEnd })}
        onCommit={(d, how) => setDates(how === 'confirm' ? clampDates(d.begin, d.end, w) : d)}
      >
        {(d, set) => (
          <div style={panel}>
            <DateRangeFormTwo
              title="商机日期"
              labelWidth={65}
              beginHint="请选择"
              endHint="请选择"
              dateRange={Object.assign(new DateRangeParams(), { beginTime: d.begin, endTime: d.end })}
              onRange={(r) => set({ begin: r.beginTime ?? '', end: r.endTime ?? '' })}
            />
            <div style={note}>{DATE_NOTE}</div>
          </div>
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

  return (
    <OptTabFrame
      bar={bar}
      counts={
        <CountLine
          items={[
            {
              label: '友商对象: ',
              value: counts?.friendNames ?? null,
              onTap: () => openFriendObjectDetail('business', creditCode, detailParam(query)),
              testId: 'count-friends',
            },
            { label: '商机: ', value: counts?.total ?? null, testId: 'count-total' },
          ]}
        />
      }
    >
      <OptRows list={list} />
    </OptTabFrame>
  );
}

const panel: CSSProperties = { padding: '8px 0', background: palette.white };
const note: CSSProperties = { fontSize: textSize.caption, color: palette.hint, marginTop: 6 };
