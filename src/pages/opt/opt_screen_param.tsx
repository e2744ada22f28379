// The signal panel ("商机筛选") and the object panel ("商机对象") of the opportunity tabs, each a form over the
// draft of its filter: every edit tells a new draft; the tab commits it on "确定".
import type { CSSProperties, ReactNode } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { formatValue, readAmount } from '../../kit/AmountRangeData';
import { AmountRangeFields } from '../../widgets/amount_range_fields';
import { DateRangeFormTwo } from '../../widgets/DateRangeFormTwo';
import { DateRangeParams } from '../../widgets/DateRangeParams';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../kit/TreeItem';
import type { ObjectFilter, ScreenFilter } from './opt_filters';

/**
 * Draws controlled forms: the values come in as props and no draft is kept here. The two panels
 * report an edit as a function from the draft to the next one, which replaces the edited field or
 * fields and copies the rest, so an edit does not undo another made since the last render. The
 * peer field passes its plain text on instead. Amount texts first go through a helper that decides
 * whether a bound is cleared, replaced or kept.
 */
export const DATE_NOTE = '商机日期限定范围：过去180天 - 将来360天';

/**
 * An amount field's bound after an edit: an emptied field clears it, a text that reads as no number
 * (a lone point, two points) keeps the bound it had.
 */
export function editedBound(text: string, before: number | null): number | null {
  if (text === '') return null;
  // The fallback is ?? and not ||, because 0 is a valid bound: with 5 before, a text read as 0
  // gives 0, where || would bring back the 5.
  return readAmount(text) ?? before;
}

/**
 * The label keeps its fixed width and the field takes the rest; minWidth 0 lets the field shrink
 * below the width of its content instead of widening the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={row}>
      <div style={labelBox}>{label}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function OptScreenParam({
  tree,
  value,
  onChange,
}: {
  tree: TreeItem[];
  value: ScreenFilter;
  /**
   * Takes an updater and not a finished filter: the amount handlers fall back on the bound of the
   * draft they are given, not on the one seen at render time.
   */
  onChange: (update: (d: ScreenFilter) => ScreenFilter) => void;
}) {
  // A new instance is filled from the draft's two strings on each render. The form's answer comes
  // back through onRange, where a missing end is stored as ''.
  const range = Object.assign(new DateRangeParams(), { beginTime: value.begin, endTime: value.end });
  return (
    <div style={panel} data-testid="opt-screen-param">
      <Row label="商机信号">
        <MyTreeSelectBottom
          title="商机信号"
          hint="请选择"
          options={tree}
          selected={value.ruleIds}
          onSelect={(ids) => onChange((d) => ({ ...d, ruleIds: ids }))}
        />
      </Row>
      <Row label="商机金额（万元）">
        <AmountRangeFields
          initMin={formatValue(value.min)}
          initMax={formatValue(value.max)}
          minHint="请输入"
          maxHint="请输入"
          allowed={/[0-9.]/}
          large={false}
          onMin={(t) => onChange((d) => ({ ...d, min: editedBound(t, d.min) }))}
          onMax={(t) => onChange((d) => ({ ...d, max: editedBound(t, d.max) }))}
        />
      </Row>
      <DateRangeFormTwo
        title="商机日期"
        labelWidth={65}
        beginHint="请选择"
        endHint="请选择"
        dateRange={range}
        onRange={(r) => onChange((d) => ({ ...d, begin: r.beginTime ?? '', end: r.endTime ?? '' }))}
      />
      <div style={note}>{DATE_NOTE}</div>
    </div>
  );
}

/**
 * Each selection replaces its own list of ids and the spread keeps the other, so choosing a region
 * leaves the chosen industries as they were.
 */
export function OptObjectParam({
  industryTree,
  regionTree,
  value,
  onChange,
}: {
  industryTree: TreeItem[];
  regionTree: TreeItem[];
  value: ObjectFilter;
  onChange: (update: (d: ObjectFilter) => ObjectFilter) => void;
}) {
  return (
    <div style={panel} data-testid="opt-object-param">
      <Row label="所在行业">
        <MyTreeSelectBottom
          title="所在行业"
          hint="请选择"
          options={industryTree}
          selected={value.industries}
          onSelect={(ids) => onChange((d) => ({ ...d, industries: ids }))}
        />
      </Row>
      <Row label="所在区域">
        <MyTreeSelectBottom
          title="所在区域"
          hint="请选择"
          options={regionTree}
          selected={value.regions}
          onSelect={(ids) => onChange((d) => ({ ...d, regions: ids }))}
        />
      </Row>
    </div>
  );
}

/** The peer filter's form: one line of text. */
export function PeerField({ value, onChange }: { value: string; onChange: (t: string) => void }) {
  return (
    <div style={panel}>
      <input
        data-testid="opt-peer-input"
        value={value}
        placeholder="请输入友商对象关键字"
        onChange={(e) => onChange(e.target.value)}
        style={peerInput}
      />
    </div>
  );
}

const panel: CSSProperties = { padding: '8px 0', background: palette.white };
const row: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 40, marginBottom: 6 };
/**
 * The date form gets the same 65 px as its labelWidth; change both together to keep the label
 * columns equal.
 */
const labelBox: CSSProperties = {
  width: 65,
  flex: 'none',
  fontSize: textSize.caption,
  color: palette.label,
  paddingRight: 6,
};
const note: CSSProperties = { fontSize: textSize.caption, color: palette.hint, marginTop: 6 };
const peerInput: CSSProperties = {
  width: '100%',
  height: 50,
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  background: palette.fill,
  padding: '0 12px',
  fontSize: textSize.body,
  color: palette.title,
};
