// The rows the detail lists' filter forms are built of: a labelled tree picker, a chip grid, the lessor
// name picker with its subsidiaries switch, the placement dates and a pair of bound fields. Every row shows
// the tab's draft and tells its changes; none edits anything in place.
import { Switch } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useContentWidth } from '../../../kit/use_content_width';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import type { OptionItem } from '../../../utils/option_item';
import { AmountRangeFields } from '../../../widgets/amount_range_fields';
import { readAmount } from '../../../kit/AmountRangeData';
import { DateRangeForm } from '../../../widgets/DateRangeForm';
import type { DateRangeRecord } from '../../../widgets/DateRangeParams';
import { MenuFuzzyControllor } from '../../../widgets/MenuFuzzyControllor';
import type { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { MenuFuzzyPopup } from '../../../widgets/MenuFuzzyPopup';
import { MultiChooseFormNew } from '../../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../../kit/TreeItem';
import { OPEN_UPPER_LIMIT } from './competition_records';

export const LABEL_WIDTH = 65;

/** The space between two rows of a form. */
const ROW_GAP = 12;

const labelStyle: CSSProperties = {
  width: LABEL_WIDTH,
  flex: 'none',
  fontFamily,
  fontSize: textSize.caption,
  color: palette.title,
  whiteSpace: 'pre-wrap',
};

export function FormRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', marginBottom: ROW_GAP }}>
      <span style={labelStyle}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function TreeRow(p: {
  label: string;
  title: string;
  hint: string;
  tree: TreeItem[];
  value: string[];
  onChange: (ids: string[]) => void;
}) {
  return (
    <FormRow label={p.label}>
      <MyTreeSelectBottom
        hint={p.hint}
        options={p.tree}
        selected={p.value}
        onSelect={p.onChange}
        title={p.title}
      />
    </FormRow>
  );
}

export function ChipRow(p: {
  label: string;
  columns: number;
  options: OptionItem[];
  value: OptionItem[];
  onChange: (next: OptionItem[]) => void;
}) {
  const width = useContentWidth();
  return (
    <div style={{ marginBottom: 12 }}>
      <MultiChooseFormNew
        title={p.label}
        columns={p.columns}
        options={p.options}
        selected={p.value}
        onChange={p.onChange}
        labelWidth={LABEL_WIDTH}
        width={width}
      />
    </div>
  );
}

/**
 * "企业名称": a multiple-choice name picker that starts from the draft's choice and offers it until the first
 * search; its search returns its matches, so an older search's late answer is dropped.
 */
export function NamePickerRow(p: {
  historyName: string;
  value: MenuFuzzyItem[];
  search: (text: string) => Promise<MenuFuzzyItem[]>;
  onChange: (next: MenuFuzzyItem[]) => void;
}) {
  const controller = useRef(new MenuFuzzyControllor()).current;
  const candidates = useRef([...p.value]).current;
  return (
    <FormRow label="企业名称">
      <MenuFuzzyPopup
        historyName={p.historyName}
        controllor={controller}
        search={p.search}
        hint="请输入企业名称"
        candidates={candidates}
        onTap={p.onChange}
        title="企业名称"
        initValue={p.value}
        isMultiple
        height={40}
      />
    </FormRow>
  );
}

export function BranchSwitchRow({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <div
      data-testid="branch-switch-row"
      style={{ display: 'flex', alignItems: 'center', marginBottom: ROW_GAP }}
    >
      <span style={{ ...labelStyle, width: 'auto', marginRight: 4 }}>包含分/子公司</span>
      <Switch
        data-testid="branch-switch"
        checked={checked}
        onChange={onChange}
        className="hit-44"
        style={
          {
            '--checked-color': palette.brand,
            '--height': '19px',
            '--width': '31px',
            // the row above (the name field) ends a row's gap above: the hit area stops at its edge
            '--hit-top': `${ROW_GAP}px`,
          } as CSSProperties
        }
      />
    </div>
  );
}

export function DateRow({
  value,
  onChange,
}: {
  value: DateRangeRecord;
  onChange: (r: DateRangeRecord) => void;
}) {
  return (
    <div style={{ marginBottom: 12 }}>
      <DateRangeForm
        title="投放日期"
        beginHint="开始日期"
        endHint="结束日期"
        labelWidth={LABEL_WIDTH}
        dateRange={{ beginTime: value.beginTime, endTime: value.endTime }}
        onRange={onChange}
      />
    </div>
  );
}

/** A bound's field text: whole numbers without a point; an open upper end (999999999) shows empty. */
export function boundText(v: number | null, upper: boolean): string {
  if (v === null || !Number.isFinite(v)) return '';
  return upper && v === OPEN_UPPER_LIMIT ? '' : String(v);
}

/** An empty field is no bound; a text that reads as no number leaves the bound as it was. */
export function nextBound(text: string, previous: number | null): number | null {
  if (text === '') return null;
  return readAmount(text) ?? previous;
}

/** A lower and an upper bound field; the texts are read from the draft when the form opens. */
export function BoundRow(p: {
  label: string;
  lowHint: string;
  highHint: string;
  low: number | null;
  high: number | null;
  onLow: (next: (previous: number | null) => number | null) => void;
  onHigh: (next: (previous: number | null) => number | null) => void;
  testId: string;
}) {
  return (
    <FormRow label={p.label} testId={p.testId}>
      <AmountRangeFields
        initMin={boundText(p.low, false)}
        initMax={boundText(p.high, true)}
        minHint={p.lowHint}
        maxHint={p.highHint}
        allowed={/[0-9.]/}
        large={false}
        onMin={(t) => p.onLow((prev) => nextBound(t, prev))}
        onMax={(t) => p.onHigh((prev) => nextBound(t, prev))}
      />
    </FormRow>
  );
}
