// "服务筛选" of the manufacturer and agent tab: ranges of the two-year figures, served enterprises and
// service events as whole numbers, the total service amount in 万元.
import type { SetDraft } from '../../kit/filter_tab';
import { RangeInputs } from './dl_form_rows';

/**
 * Null means that the side has no bound. Zero is a real bound, so the two must not be mixed up
 * when a field is emptied or read.
 */
export interface ManuAgentParams {
  minEntCount: number | null;
  maxEntCount: number | null;
  minEventCount: number | null;
  maxEventCount: number | null;
  minAmount: number | null;
  maxAmount: number | null;
}

/**
 * A function and not a shared constant, so the starting state and a reset of the filter each get
 * an object of their own.
 */
export const newManuAgentParams = (): ManuAgentParams => ({
  minEntCount: null,
  maxEntCount: null,
  minEventCount: null,
  maxEventCount: null,
  minAmount: null,
  maxAmount: null,
});

/**
 * One bound is enough to mark the filter as set. The comparison is with null and not by
 * truthiness, so a minimum of 0 with the other five empty still counts.
 */
export const manuAgentIsSet = (p: ManuAgentParams): boolean => Object.values(p).some((v) => v !== null);

export function ManuAgentParam(props: { value: ManuAgentParams; onChange: SetDraft<ManuAgentParams> }) {
  const p = props.value;
  // The change is merged into the latest draft, which the updater receives as l, and not into the
  // value of this render. Two edits made before the next render therefore both survive.
  const set = (part: Partial<ManuAgentParams>) => props.onChange((l) => ({ ...l, ...part }));
  return (
    <div data-testid="manu-agent-param" style={{ paddingTop: 8 }}>
      <RangeInputs
        label="服务企业数"
        labelWidth={75}
        min={p.minEntCount}
        max={p.maxEntCount}
        onMin={(minEntCount) => set({ minEntCount })}
        onMax={(maxEntCount) => set({ maxEntCount })}
        hints={['请输入', '请输入']}
        testId="manu-ent-count"
      />
      <RangeInputs
        label="服务事件数"
        labelWidth={75}
        min={p.minEventCount}
        max={p.maxEventCount}
        onMin={(minEventCount) => set({ minEventCount })}
        onMax={(maxEventCount) => set({ maxEventCount })}
        hints={['请输入', '请输入']}
        testId="manu-event-count"
      />
      <RangeInputs
        label="服务总金额"
        labelWidth={75}
        decimal
        min={p.minAmount}
        max={p.maxAmount}
        onMin={(minAmount) => set({ minAmount })}
        onMax={(maxAmount) => set({ maxAmount })}
        hints={['最低金额(万元)', '最高金额(万元)']}
        testId="manu-amount"
      />
    </div>
  );
}
