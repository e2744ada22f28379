// The enterprise filter forms: "招标单位" and "中标单位" of the bid search, "项目单位" of the project search.
// One layout over three records that name their fields apart.
import type { ChoiceItem } from '../../widgets/choice_item';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import { patchOf, type SetDraft } from '../../kit/filter_tab';
import type { TendererDataItem, WinTendererDataItem } from './bid_params';
import {
  FormBox,
  FormRow,
  FormWaiting,
  MatchModes,
  PlainDateRange,
  RangeFields,
  TextField,
  useFormDicts,
  useFormWidth,
} from './filter_form_parts';
import type { UnitDataItem } from './project_params';

/** The fields of one enterprise filter under common names, and how a change of each is told. */
interface CompanyFields {
  industry: string[];
  region: string[];
  nature: ChoiceItem[];
  /**
   * Null means the record has no feature labels and the form omits the row. An empty list means
   * none is chosen, and the row stays, since an empty array is truthy.
   */
  labels: ChoiceItem[] | null;
  scale: ChoiceItem[];
  financing: ChoiceItem[];
  /**
   * Begin and end in that order; either may be null for an open side.
   */
  dates: [string | null, string | null];
  capital: [string | null, string | null];
  name: string | null;
  mode: string;
  /**
   * The setters hide the records' own field names, so the layout works without knowing which
   * record it edits.
   */
  set: {
    industry(v: string[]): void;
    region(v: string[]): void;
    nature(v: ChoiceItem[]): void;
    labels(v: ChoiceItem[]): void;
    scale(v: ChoiceItem[]): void;
    financing(v: ChoiceItem[]): void;
    dates(b: string | null, e: string | null): void;
    minCapital(t: string | null): void;
    maxCapital(t: string | null): void;
    name(t: string | null): void;
    mode(v: string): void;
  };
}

/**
 * Maps a bid-side record to the common names. It is called again on each render, so the values
 * follow the draft.
 */
function bidCompany<R extends TendererDataItem | WinTendererDataItem>(
  r: R,
  onChange: SetDraft<R>,
): CompanyFields {
  // The cast is needed because TypeScript cannot match a literal part to the generic record. It
  // admits the fields of the larger record, so the compiler no longer notices a field that the
  // winner's record lacks.
  const patch = patchOf(onChange) as (part: Partial<TendererDataItem>) => void;
  return {
    industry: r.industrys,
    region: r.regions,
    nature: r.entNatures,
    labels: 'entLabels' in r ? r.entLabels : null,
    scale: r.scales,
    financing: r.financingLabels,
    dates: [r.lowerEstablishLimitDate, r.upperEstablishLimitDate],
    capital: [r.minCapitalAmount, r.maxCapitalAmount],
    name: r.entName,
    mode: r.entNameSearchType,
    set: {
      industry: (v) => patch({ industrys: v }),
      region: (v) => patch({ regions: v }),
      nature: (v) => patch({ entNatures: v }),
      // Reached only from the feature label row, which is not drawn for the winner, so entLabels
      // is not added to that record.
      labels: (v) => patch({ entLabels: v }),
      scale: (v) => patch({ scales: v }),
      financing: (v) => patch({ financingLabels: v }),
      // Both ends go into one patch, so an edit cannot leave a new begin beside an old end.
      dates: (b, e) => patch({ lowerEstablishLimitDate: b, upperEstablishLimitDate: e }),
      minCapital: (t) => patch({ minCapitalAmount: t }),
      maxCapital: (t) => patch({ maxCapitalAmount: t }),
      name: (t) => patch({ entName: t }),
      mode: (v) => patch({ entNameSearchType: v }),
    },
  };
}

function unitCompany(r: UnitDataItem, onChange: SetDraft<UnitDataItem>): CompanyFields {
  // No cast here, as the record type is concrete and the compiler checks the field names.
  const patch = patchOf(onChange);
  return {
    industry: r.industry,
    region: r.region,
    nature: r.nature,
    labels: null,
    scale: r.scale,
    financing: r.financingLabels,
    dates: [r.minEsDate, r.maxEsDate],
    capital: [r.minCapital, r.maxCapital],
    name: r.companyName,
    mode: r.companyNameSearchType,
    set: {
      industry: (v) => patch({ industry: v }),
      region: (v) => patch({ region: v }),
      nature: (v) => patch({ nature: v }),
      // Fills the interface only; with labels null no control is drawn that could call it.
      labels: () => {},
      scale: (v) => patch({ scale: v }),
      financing: (v) => patch({ financingLabels: v }),
      dates: (b, e) => patch({ minEsDate: b, maxEsDate: e }),
      minCapital: (t) => patch({ minCapital: t }),
      maxCapital: (t) => patch({ maxCapital: t }),
      name: (t) => patch({ companyName: t }),
      mode: (v) => patch({ companyNameSearchType: v }),
    },
  };
}

/**
 * Draws the common layout from the adapted fields. What differs between the forms comes in as
 * props, so a change here affects all three of them.
 */
