// The rows the twelve filter pages are made of. Each shows a value of the tab's draft and tells its changes
// as a patch of the latest draft; the fields read their starting text when the drop-down opens.
import { useRef, useState, type ReactNode } from 'react';
import { AmountRangeFields } from '../../widgets/amount_range_fields';
import { formatValue, readAmount, readWhole } from '../../kit/AmountRangeData';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import { MenuFuzzyControllor } from '../../widgets/MenuFuzzyControllor';
import type { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { MenuFuzzyPopup } from '../../widgets/MenuFuzzyPopup';
import { MultiChooseCircleOption } from '../../widgets/MultiChooseCircleOption';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../kit/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import { palette, textSize } from '../../provider/theme_provider';
import { SwitchRow } from '../../widgets/choice_rows';
import { Row, RowLabel } from '../../kit/search_form/rows';
import { useContentWidth } from '../../kit/use_content_width';
import type { OptionLists } from './fin_options';
import { ACCURATE, entChoice, FUZZY, type DateRange, type EntBase, type EventBase } from './fin_params';
import { FinSearchApi } from './fin_requests';

/**
 * Pixel width of the label column. The rows share it so that their fields start at the same left
 * edge, and SearchTypeRow uses it as its default indent to sit under the field above.
 */
export const LABEL_W = 65;

/** Sets some fields of the latest draft. */
export type Patch<R> = (part: Partial<R>) => void;

/** The page's box: as wide as the screen, at most `height` high (and 300 px less than the screen). */
export function FormBox(props: { height?: number; top?: number; children: ReactNode; testId?: string }) {
  // On a 700 px high screen a `height` of 500 gives min(500, 400), so the box stops at 400 px and
  // scrolls. Without `height` there is neither a limit nor a scroll area, and the box grows with
  // its rows.
  const max = props.height === undefined ? undefined : `min(${props.height}px, calc(100vh - 300px))`;
  return (
    <div
      data-testid={props.testId}
      style={{
        maxHeight: max,
        overflowY: max === undefined ? undefined : 'auto',
        padding: `${props.top ?? 8}px 16px 0`,
        boxSizing: 'border-box',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * A labelled tree picker that keeps no selection of its own: `selected` comes from the draft and
 * `onSelect` must write the new ids back, or the choice won't show up in the next render. The
 * picker's title falls back to the row label.
 */
export function TreeRow(props: {
  label: string;
  title?: string;
  hint: string;
  options: TreeItem[];
  selected: string[];
  onSelect: (ids: string[]) => void;
}) {
  return (
    <Row>
      <RowLabel text={props.label} width={LABEL_W} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyTreeSelectBottom
          hint={props.hint}
          options={props.options}
          selected={props.selected}
          onSelect={props.onSelect}
          title={props.title ?? props.label}
        />
      </div>
    </Row>
  );
}

/**
 * A row of multiple-choice chips over whole option items rather than ids, so the draft holds each
 * item's label along with its value. An empty label also takes away the label column, which gives
 * the chips the full width.
 */
export function ChipsRow(props: {
  label: string;
  columns: number;
  options: Item[];
  selected: Item[];
  onChange: (next: Item[]) => void;
}) {
  const width = useContentWidth();
  return (
    <div style={{ marginBottom: 10 }}>
      <MultiChooseFormNew
        title={props.label}
        columns={props.columns}
        options={props.options}
        selected={props.selected}
        onChange={props.onChange}
        labelWidth={props.label === '' ? 0 : LABEL_W}
        width={width}
      />
    </div>
  );
}

/** Two bounds: an empty text clears a bound, a text that reads as no number keeps it. */
export function RangeRow(props: {
  label: string;
  hints: [string, string];
  min: number | null;
  max: number | null;
  onMin: (v: number | null) => void;
  onMax: (v: number | null) => void;
  years?: boolean;
  testId?: string;
}) {
  // Years are read as whole numbers and amounts may have decimals. The reader has to agree with
  // the `allowed` pattern given to the fields below, so change both together.
  const read = props.years ? readWhole : readAmount;
  // Builds the change handler for one bound; `now` is that bound as of the latest render. With a
  // bound of 7, "12.5" sets 12.5, "" sets null, and "1.2.3" sets 7 again. The setter is therefore
  // called for a rejected text too, just with the value it already had.
  const bound = (set: (v: number | null) => void, now: number | null) => (text: string) => {
    const v = text === '' ? null : read(text);
    set(text === '' ? null : v === null || !Number.isFinite(v) ? now : v);
  };
  // The ref keeps the texts of the first render. Typing "1." stores 1 in the draft, yet the
  // starting text handed to the fields stays as it was, so the stored number does not come back as
  // a new starting text in mid-typing. The other side of this is that a draft replaced from
  // outside reaches the fields only once the row is mounted anew.
  const start = useRef({ min: formatValue(props.min), max: formatValue(props.max) }).current;
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} width={LABEL_W} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AmountRangeFields
          initMin={start.min}
          initMax={start.max}
          minHint={props.hints[0]}
          maxHint={props.hints[1]}
          allowed={props.years ? /[0-9]/ : /[0-9.]/}
          large={false}
          onMin={bound(props.onMin, props.min)}
          onMax={bound(props.onMax, props.max)}
        />
      </div>
    </Row>
  );
}

/**
 * Keeps only the keys whose type fits `number | null`, so pairing a range row with a text or list
 * field fails at compile time.
 */
type BoundKey<R> = { [K in keyof R]: R[K] extends number | null ? K : never }[keyof R];

/** A RangeRow's bounds and their changes over two fields of a draft. */
export function bounds<R>(r: R, patch: Patch<R>, min: BoundKey<R>, max: BoundKey<R>) {
  // Each handler patches one field only: with 'yearS' and 'yearE', `onMin(2010)` sends { yearS:
  // 2010 } and leaves the end year alone. The casts are needed because TypeScript cannot work out
  // a computed key's type for an open R; BoundKey is what keeps them true.
  return {
    min: r[min] as number | null,
    max: r[max] as number | null,
    onMin: (v: number | null) => patch({ [min]: v } as Partial<R>),
    onMax: (v: number | null) => patch({ [max]: v } as Partial<R>),
  };
}

/** The lists every first-party page offers. */
export interface EntPageLists {
  industry: TreeItem[];
  region: TreeItem[];
  nature: Item[];
  scale: Item[];
}

/**
 * Trees serve the nested pickers and flat lists the chips. The strings are lookup names in the
 * option lists, so they must match the names used there.
 */
export const entLists = (o: OptionLists): EntPageLists => ({
  industry: o.tree('industry'),
  region: o.tree('lease_region_code'),
  nature: o.list('lease_ent_nature'),
  scale: o.list('scale'),
});

/** "国标行业" of a first-party page. */
export function IndustryRow(p: { options: TreeItem[]; value: EntBase; patch: Patch<EntBase> }) {
  // Kept apart from EntRows, so a page decides for itself whether and where the industry picker
  // appears.
  return (
    <TreeRow
      label="国标行业"
      hint="请选择行业"
      options={p.options}
      selected={p.value.industrys}
      onSelect={(ids) => p.patch({ industrys: ids })}
    />
  );
}

/** The rows every first-party page has: region, nature, founding years, registered capital and scale. */
export function EntRows(p: {
  region: TreeItem[];
  nature: Item[];
  scale: Item[];
  value: EntBase;
  patch: Patch<EntBase>;
  capitalLabel?: string;
}) {
  // Every control patches a single field of the draft, so the rows don't depend on each other or
  // on their order. Only the founding years pass `years`; registered capital therefore accepts a
  // decimal point, such as 12.5.
  const { value: r, patch } = p;
  return (
    <>
      <TreeRow
        label="区域"
        hint="请选区域"
        options={p.region}
        selected={r.regions}
        onSelect={(ids) => patch({ regions: ids })}
      />
      <ChipsRow
        label="企业性质"
        columns={4}
        options={p.nature}
        selected={r.chooseEntNature}
        onChange={(l) => patch({ chooseEntNature: l })}
      />
      <RangeRow
        label="成立年份"
        hints={['开始年份', '结束年份']}
        years
        {...bounds(r, patch, 'yearS', 'yearE')}
      />
      <RangeRow
        label={p.capitalLabel ?? '注册资本（万元）'}
        hints={['最低金额', '最高金额']}
        {...bounds(r, patch, 'registerCapitalMin', 'registerCapitalMax')}
      />
      <ChipsRow
        label="企业规模"
        columns={4}
        options={p.scale}
        selected={r.chooseScale}
        onChange={(l) => patch({ chooseScale: l })}
      />
    </>
  );
}

/** A first-party page's "企业名称" picker; each page keeps its own search history. */
export function EntNameRow(p: { history: string; value: EntBase; patch: Patch<EntBase> }) {
  // `entChoice` turns the picked list into the patch, so this row need not know which draft fields
  // a choice fills. `multiple` is left out, which makes the picker a single choice.
  return (
    <NamePickerRow
      historyName={p.history}
      title="企业名称"
      hint="请输入企业名称"
      chosen={p.value.entnameItems}
      search={FinSearchApi.entNames}
      onChoose={(list) => p.patch(entChoice(list))}
    />
  );
}

/** The item keyword of an event page with its exact or fuzzy switch. */
export function ItemKeywordRows(p: {
  label: string;
  hint: string;
  value: EventBase;
  patch: Patch<EventBase>;
  indent?: number;
}) {
  // Keyword and mode are patched separately, so a mode can be stored while the keyword is still
  // null. It has no effect on the request then, because the search keys send the mode only
  // together with a keyword.
  return (
    <>
      <KeywordRow
        label={p.label}
        hint={p.hint}
        value={p.value.lesseeItem}
        onChange={(t) => p.patch({ lesseeItem: t })}
      />
      <SearchTypeRow
        value={p.value.lesseeItemSearchType}
        indent={p.indent}
        onChange={(v) => p.patch({ lesseeItemSearchType: v })}
      />
    </>
  );
}

/** A keyword field: every change is stored as typed, so an emptied field holds "" rather than nothing. */
export function KeywordRow(props: {
  label: string;
  hint: string;
  value: string | null;
  onChange: (t: string) => void;
}) {
  // Local copy of the text, taken from the draft once at mount, with null shown as an empty field.
  // A later change of `value` from outside does not alter what the field shows until the row is
  // mounted again.
  const [text, setText] = useState(props.value ?? '');
  return (
    <Row>
      <RowLabel text={props.label} width={LABEL_W} />
      <input
        data-testid="fin-keyword"
        value={text}
        placeholder={props.hint}
        onChange={(e) => {
          // The field shows the local copy and the search uses the draft, so both must be set on
          // each change. Typing one character and deleting it takes the draft from null to "",
          // which the request treats as a set keyword.
          setText(e.target.value);
          props.onChange(e.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 32,
          boxSizing: 'border-box',
          background: palette.fill,
          border: 'none',
          outline: 'none',
          borderRadius: 4,
          padding: '0 8px',
          fontSize: textSize.caption,
        }}
      />
    </Row>
  );
}

/**
 * The values are what the draft stores and the request sends; the labels are only shown.
 */
const SEARCH_TYPES: Item[] = [
  { label: '精准', value: ACCURATE },
  { label: '模糊', value: FUZZY },
];

/**
 * `indent` replaces the default left margin, and an indent of 0 is honoured because only a missing
 * value falls back to the label width.
 */
export function SearchTypeRow(props: { value: string; onChange: (v: string) => void; indent?: number }) {
  const width = useContentWidth();
  return (
    <div style={{ marginLeft: props.indent ?? LABEL_W, marginBottom: 10, background: palette.white }}>
      <MultiChooseCircleOption
        title=""
        columns={4}
        options={SEARCH_TYPES}
        selectedValue={props.value}
        labelWidth={0}
        width={width * 0.79}
        onChanged={props.onChange}
      />
    </div>
  );
}

/**
 * Reports a complete range each time, so the caller replaces both ends of the stored range in one
 * patch.
 */
export function DateRow(props: { label: string; range: DateRange; onChange: (next: DateRange) => void }) {
  return (
    <DateRangeForm
      title={props.label}
      beginHint="开始日期"
      endHint="结束日期"
      dateRange={props.range}
      labelWidth={LABEL_W}
      onRange={props.onChange}
    />
  );
}

/** "起始日", "结束日" and "披露日期": the dates of the lease and receivables events. */
export function TermDateRows({ value: r, patch }: { value: EventBase; patch: Patch<EventBase> }) {
  // Three independent ranges, each with its own first and last day: "起始日" alone can limit the
  // request by both beginDateMin and beginDateMax. Changing one leaves the other two as they are.
  return (
    <>
      <DateRow label="起始日" range={r.beginDate} onChange={(d) => patch({ beginDate: d })} />
      <DateRow label="结束日" range={r.endDate} onChange={(d) => patch({ endDate: d })} />
      <DateRow label="披露日期" range={r.publishDate} onChange={(d) => patch({ publishDate: d })} />
    </>
  );
}

/** An enterprise-name picker: the search answers with its matches, later answers of older texts are dropped. */
export function NamePickerRow(props: {
  label?: string;
  historyName: string;
  title: string;
  hint: string;
  multiple?: boolean;
  chosen: MenuFuzzyItem[];
  search: (text: string) => Promise<MenuFuzzyItem[]>;
  onChoose: (list: MenuFuzzyItem[]) => void;
}) {
  // The refs make the controller and the candidate array live as long as the row. Plain locals
  // would give the popup a new controller and an empty array on every render, including those
  // caused by edits in other rows.
  const controller = useRef(new MenuFuzzyControllor()).current;
  const candidates = useRef<MenuFuzzyItem[]>([]).current;
  return (
    <Row>
      <RowLabel text={props.label ?? '企业名称'} width={LABEL_W} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MenuFuzzyPopup
          historyName={props.historyName}
          controllor={controller}
          search={props.search}
          hint={props.hint}
          candidates={candidates}
          onTap={props.onChoose}
          title={props.title}
          initValue={props.chosen}
          isMultiple={props.multiple ?? false}
          height={36}
        />
      </div>
    </Row>
  );
}

/**
 * The test id is the same for each flag row, so a lookup for a single match works only on a page
 * with one switch.
 */
export function FlagRow(props: { label: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <SwitchRow
      label={props.label}
      labelWidth={LABEL_W}
      center
      checked={props.checked}
      onChange={props.onChange}
      testId="fin-switch"
    />
  );
}
