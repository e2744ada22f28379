// What the three index tabs share around their cards: their state with its committed query, list and
// controller; the column they fill, the summary counts, the chip filter and the filter tab over the industry
// and region trees.
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useTabExportSlot } from '../../kit/tabs';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { at, intOrNull, type Json } from '../../utils/json_read';
import type { OptionItem } from '../../utils/option_item';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { ValueChips } from './dl_form_rows';
import type { DirectLeasingOptQueryParam } from './dl_query';
import { useTabController, type DirectLeasingTabProps, type TabMode } from './dl_tab_controller';
import { useDlList } from './use_dl_list';
import {
  OptTargetScreenParam,
  copyOptTargetScreenParams,
  newOptTargetScreenParams,
  optTargetIsSet,
  type OptTargetScreenParams,
} from './opt_target_screen_param';

export const TREES = 'industry,city_region_code';

const source = (q: DirectLeasingOptQueryParam) => q;
const LOADERS = {
  directLeasingOpt: (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
    DirectLeasingApi.optPage('directLeasingOpt', q, n, signal),
  financingOpt: (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
    DirectLeasingApi.optPage('financingOpt', q, n, signal),
  manuAgentOpt: (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
    DirectLeasingApi.optPage('manuAgentOpt', q, n, signal),
};

/**
 * A tab's state (the index's keyword and match type, then `start`'s filters), the committed query made of
 * it, its list with the export in the index's menu, and the controller the index's "搜索" calls: a reload
 * with the filters as they stand, or a new keyword.
 */
export function useKeywordTab<S extends { key: string; keySearchType: string }>(
  mode: TabMode,
  props: DirectLeasingTabProps,
  start: () => Omit<S, 'key' | 'keySearchType'>,
  toQuery: (s: S) => DirectLeasingOptQueryParam,
) {
  const [state, setState] = useState<S>(
    () => ({ key: props.keyword, keySearchType: props.keySearchType, ...start() }) as S,
  );
  const query = useMemo(() => toQuery(state), [toQuery, state]);
  const { list, exporter, extra } = useDlList(mode, query, source, LOADERS[mode]);
  useTabExportSlot(exporter);
  useTabController(
    props.controller,
    () => setState((s) => ({ ...s })),
    (key, keySearchType) => setState((s) => ({ ...s, key, keySearchType })),
  );
  const patch = (p: Partial<S>) => setState((s) => ({ ...s, ...p }));
  return { state, patch, query, list, extra };
}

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

const values = (v: string[]) => [...v];
const none = () => [] as string[];

/** A filter of chips over the values of `options`, as wide as the screen. */
export function ChipsFilterTab(props: {
  title: string;
  testId: string;
  chipsTestId: string;
  columns: number;
  options: OptionItem[];
  value: string[];
  onCommit: (next: string[]) => void;
  onOpen?: () => void;
}) {
  const W = useContentWidth();
  return (
    <FilterTab<string[]>
      title={props.title}
      testId={props.testId}
      value={props.value}
      isSet={(v) => v.length > 0}
      empty={none}
      copy={values}
      onOpen={props.onOpen}
      onCommit={props.onCommit}
    >
      {(d, set) => (
        <ValueChips
          title=""
          labelWidth={0}
          width={W}
          columns={props.columns}
          options={props.options}
          value={d}
          onChange={set}
          testId={props.chipsTestId}
        />
      )}
    </FilterTab>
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
  fontSize: textSize.caption,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