function CompanyQuery({
  f,
  listTypes,
  height,
  labelWidth,
  natureColumns,
  testId,
}: {
  f: CompanyFields;
  /**
   * Comma-separated flat lists. They must include company_ent_nature, scale and financing_label,
   * plus ent_label whenever f.labels is not null, because the chip rows read them by these names.
   */
  listTypes: string;
  /**
   * Used twice, as the placeholder's height and as the form's maximum.
   */
  height: number;
  labelWidth: number;
  natureColumns: number;
  testId: string;
}) {
  // The industry and region trees serve all the forms and are fixed here; only the flat lists
  // vary.
  const dicts = useFormDicts(listTypes, 'industry,city_region_code');
  const width = useFormWidth();
  // Must stay below both hooks, so that their order is the same whether the dictionaries are ready
  // or not.
  if (dicts.status !== 'ready')
    return <FormWaiting status={dicts.status} height={height} onRetry={dicts.retry} />;
  // Captures the dictionaries and both widths, leaving a chip row to state only what is its own.
  // It looks up its options when called, which is why it is defined after the check above.
  const chips = (
    title: string,
    type: string,
    columns: number,
    selected: ChoiceItem[],
    onChange: (v: ChoiceItem[]) => void,
  ) => (
    <MultiChooseFormNew
      title={title}
      columns={columns}
      options={dicts.options(type)}
      selected={selected}
      onChange={onChange}
      labelWidth={labelWidth}
      width={width}
    />
  );
  // The setters are handed over as bare functions. That works because the adapters write them as
  // arrow functions, which do not depend on being called through f.set.
  return (
    <FormBox max={height} testId={testId}>
      <FormRow label="国标行业" labelWidth={labelWidth}>
        <MyTreeSelectBottom
          options={dicts.tree('industry')}
          selected={f.industry}
          onSelect={f.set.industry}
          title="国标行业"
          hint="请选择国标行业"
        />
      </FormRow>
      <FormRow label="区域" labelWidth={labelWidth}>
        <MyTreeSelectBottom
          options={dicts.tree('city_region_code')}
          selected={f.region}
          onSelect={f.set.region}
          title="区域"
          hint="请选择区域"
        />
      </FormRow>
      {chips('企业性质', 'company_ent_nature', natureColumns, f.nature, f.set.nature)}
      {f.labels && chips('特色标签', 'ent_label', 3, f.labels, f.set.labels)}
      <FormRow label="成立日期" labelWidth={labelWidth}>
        <PlainDateRange begin={f.dates[0]} end={f.dates[1]} onChange={f.set.dates} />
      </FormRow>
      <FormRow label="注册资本" sub="(万元)" labelWidth={labelWidth}>
        <RangeFields
          min={f.capital[0]}
          max={f.capital[1]}
          onMin={f.set.minCapital}
          onMax={f.set.maxCapital}
        />
      </FormRow>
      {chips('企业规模', 'scale', 4, f.scale, f.set.scale)}
      {chips('融资标签', 'financing_label', 3, f.financing, f.set.financing)}
      <FormRow label="企业名称" labelWidth={labelWidth}>
        <TextField
          initial={f.name}
          hint="请输入关键字（多个用*隔开）"
          onText={f.set.name}
          testId="company-name"
        />
        <MatchModes value={f.mode} onChange={f.set.mode} />
      </FormRow>
    </FormBox>
  );
}

// The winner form still asks for "ent_label" (one cached answer for both), but shows no feature labels.
const BID_LISTS = 'company_ent_nature,ent_label,scale,financing_label';

/** The bid search's two enterprise forms differ only in how many natures a line holds. */
function bidQuery<R extends TendererDataItem | WinTendererDataItem>(
  param: R,
  onChange: SetDraft<R>,
  natureColumns: number,
  testId: string,
) {
  // This helper is a plain function that calls no hooks; state and dictionaries belong to the
  // CompanyQuery element it returns.
  return (
    <CompanyQuery
      f={bidCompany(param, onChange)}
      listTypes={BID_LISTS}
      height={450}
      labelWidth={65}
      natureColumns={natureColumns}
      testId={testId}
    />
  );
}

/**
 * The pair of draft and setter that the search page's tabs supply.
 */
interface FormProps<R> {
  value: R;
  onChange: SetDraft<R>;
}

export function TendererQuery({ value, onChange }: FormProps<TendererDataItem>) {
  return bidQuery(value, onChange, 3, 'tenderer-query');
}

/**
 * The winner's record has no entLabels, so bidCompany yields null labels and the feature label row
 * disappears without a prop for it.
 */
export function WinTendererQuery({ value, onChange }: FormProps<WinTendererDataItem>) {
  return bidQuery(value, onChange, 4, 'win-tenderer-query');
}

export function UnitQuery({ value, onChange }: FormProps<UnitDataItem>) {
  // The label column takes 21% of the form width, rounded to a whole number: at 343, 72.03 becomes
  // 72. The list of types omits ent_label, since unitCompany reports no feature labels.
  const width = useFormWidth();
  return (
    <CompanyQuery
      f={unitCompany(value, onChange)}
      listTypes="company_ent_nature,scale,financing_label"
      height={380}
      labelWidth={Math.round(width * 0.21)}
      natureColumns={3}
      testId="unit-query"
    />
  );
}
