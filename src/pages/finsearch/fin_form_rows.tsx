// The rows the twelve filter pages are made of. Each edits the tab's editing record in place and reads its
// starting text from that record when the drop-down opens.
import { useRef, useState, type ReactNode } from 'react';
import { AmountRangeFields } from '../../widgets/amount_range_fields';
import { formatValue, readAmount, readWhole } from '../../widgets/AmountRangeData';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import type { DateRangeParams } from '../../widgets/DateRangeParams';
import { MenuFuzzyControllor } from '../../widgets/MenuFuzzyControllor';
import type { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { MenuFuzzyPopup } from '../../widgets/MenuFuzzyPopup';
import { MultiChooseCircleOption } from '../../widgets/MultiChooseCircleOption';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../widgets/TreeItem';
import { useRebuild } from '../../widgets/use_once';
import type { OptionItem as Item } from '../../utils/option_item';
import { formWidth, Row, RowLabel, SwitchRow } from '../../kit/search_form/rows';
import { ACCURATE, FUZZY, type EntBase, type EventBase } from './fin_params';
import { FinSearchApi } from './fin_requests';

export const LABEL_W = 65;

/** The page's box: as wide as the screen, at most `height` high (and 300 px less than the screen). */
export function FormBox(props: { height?: number; top?: number; children: ReactNode; testId?: string }) {
  const max = props.height === undefined ? undefined : Math.min(props.height, window.innerHeight - 300);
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

export function TreeRow(props: {
  label: string;
  title?: string;
  hint: string;
  options: TreeItem[];
  selected: string[];
}) {
  return (
    <Row>
      <RowLabel text={props.label} width={LABEL_W} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyTreeSelectBottom
          hint={props.hint}
          options={props.options}
          selected={props.selected}
          title={props.title ?? props.label}
        />
      </div>
    </Row>
  );
}

export function ChipsRow(props: { label: string; columns: number; options: Item[]; selected: Item[] }) {
  return (
    <div style={{ marginBottom: 10 }}>
      <MultiChooseFormNew
        title={props.label}
        columns={props.columns}
        options={props.options}
        selected={props.selected}
        labelWidth={props.label === '' ? 0 : LABEL_W}
        width={formWidth()}
      />
    </div>
  );
}

/** Two bounds: an empty text clears a bound, a text that reads as no number keeps it. */
export function RangeRow(props: {
  label: string;
  hints: [string, string];
  getMin: () => number | null;
  getMax: () => number | null;
  onMin: (v: number | null) => void;
  onMax: (v: number | null) => void;
  years?: boolean;
  testId?: string;
}) {
  const rebuild = useRebuild();
  const read = props.years ? readWhole : readAmount;
  const bound = (set: (v: number | null) => void, now: () => number | null) => (text: string) => {
    const v = text === '' ? null : read(text);
    set(text === '' ? null : v === null || !Number.isFinite(v) ? now() : v);
    rebuild();
  };
  const start = useRef({ min: formatValue(props.getMin()), max: formatValue(props.getMax()) }).current;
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
          onMin={bound(props.onMin, props.getMin)}
          onMax={bound(props.onMax, props.getMax)}
        />
      </div>
    </Row>
  );
}

type BoundKey<R> = { [K in keyof R]: R[K] extends number | null ? K : never }[keyof R];

/** A RangeRow's getters and setters over two fields of a record. */
export function bounds<R>(r: R, min: BoundKey<R>, max: BoundKey<R>) {
  return {
    getMin: () => r[min] as number | null,
    getMax: () => r[max] as number | null,
    onMin: (v: number | null) => void (r[min] = v as R[BoundKey<R>]),
    onMax: (v: number | null) => void (r[max] = v as R[BoundKey<R>]),
  };
}

/** The rows every first-party page has: region, nature, founding years, registered capital and scale. */
export function EntRows(p: {
  region: TreeItem[];
  nature: Item[];
  scale: Item[];
  params: EntBase;
  capitalLabel?: string;
}) {
  const r = p.params;
  return (
    <>
      <TreeRow label="区域" hint="请选区域" options={p.region} selected={r.regions} />
      <ChipsRow label="企业性质" columns={4} options={p.nature} selected={r.chooseEntNature} />
      <RangeRow label="成立年份" hints={['开始年份', '结束年份']} years {...bounds(r, 'yearS', 'yearE')} />
      <RangeRow
        label={p.capitalLabel ?? '注册资本（万元）'}
        hints={['最低金额', '最高金额']}
        {...bounds(r, 'registerCapitalMin', 'registerCapitalMax')}
      />
      <ChipsRow label="企业规模" columns={4} options={p.scale} selected={r.chooseScale} />
    </>
  );
}

/** A first-party page's "企业名称" picker; each page keeps its own search history. */
export function EntNameRow({ history, params: r }: { history: string; params: EntBase }) {
  return (
    <NamePickerRow
      historyName={history}
      title="企业名称"
      hint="请输入企业名称"
      chosen={r.entnameItems}
      search={FinSearchApi.entNames}
      onChoose={(list) => r.chooseEnt(list)}
    />
  );
}

/** The item keyword of an event page with its exact or fuzzy switch. */
export function ItemKeywordRows(p: { label: string; hint: string; params: EventBase; indent?: number }) {
  const r = p.params;
  const rebuild = useRebuild();
  return (
    <>
      <KeywordRow label={p.label} hint={p.hint} value={r.lesseeItem} onChange={(t) => (r.lesseeItem = t)} />
      <SearchTypeRow
        value={r.lesseeItemSearchType}
        indent={p.indent}
        onChange={(v) => {
          r.lesseeItemSearchType = v;
          rebuild();
        }}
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
  const [text, setText] = useState(props.value ?? '');
  return (
    <Row>
      <RowLabel text={props.label} width={LABEL_W} />
      <input
        data-testid="fin-keyword"
        value={text}
        placeholder={props.hint}
        onChange={(e) => {
          setText(e.target.value);
          props.onChange(e.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 32,
          boxSizing: 'border-box',
          background: '#F5F5F5',
          border: 'none',
          outline: 'none',
          borderRadius: 4,
          padding: '0 8px',
          fontSize: 13,
        }}
      />
    </Row>
  );
}

const SEARCH_TYPES: Item[] = [
  { label: '精准', value: ACCURATE },
  { label: '模糊', value: FUZZY },
];

export function SearchTypeRow(props: { value: string; onChange: (v: string) => void; indent?: number }) {
  return (
    <div style={{ marginLeft: props.indent ?? LABEL_W, marginBottom: 10, background: '#FFFFFF' }}>
      <MultiChooseCircleOption
        title=""
        columns={4}
        options={SEARCH_TYPES}
        selectedValue={props.value}
        labelWidth={0}
        width={formWidth() * 0.79}
        onChanged={props.onChange}
      />
    </div>
  );
}

export function DateRow(props: { label: string; range: DateRangeParams }) {
  return (
    <DateRangeForm
      title={props.label}
      beginHint="开始日期"
      endHint="结束日期"
      dateRange={props.range}
      labelWidth={LABEL_W}
    />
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

export function FlagRow(props: { label: string; get: () => boolean; onChange: (v: boolean) => void }) {
  const rebuild = useRebuild();
  return (
    <SwitchRow
      label={props.label}
      labelWidth={LABEL_W}
      center
      checked={props.get()}
      onChange={(v) => {
        props.onChange(v);
        rebuild();
      }}
      testId="fin-switch"
    />
  );
}
