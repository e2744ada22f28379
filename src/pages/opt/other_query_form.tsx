// "其它筛选" of a selected rule's list: enterprise name, nature, registered capital, opportunity date (held in
// the rule's window) and, for some rules, project industry, purchasing system or approval status.
import type { CSSProperties, ReactNode } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { AmountRangeForm } from '../../widgets/AmountRangeForm';
import { DateRangeFormOne } from '../../widgets/DateRangeFormOne';
import { DateRangeOneParams } from '../../widgets/DateRangeParams';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../kit/TreeItem';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import type { SetDraft } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { checkedDates, type OtherData } from './selected_filters';
import { dateNote } from './selected_rules';

/**
 * The form is controlled: it shows `value` and keeps no copy of its own, so whoever renders it
 * holds the draft. An edit shows only once that owner has applied the update and passed a new
 * `value` down.
 */
export interface OtherQueryFormProps {
  /**
   * Decides the date window a picked range is pulled into and the note under the dates. A rule
   * outside the expiring set gets the past 180 days up to today.
   */
  ruleId: string;
  value: OtherData;
  onChange: SetDraft<OtherData>;
  /**
   * An empty tree hides its row, here as for the two trees below. The rows go by the trees alone,
   * not by `ruleId`, so the owner has to pass trees that suit the rule.
   */
  bidTree: TreeItem[];
  /**
   * Used twice, as the row's label and as the title of its picker; nothing shows it while
   * `bidTree` is empty.
   */
  bidLabel: string;
  bidSystemTree: TreeItem[];
  approvalTree: TreeItem[];
  /** The screen's today. */
  now: Date;
}

/**
 * A label in a fixed column with its control beside it. `height` is a minimum, so the two-line
 * label of the registered capital can still stretch its row. The zero `minWidth` lets a wide
 * control shrink instead of pushing past the edge.
 */
function Row({ label, children, height }: { label: ReactNode; children: ReactNode; height?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: height ?? 40, marginBottom: 8 }}>
      <div style={labelBox}>{label}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function OtherQueryForm(p: OtherQueryFormProps) {
  const natures = useDict('lease_ent_nature');
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const W = useContentWidth();
  const d = p.value;
  // Merges the changed fields into the draft handed to the updater, not into `d` of this render. A
  // second edit made before the next render therefore keeps the first instead of writing older
  // values back.
  const set = (part: Partial<OtherData>) => p.onChange((x) => ({ ...x, ...part }));
  // The enterprise natures come from a dictionary, and the whole form waits for it, not just that
  // one row. `value` lives outside, so a draft survives the wait and a retry.
  if (natures.status === 'loading')
    return <LoadingBox testId="other-form-loading" style={{ minHeight: 120 }} />;
  if (natures.status === 'failed')
    return <RetryBox onRetry={natures.retry} testId="other-form-retry" style={{ minHeight: 120 }} />;
  // Built anew from the draft on each render, so the picker shows the dates as stored. A pick
  // passes through `checkedDates` first: with a rule that looks back, a begin of 200 days ago is
  // stored, and shown, as 180 days ago.
  const range = Object.assign(new DateRangeOneParams(), { beginTime: d.begin, endTime: d.end });
  // Emptying the name box stores '' and not null: `hasData` then still counts the name as set,
  // while `selectedParams` leaves it out of the request.
  return (
    <div style={form} data-testid="other-query-form">
      <Row label="企业名称" height={32}>
        <input
          data-testid="other-name"
          value={d.name ?? ''}
          placeholder="企业名称"
          onChange={(e) => set({ name: e.target.value })}
          style={nameInput}
        />
      </Row>
      <MultiChooseFormNew
        title="企业性质"
        labelWidth={65}
        width={W}
        columns={4}
        options={natures.options('lease_ent_nature')}
        selected={d.natures}
        onChange={(natures) => set({ natures })}
      />
      <Row
        height={34}
        label={
          <>
            注册资本
            <br />
            {'  (万元)'}
          </>
        }
      >
        <AmountRangeForm
          value={d.capital}
          onChange={(capital) => set({ capital })}
          minHint="最小注册资本"
          maxHint="最大注册资本"
        />
      </Row>
      <DateRangeFormOne
        title="商机日期"
        labelWidth={65}
        beginHint="最早商机日期"
        endHint="最晚商机日期"
        dateRange={range}
        onRange={(r) => set(checkedDates(r.beginTime, r.endTime, p.ruleId, p.now))}
      />
      <div style={note} data-testid="other-date-note">
        {dateNote(p.ruleId)}
      </div>
      {p.bidTree.length > 0 && (
        <Row label={p.bidLabel}>
          <MyTreeSelectBottom
            title={p.bidLabel}
            hint="请选择"
            options={p.bidTree}
            selected={d.bidIndustries}
            onSelect={(bidIndustries) => set({ bidIndustries })}
          />
        </Row>
      )}
      {p.bidSystemTree.length > 0 && (
        <Row label="采购系统">
          <MyTreeSelectBottom
            title="采购系统"
            hint="请选择"
            options={p.bidSystemTree}
            selected={d.bidSystems}
            onSelect={(bidSystems) => set({ bidSystems })}
          />
        </Row>
      )}
      {p.approvalTree.length > 0 && (
        <Row label="审批状态">
          <MyTreeSelectBottom
            title="审批状态"
            hint="请选择"
            options={p.approvalTree}
            selected={d.approvalStatus}
            onSelect={(approvalStatus) => set({ approvalStatus })}
          />
        </Row>
      )}
    </div>
  );
}

const form: CSSProperties = { padding: '12px 0', background: palette.white };
/**
 * The width equals the `labelWidth` given to the choice and date widgets, so change them together
 * to keep the labels in one column. `pre-wrap` preserves the leading spaces of the "(万元)" line,
 * which HTML would otherwise drop.
 */
const labelBox: CSSProperties = {
  width: 65,
  flex: 'none',
  fontSize: textSize.caption,
  color: palette.label,
  whiteSpace: 'pre-wrap',
  lineHeight: 1.3,
};
/**
 * `border-box` counts the side padding within the full width; without it the input would stick out
 * of its row by 16 pixels.
 */
const nameInput: CSSProperties = {
  width: '100%',
  height: 32,
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  background: palette.fill,
  padding: '0 8px',
  fontSize: textSize.body,
  color: palette.title,
};
const note: CSSProperties = { fontSize: textSize.caption, color: palette.hint, margin: '4px 0 8px' };
