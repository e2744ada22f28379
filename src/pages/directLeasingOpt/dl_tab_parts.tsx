// What the three index tabs share around their cards: the column they fill, the summary counts and the
// filter tabs over the industry and region trees.
import type { CSSProperties, ReactNode } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useDict } from '../../kit/use_dict';
import { palette } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { at, intOrNull, type Json } from '../../utils/json_read';
import {
  OptTargetScreenParam,
  copyOptTargetScreenParams,
  newOptTargetScreenParams,
  optTargetIsSet,
  type OptTargetScreenParams,
} from './opt_target_screen_param';

export const TREES = 'industry,city_region_code';

/** A count the first page sent beside its rows; null until it has come or when it is no whole number. */
export function extraCount(extra: Json | null, key: string): number | null {
  const n = extra ? intOrNull(at(extra, 'data.' + key)) : null;
  return n === null ? null : Math.max(0, n);
}

export interface SummaryItem {
  label: string;
  value: number | null;
  onTap?: () => void;
  testId: string;
}

/** "商机对象: 12", "商机: 1+万": counts above 9999 in 万; "-" while not known. */
export function SummaryLine({ items }: { items: SummaryItem[] }) {
  return (
    <div data-testid="summary-line" style={summaryStyle}>
      {items.map((it) => (
        <span
          key={it.label}
          data-testid={it.testId}
          role={it.onTap ? 'button' : undefined}
          onClick={it.onTap}
          style={{ marginRight: 16, cursor: it.onTap ? 'pointer' : 'default' }}
        >
          <span style={{ color: palette.label }}>{it.label}</span>
          <span style={{ color: palette.brand }}>
            {it.value === null ? '-' : MyUtil.numberFormatEllipsis(it.value)}
          </span>
        </span>
      ))}
    </div>
  );
}

export function TabColumn({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={columnStyle}>
      {children}
    </div>
  );
}

/** The enterprise filter ("商机对象" or "企业筛选") over the trees every tab loads. */
export function TargetFilterTab(props: {
  title: string;
  value: OptTargetScreenParams;
  onCommit: (next: OptTargetScreenParams) => void;
  testId: string;
}) {
  const trees = useDict(TREES, { tree: true });
  return (
    <FilterTab<OptTargetScreenParams>
      title={props.title}
      testId={props.testId}
      value={props.value}
      isSet={optTargetIsSet}
      empty={newOptTargetScreenParams}
      copy={copyOptTargetScreenParams}
      onOpen={() => trees.status === 'failed' && trees.retry()}
      onCommit={props.onCommit}
    >
      {(d, set) => (
        <OptTargetScreenParam
          value={d}
          onChange={set}
          industries={trees.tree('industry')}
          regions={trees.tree('city_region_code')}
        />
      )}
    </FilterTab>
  );
}

const columnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.fill,
};
const summaryStyle: CSSProperties = {
  flex: 'none',
  height: 40,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontSize: 13,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
