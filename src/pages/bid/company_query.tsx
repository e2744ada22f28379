// The enterprise filter forms: "招标单位" and "中标单位" of the bid search, "项目单位" of the project search.
// One layout over three records that name their fields apart.
import type { ChoiceItem } from '../../widgets/choice_item';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TendererDataItem, WinTendererDataItem } from './bid_params';
import {
  FormBox,
  FormRow,
  FormWaiting,
  formWidth,
  MatchModes,
  PlainDateRange,
  RangeFields,
  TextField,
  useFormDicts,
} from './filter_form_parts';
import type { UnitDataItem } from './project_params';

/** The fields of one enterprise filter under common names. */
interface CompanyFields {
  industry: string[];
  region: string[];
  nature: ChoiceItem[];
  labels: ChoiceItem[] | null;
  scale: ChoiceItem[];
  financing: ChoiceItem[];
  dates: { get(): [string | null, string | null]; set(b: string | null, e: string | null): void };
  capital: [string | null, string | null];
  setMinCapital(t: string | null): void;
  setMaxCapital(t: string | null): void;
  name: string | null;
  setName(t: string | null): void;
  mode: string;
  setMode(v: string): void;
}

function bidCompany(r: TendererDataItem | WinTendererDataItem): CompanyFields {
  return {
    industry: r.industrys,
    region: r.regions,
    nature: r.entNatures,
    labels: 'entLabels' in r ? r.entLabels : null,
    scale: r.scales,
    financing: r.financingLabels,
    dates: {
      get: () => [r.lowerEstablishLimitDate, r.upperEstablishLimitDate],
      set: (b, e) => {
        r.lowerEstablishLimitDate = b;
        r.upperEstablishLimitDate = e;
      },
    },
    capital: [r.minCapitalAmount, r.maxCapitalAmount],
    setMinCapital: (t) => (r.minCapitalAmount = t),
    setMaxCapital: (t) => (r.maxCapitalAmount = t),
    name: r.entName,
    setName: (t) => (r.entName = t),
    mode: r.entNameSearchType,
    setMode: (v) => (r.entNameSearchType = v),
  };
}

function unitCompany(r: UnitDataItem): CompanyFields {
  return {
    industry: r.industry,
    region: r.region,
    nature: r.nature,
    labels: null,
    scale: r.scale,
    financing: r.financingLabels,
    dates: {
      get: () => [r.minEsDate, r.maxEsDate],
      set: (b, e) => {
        r.minEsDate = b;
        r.maxEsDate = e;
      },
    },
    capital: [r.minCapital, r.maxCapital],
    setMinCapital: (t) => (r.minCapital = t),
    setMaxCapital: (t) => (r.maxCapital = t),
    name: r.companyName,
    setName: (t) => (r.companyName = t),
    mode: r.companyNameSearchType,
    setMode: (v) => (r.companyNameSearchType = v),
  };
}

function CompanyQuery({
  f,
  listTypes,
  height,
  labelWidth,
  natureColumns,
  testId,
}: {
  f: CompanyFields;
  listTypes: string;
  height: number;
  labelWidth: number;
  natureColumns: number;
  testId: string;
}) {
  const dicts = useFormDicts(listTypes, 'industry,city_region_code');
  if (dicts.status !== 'ready')
    return <FormWaiting status={dicts.status} height={height} onRetry={dicts.retry} />;
  const width = formWidth();
  const chips = (title: string, type: string, columns: number, selected: ChoiceItem[]) => (
    <MultiChooseFormNew
      title={title}
      columns={columns}
      options={dicts.options(type)}
      selected={selected}
      labelWidth={labelWidth}
      width={width}
    />
  );
  return (
    <FormBox max={height} testId={testId}>
      <FormRow label="国标行业" labelWidth={labelWidth}>
        <MyTreeSelectBottom
          options={dicts.tree('industry')}
          selected={f.industry}
          title="国标行业"
          hint="请选择国标行业"
        />
      </FormRow>
      <FormRow label="区域" labelWidth={labelWidth}>
        <MyTreeSelectBottom
          options={dicts.tree('city_region_code')}
          selected={f.region}
          title="区域"
          hint="请选择区域"
        />
      </FormRow>
      {chips('企业性质', 'company_ent_nature', natureColumns, f.nature)}
      {f.labels && chips('特色标签', 'ent_label', 3, f.labels)}
      <FormRow label="成立日期" labelWidth={labelWidth}>
        <PlainDateRange filter={f.dates} />
      </FormRow>
      <FormRow label="注册资本" sub="(万元)" labelWidth={labelWidth}>
        <RangeFields min={f.capital[0]} max={f.capital[1]} onMin={f.setMinCapital} onMax={f.setMaxCapital} />
      </FormRow>
      {chips('企业规模', 'scale', 4, f.scale)}
      {chips('融资标签', 'financing_label', 3, f.financing)}
      <FormRow label="企业名称" labelWidth={labelWidth}>
        <TextField
          initial={f.name}
          hint="请输入关键字（多个用*隔开）"
          onText={f.setName}
          testId="company-name"
        />
        <MatchModes value={f.mode} onChange={f.setMode} />
      </FormRow>
    </FormBox>
  );
}

// The winner form still asks for "ent_label" (one cached answer for both), but shows no feature labels.
const BID_LISTS = 'company_ent_nature,ent_label,scale,financing_label';

/** The bid search's two enterprise forms differ only in how many natures a line holds. */
function bidQuery(param: TendererDataItem | WinTendererDataItem, natureColumns: number, testId: string) {
  return (
    <CompanyQuery
      f={bidCompany(param)}
      listTypes={BID_LISTS}
      height={450}
      labelWidth={65}
      natureColumns={natureColumns}
      testId={testId}
    />
  );
}

export function TendererQuery({ param }: { param: TendererDataItem }) {
  return bidQuery(param, 3, 'tenderer-query');
}

export function WinTendererQuery({ param }: { param: WinTendererDataItem }) {
  return bidQuery(param, 4, 'win-tenderer-query');
}

export function UnitQuery({ param }: { param: UnitDataItem }) {
  return (
    <CompanyQuery
      f={unitCompany(param)}
      listTypes="company_ent_nature,scale,financing_label"
      height={380}
      labelWidth={Math.round(formWidth() * 0.21)}
      natureColumns={3}
      testId="unit-query"
    />
  );
}
