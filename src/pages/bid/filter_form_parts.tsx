// The rows the bid and project filter forms are made of. Every control shows a value of the tab's draft and
// tells its changes; the tab's "重置" and "确定" act on the draft.
import { useState, type ReactNode } from 'react';
import { AmountRangeFields } from '../../widgets/amount_range_fields';
import type { ChoiceItem } from '../../widgets/choice_item';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import type { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MultiChooseCircleOption } from '../../widgets/MultiChooseCircleOption';
import { MultiChooseFormNewForSingle } from '../../widgets/MultiChooseFormNewForSingle';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';

export const MATCH_MODES: ChoiceItem[] = [
  { label: '精准', value: 'accurate_search' },
  { label: '模糊', value: 'fuzzy_search' },
];

const day = (label: string, value: string): ChoiceItem => ({ label, value });
/** "近一年" is 360 days. */
export const DAY_PRESETS: ChoiceItem[] = [
  day('近7天', '7'),
  day('近30天', '30'),
  day('近60天', '60'),
  day('近90天', '90'),
  day('近半年', '180'),
  day('近一年', '360'),
];

export const AMOUNT_CHARS = /[0-9.]/;

/** The form's width: the screen less the panel's side margins. */
export const useFormWidth = () => useContentWidth();

/** The form's scrolling box: min(max, screen height − 300) high. */
export function FormBox({ max, children, testId }: { max: number; children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: `min(${max}px, calc(100vh - 300px))`,
        overflowY: 'auto',
        padding: '8px 16px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** A labelled row: the label in its column (a second line when given), the control beside it. */
export function FormRow({
  label,
  sub,
  labelWidth,
  children,
}: {
  label: string;
  sub?: string;
  labelWidth: number;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', margin: '6px 0', width: '100%' }}>
      <div
        style={{
          width: labelWidth,
          flex: 'none',
          minHeight: 32,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          fontSize: textSize.caption,
          color: palette.title,
          lineHeight: 1.3,
          fontFamily,
        }}
      >
        <span>{label}</span>
        {sub && <span style={{ color: palette.hint, fontSize: textSize.small }}>{sub}</span>}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** A one-line text field over a record's text: an emptied field stores none. */
export function TextField({
  initial,
  hint,
  onText,
  testId,
}: {
  initial: string | null;
  hint: string;
  onText: (text: string | null) => void;
  testId?: string;
}) {
  const [text, setText] = useState(initial ?? '');
  return (
    <input
      data-testid={testId}
      type="text"
      value={text}
      placeholder={hint}
      onChange={(e) => {
        setText(e.target.value);
        onText(e.target.value === '' ? null : e.target.value);
      }}
      style={{
        width: '100%',
        height: 32,
        boxSizing: 'border-box',
        background: palette.fill,
        border: 'none',
        outline: 'none',
        borderRadius: 4,
        padding: '0 8px',
        fontSize: textSize.caption,
        color: palette.title,
        fontFamily,
      }}
    />
  );
}

/** The "关键字" row: the field the keyword is looked for in, the keyword, and exact or fuzzy. */
export function KeywordQueryRow(p: {
  labelWidth: number;
  keyTypes: MenuSelectItem[];
  keyType: string;
  onKeyType: (key: string) => void;
  keyword: string | null;
  onKeyword: (text: string | null) => void;
  mode: string;
  onMode: (v: string) => void;
  testId: string;
}) {
  return (
    <FormRow label="关键字" labelWidth={p.labelWidth}>
      <div style={{ display: 'flex', alignItems: 'center', background: palette.fill, borderRadius: 4 }}>
        <div style={{ flex: 'none', padding: '0 6px 0 8px' }}>
          <MenuSelectPopup
            options={p.keyTypes}
            value={p.keyTypes.find((k) => k.key === p.keyType)?.text ?? '全部'}
            width={110}
            offsetBottom={30}
            onCommit={(c) => p.onKeyType(c.key ?? 'all')}
          />
        </div>
        <TextField
          initial={p.keyword}
          hint="请输入关键字（多个用*隔开）"
          onText={p.onKeyword}
          testId={p.testId}
        />
      </div>
      <MatchModes value={p.mode} onChange={p.onMode} />
    </FormRow>
  );
}

/** The "热门赛道" chips, four a line. */
export function PopularRaceRow(p: {
  labelWidth: number;
  width: number;
  options: ChoiceItem[];
  selected: ChoiceItem[];
  onChange: (next: ChoiceItem[]) => void;
}) {
  return (
    <FormRow label="热门赛道" labelWidth={p.labelWidth}>
      <MultiChooseFormNew
        title=""
        columns={4}
        options={p.options}
        selected={p.selected}
        labelWidth={0}
        width={p.width}
        onChange={p.onChange}
      />
    </FormRow>
  );
}

/** Two bound fields taking only "[0-9.]", stored as typed. */
export function RangeFields({
  min,
  max,
  hints = ['最低金额', '最高金额'],
  onMin,
  onMax,
}: {
  min: string | null;
  max: string | null;
  hints?: [string, string];
  onMin: (text: string | null) => void;
  onMax: (text: string | null) => void;
}) {
  return (
    <AmountRangeFields
      initMin={min ?? ''}
      initMax={max ?? ''}
      minHint={hints[0]}
      maxHint={hints[1]}
      allowed={AMOUNT_CHARS}
      large={false}
      onMin={(t) => onMin(t === '' ? null : t)}
      onMax={(t) => onMax(t === '' ? null : t)}
    />
  );
}

/** "精准" / "模糊" radios. */
export function MatchModes({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const width = useFormWidth();
  return (
    <MultiChooseCircleOption
      title=""
      columns={4}
      options={MATCH_MODES}
      selectedValue={value}
      labelWidth={0}
      width={width * 0.8}
      onChanged={onChange}
    />
  );
}

/** A date filter's preset and its own range; the two exclude each other. */
export interface DateFilter {
  preset: ChoiceItem[];
  begin: string | null;
  end: string | null;
}

const range = (begin: string | null, end: string | null): DateRangeRecord => ({
  beginTime: begin,
  endTime: end,
});

/**
 * Day presets over a date range; the two exclude each other. A picked range replaces the preset; a
 * dismissed picker changes nothing, so a chosen preset stays.
 */
export function PresetDateRange({
  filter,
  onChange,
  presets,
  width,
}: {
  filter: DateFilter;
  onChange: (next: DateFilter) => void;
  presets: ChoiceItem[];
  width: number;
}) {
  return (
    <div>
      <MultiChooseFormNewForSingle
        title=""
        columns={4}
        options={presets}
        selected={filter.preset}
        labelWidth={0}
        width={width}
        onChange={(preset) => onChange({ preset, begin: null, end: null })}
        onChanged={() => {}}
      />
      <DateRangeForm
        title=""
        beginHint="开始日期"
        endHint="结束日期"
        dateRange={range(filter.begin, filter.end)}
        labelWidth={0}
        // The clear icon empties only the range; a picked range (never empty) replaces the preset.
        onRange={(r) =>
          onChange(
            r.beginTime === null
              ? { ...filter, begin: null, end: null }
              : { preset: [], begin: r.beginTime, end: r.endTime },
          )
        }
      />
    </div>
  );
}

/** A plain date range over two texts (no presets). */
export function PlainDateRange({
  begin,
  end,
  onChange,
}: {
  begin: string | null;
  end: string | null;
  onChange: (begin: string | null, end: string | null) => void;
}) {
  return (
    <DateRangeForm
      title=""
      beginHint="开始日期"
      endHint="结束日期"
      dateRange={range(begin, end)}
      labelWidth={0}
      onRange={(r) => onChange(r.beginTime, r.endTime)}
    />
  );
}

/**
 * The form's list and tree dictionaries; the controls show once both are in, a retry when one failed.
 * `useDict` keeps answers for the app's run, so reopening a form asks only for what failed.
 */
export function useFormDicts(listTypes: string, treeTypes: string) {
  const lists = useDict(listTypes);
  const trees = useDict(treeTypes, { tree: true });
  const statuses = [listTypes ? lists.status : 'ready', treeTypes ? trees.status : 'ready'];
  const status = statuses.includes('failed') ? 'failed' : statuses.includes('loading') ? 'loading' : 'ready';
  return {
    status,
    options: lists.options,
    tree: trees.tree,
    retry: () => {
      if (lists.status === 'failed') lists.retry();
      if (trees.status === 'failed') trees.retry();
    },
  };
}

/** The spinner or the retry while a form's dictionaries are not all in. */
export function FormWaiting({
  status,
  height,
  onRetry,
}: {
  status: string;
  height: number;
  onRetry: () => void;
}) {
  return status === 'failed' ? (
    <RetryBox onRetry={onRetry} style={{ height }} testId="form-retry" />
  ) : (
    <LoadingBox style={{ height }} testId="form-loading" />
  );
}
