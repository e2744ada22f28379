// "商机筛选" of the direct-leasing and financing tabs: the signal rules, an amount range in 万元 and the
// opportunity dates, and in the financing tab the opportunity type, which decides the rules and the dates.
// Not the opportunity search's record of the same name.
import type { SetDraft } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import type { OptionItem } from '../../utils/option_item';
import { DateRangeFormTwo } from '../../widgets/DateRangeFormTwo';
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import {
  EXPIRING_FINANCING,
  NEW_FINANCING,
  PAST_YEAR_NOTE,
  checkRange,
  defaultRange,
  financingWindow,
  rangeIsSet,
  type DateWindow,
} from './dl_dates';
import { LABEL_WIDTH, Note, RangeInputs, ValueChips } from './dl_form_rows';

export type OptScreenMode = 'directLeasingOpt' | 'financingOpt';

export interface OptScreenParams {
  /** "新增融资" or "融资到期" in the financing tab; empty in the direct-leasing tab. */
  optType: string;
  /** Rule ids, in the order chosen. */
  rules: string[];
  minOptAmount: number | null;
  maxOptAmount: number | null;
  dateRange: DateRangeRecord;
}

export function newOptScreenParams(optType = '', range?: DateRangeRecord): OptScreenParams {
  return {
    optType,
    rules: [],
    minOptAmount: null,
    maxOptAmount: null,
    dateRange: range ? { ...range } : { beginTime: null, endTime: null },
  };
}

export function copyOptScreenParams(p: OptScreenParams): OptScreenParams {
  return { ...p, rules: [...p.rules], dateRange: { ...p.dateRange } };
}

/** Highlights "商机筛选": a rule, a bound or a date. */
export function optScreenIsSet(p: OptScreenParams): boolean {
  return p.rules.length > 0 || p.minOptAmount !== null || p.maxOptAmount !== null || rangeIsSet(p.dateRange);
}

const opt = (label: string, value: string): OptionItem => ({ label, value });

export const DIRECT_RULES = [
  opt('近期新增项目批复', 'new_project_approval'),
  opt('近期新增招标项目', 'new_bidding_project'),
];
export const NEW_FINANCING_RULES = [
  opt('近期新增租赁融资', 'RecentNewFinancialLeasingOfPeers'),
  opt('近期新增动产抵押', 'RecentNewChattelMortgagePeer'),
];
export const EXPIRING_RULES = [
  opt('近期租赁融资到期', 'RecentExpiringFinancialLeasingOfPeers'),
  opt('近期动产抵押到期', 'RecentExpireChattelMortgagePeer'),
];
export const FINANCING_TYPES = [
  opt(NEW_FINANCING, NEW_FINANCING),
  opt(EXPIRING_FINANCING, EXPIRING_FINANCING),
];

export function ruleOptions(mode: OptScreenMode, optType: string): OptionItem[] {
  if (mode === 'directLeasingOpt') return DIRECT_RULES;
  return optType === NEW_FINANCING ? NEW_FINANCING_RULES : EXPIRING_RULES;
}

/**
 * The draft after a type chip: the type's own dates, and only rules the type offers, since rules of the
 * other type would be sent though no chip shows them.
 */
export function switchType(p: OptScreenParams, optType: string, now: Date): OptScreenParams {
  if (p.optType === optType) return p;
  const offered = ruleOptions('financingOpt', optType).map((o) => o.value);
  return {
    ...p,
    optType,
    rules: p.rules.filter((r) => offered.includes(r)),
    dateRange: defaultRange(financingWindow(optType, now)),
  };
}

/** "确定": the dates checked against the window of the committed type. */
export function confirmOptScreen(p: OptScreenParams, window: DateWindow): OptScreenParams {
  return { ...copyOptScreenParams(p), dateRange: checkRange(p.dateRange, window) };
}

/** "重置": no rules and bounds, the window's default dates; the type stays. */
export function resetOptScreen(optType: string, window: DateWindow): OptScreenParams {
  return newOptScreenParams(optType, defaultRange(window));
}

export function OptScreenParam(props: {
  value: OptScreenParams;
  /** Updates of the latest draft: a picker that keeps its first callback still edits the newest one. */
  onChange: SetDraft<OptScreenParams>;
  mode: OptScreenMode;
  /** When the tab opened: the type chips' dates are counted from it. */
  now: Date;
}) {
  const W = useContentWidth();
  const { value: p, mode } = props;
  const set = (part: Partial<OptScreenParams>) => props.onChange((l) => ({ ...l, ...part }));
  const note = mode === 'directLeasingOpt' ? PAST_YEAR_NOTE : financingWindow(p.optType, props.now).note;
  return (
    <div data-testid="opt-screen-param" style={{ paddingTop: 8 }}>
      {mode === 'financingOpt' && (
        <ValueChips
          title="商机类型"
          labelWidth={LABEL_WIDTH}
          width={W}
          columns={2}
          single
          options={FINANCING_TYPES}
          value={[p.optType]}
          onChange={([t]) => t && props.onChange((l) => switchType(l, t, props.now))}
          testId="opt-screen-types"
        />
      )}
      <ValueChips
        title="商机信号"
        labelWidth={LABEL_WIDTH}
        width={W}
        columns={2}
        options={ruleOptions(mode, p.optType)}
        value={p.rules}
        onChange={(rules) => set({ rules })}
        testId="opt-screen-rules"
      />
      <RangeInputs
        label="金额(万元)"
        decimal
        min={p.minOptAmount}
        max={p.maxOptAmount}
        onMin={(minOptAmount) => set({ minOptAmount })}
        onMax={(maxOptAmount) => set({ maxOptAmount })}
        hints={['最低金额(万元)', '最高金额(万元)']}
        testId="opt-screen-amount"
      />
      <DateRangeFormTwo
        title="商机日期"
        labelWidth={LABEL_WIDTH}
        beginHint="开始日期"
        endHint="结束日期"
        dateRange={{ beginTime: p.dateRange.beginTime, endTime: p.dateRange.endTime }}
        onRange={(r) => set({ dateRange: { beginTime: r.beginTime, endTime: r.endTime } })}
      />
      <Note text={note} />
    </div>
  );
}
