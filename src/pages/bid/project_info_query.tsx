// The "项目信息" filter form of the project approval search.
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import { patchOf, type SetDraft } from '../../kit/filter_tab';
import {
  DAY_PRESETS,
  FormBox,
  FormRow,
  FormWaiting,
  KeywordQueryRow,
  PopularRaceRow,
  PresetDateRange,
  RangeFields,
  useFormDicts,
  useFormWidth,
} from './filter_form_parts';
import type { ProjectInfoParam } from './project_params';

/**
 * The chosen key ends up in projectKeyType; 'all' is also the value an empty record starts with,
 * so it must stay among the choices.
 */
const INFO_KEY_TYPES = MenuSelectItem.fromJsonArray([
  { text: '全部', key: 'all' },
  { text: '项目名称', key: 'pn' },
  { text: '项目概况', key: 'po' },
]);

/**
 * Pick makes the compiler reject a name that is not a field of the record. Listing only the text
 * limits keeps param[min] and param[max] typed as text or null, which the range inputs rely on.
 */
type Bound = keyof Pick<
  ProjectInfoParam,
  | 'minTotalInvestment'
  | 'maxTotalInvestment'
  | 'minEnvironmentalInvestment'
  | 'maxEnvironmentalInvestment'
  | 'minLandArea'
  | 'maxLandArea'
  | 'minConstructionArea'
  | 'maxConstructionArea'
>;
const AMOUNT: [string, string] = ['最低金额', '最高金额'];
const AREA: [string, string] = ['最低面积', '最高面积'];
/**
 * Title, unit, lower field, upper field and input hints of each range row. The unit is only shown
 * beside the title. A new range also needs its fields in Bound and ProjectInfoParam, a place in
 * that record's isSet, and an entry in BOUNDS of the query builder; without the last one its value
 * would never be sent.
 */
const RANGES: [string, string, Bound, Bound, [string, string]][] = [
  ['投资金额', '(万元)', 'minTotalInvestment', 'maxTotalInvestment', AMOUNT],
  ['环保投资', '(万元)', 'minEnvironmentalInvestment', 'maxEnvironmentalInvestment', AMOUNT],
  ['用地面积', '(平方米)', 'minLandArea', 'maxLandArea', AREA],
  ['建设面积', '(平方米)', 'minConstructionArea', 'maxConstructionArea', AREA],
];

/**
 * Keeps no draft of its own: it shows the value it is given and reports each edit through
 * onChange, so what is on screen follows the caller's draft.
 */
export function ProjectInfoQuery({
  value: param,
  onChange,
}: {
  value: ProjectInfoParam;
  onChange: SetDraft<ProjectInfoParam>;
}) {
  // The two names must match those asked for in options() and tree() below.
  const dicts = useFormDicts('project_popular_race', 'city_region_code');
  const width = useFormWidth();
  // Stands after the hooks above, since React needs the same hooks to run in the same order at
  // each render. The waiting box has the form's maximum height of 420.
  if (dicts.status !== 'ready')
    return <FormWaiting status={dicts.status} height={420} onRetry={dicts.retry} />;
  // Each patch names only the fields an edit touches. The date row sends preset, begin and end in
  // one patch, so the three cannot drift apart.
  const patch = patchOf(onChange);
  // A width of 400 gives labels of 84 and leaves 316 for the popular race choices and the date
  // presets.
  const label = Math.round(width * 0.21);
  return (
    <FormBox max={420} testId="project-info-query">
      <KeywordQueryRow
        labelWidth={label}
        keyTypes={INFO_KEY_TYPES}
        keyType={param.projectKeyType}
        onKeyType={(k) => patch({ projectKeyType: k })}
        keyword={param.projectKey}
        onKeyword={(t) => patch({ projectKey: t })}
        mode={param.projectKeySearchType}
        onMode={(v) => patch({ projectKeySearchType: v })}
        testId="project-key"
      />
      <PopularRaceRow
        labelWidth={label}
        width={width - label}
        options={dicts.options('project_popular_race')}
        selected={param.choosePopularRace}
        onChange={(l) => patch({ choosePopularRace: l })}
      />
      <FormRow label="项目区域" labelWidth={label}>
        <MyTreeSelectBottom
          options={dicts.tree('city_region_code')}
          selected={param.projectRegion}
          onSelect={(ids) => patch({ projectRegion: ids })}
          title="项目区域"
          hint="请选择项目区域"
        />
      </FormRow>
      {RANGES.map(([title, unit, min, max, hints]) => (
        <FormRow key={min} label={title} sub={unit} labelWidth={label}>
          <RangeFields
            min={param[min]}
            max={param[max]}
            hints={hints}
            onMin={(t) => patch({ [min]: t })}
            onMax={(t) => patch({ [max]: t })}
          />
        </FormRow>
      ))}
      <FormRow label="最新公告" sub="日期" labelWidth={label}>
        <PresetDateRange
          presets={DAY_PRESETS}
          width={width - label}
          filter={{ preset: param.noticeDatePreset, begin: param.minNoticeDate, end: param.maxNoticeDate }}
          onChange={(f) =>
            patch({ noticeDatePreset: f.preset, minNoticeDate: f.begin, maxNoticeDate: f.end })
          }
        />
      </FormRow>
    </FormBox>
  );
}
