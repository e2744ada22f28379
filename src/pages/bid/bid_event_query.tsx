// The "招中标事件" filter form: keyword, hot tracks, industry, qualification, purchase method, amounts,
// announcement date and agency, over the tab's draft EventParam.
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import { patchOf, type SetDraft } from '../../kit/filter_tab';
import type { EventParam } from './bid_params';
import {
  DAY_PRESETS,
  FormBox,
  FormRow,
  FormWaiting,
  KeywordQueryRow,
  MatchModes,
  PopularRaceRow,
  PresetDateRange,
  RangeFields,
  TextField,
  useFormDicts,
  useFormWidth,
} from './filter_form_parts';
import { qualificationLabels } from './qualification_leaves';

/**
 * What the event keyword is matched against. EventParam.empty starts with 'all', so an entry with
 * that key has to stay in the list.
 */
const EVENT_KEY_TYPES = MenuSelectItem.fromJsonArray([
  { text: '全部', key: 'all' },
  { text: '标题', key: 'title' },
  { text: '公告', key: 'doc' },
  { text: '项目名称', key: 'projectName' },
  { text: '产品', key: 'product' },
]);

/**
 * Width of the label column, also taken off the form width to find the room left for a row's
 * controls.
 */
const LABEL = 65;

export function BidEventQuery({
  value: param,
  onChange,
}: {
  /**
   * The tab's draft, not the committed filter: amounts are still the typed texts in 万元 and are
   * converted when the request is built.
   */
  value: EventParam;
  onChange: SetDraft<EventParam>;
}) {
  // The first argument names the flat lists read below with options(), the second the trees read
  // with tree(). A dictionary type has to be named here before a row can use it.
  const dicts = useFormDicts(
    'win_bid_docChannel,bidWay,project_popular_race',
    'win_bid_industry,project_qualification',
  );
  // The date presets get what the label column leaves, and the hot tracks 95% of that: at a form
  // width of 365, 300 and (365 - 65) * 0.95 = 285.
  const width = useFormWidth();
  // The hooks stand above this early return because React needs the same hooks in the same order
  // on each render. The placeholder takes the height that is the form's maximum, and the
  // dictionaries are read only past this point.
  if (dicts.status !== 'ready')
    return <FormWaiting status={dicts.status} height={450} onRetry={dicts.retry} />;
  // A control passes only the fields it owns. The date row passes three at once, so that preset,
  // begin and end change together.
  const patch = patchOf(onChange);
  // The tree is needed twice: as the picker's options and to find the labels of the chosen ids.
  // Ids and labels must go out in the same patch, because the picker and isSet look at the ids
  // while the request sends the labels; patching the ids alone would leave the request with the
  // previous choice.
  const qualifications = dicts.tree('project_qualification');
  return (
    <FormBox max={450} testId="bid-event-query">
      <KeywordQueryRow
        labelWidth={LABEL}
        keyTypes={EVENT_KEY_TYPES}
        keyType={param.eventKeyType}
        onKeyType={(k) => patch({ eventKeyType: k })}
        keyword={param.eventKey}
        onKeyword={(t) => patch({ eventKey: t })}
        mode={param.eventKeySearchType}
        onMode={(v) => patch({ eventKeySearchType: v })}
        testId="event-key"
      />
      <PopularRaceRow
        labelWidth={LABEL}
        width={(width - LABEL) * 0.95}
        options={dicts.options('project_popular_race')}
        selected={param.choosePopularRace}
        onChange={(l) => patch({ choosePopularRace: l })}
      />
      <FormRow label="项目行业" labelWidth={LABEL}>
        <MyTreeSelectBottom
          options={dicts.tree('win_bid_industry')}
          selected={param.winBidIndustrys}
          onSelect={(ids) => patch({ winBidIndustrys: ids })}
          title="项目行业"
          hint="请选择项目行业"
        />
      </FormRow>
      <FormRow label="资质要求" labelWidth={LABEL}>
        <MyTreeSelectBottom
          options={qualifications}
          selected={param.qualificationIds}
          title="资质要求"
          hint="请选择项目资质"
          onSelect={(ids) =>
            patch({ qualificationIds: ids, projectQualifications: qualificationLabels(qualifications, ids) })
          }
        />
      </FormRow>
      <MultiChooseFormNew
        title="采购方式"
        columns={3}
        options={dicts.options('bidWay')}
        selected={param.bidWay}
        onChange={(l) => patch({ bidWay: l })}
        labelWidth={LABEL}
        width={width}
      />
      <FormRow label="招标预算" sub="(万元)" labelWidth={LABEL}>
        <RangeFields
          min={param.minBiddingBudget}
          max={param.maxBiddingBudget}
          onMin={(t) => patch({ minBiddingBudget: t })}
          onMax={(t) => patch({ maxBiddingBudget: t })}
        />
      </FormRow>
      <FormRow label="中标金额" sub="(万元)" labelWidth={LABEL}>
        <RangeFields
          min={param.minWinBidPrice}
          max={param.maxWinBidPrice}
          onMin={(t) => patch({ minWinBidPrice: t })}
          onMax={(t) => patch({ maxWinBidPrice: t })}
        />
      </FormRow>
      <FormRow label="公告日期" labelWidth={LABEL}>
        <PresetDateRange
          presets={DAY_PRESETS}
          width={width - LABEL}
          filter={{ preset: param.pageTimePreset, begin: param.lowerPageTime, end: param.upperPageTime }}
          onChange={(f) => patch({ pageTimePreset: f.preset, lowerPageTime: f.begin, upperPageTime: f.end })}
        />
      </FormRow>
      <FormRow label="代理机构" labelWidth={LABEL}>
        <TextField
          initial={param.agency}
          hint="请输入关键字（多个用*隔开）"
          onText={(t) => patch({ agency: t })}
        />
        <MatchModes value={param.agencySearchType} onChange={(v) => patch({ agencySearchType: v })} />
      </FormRow>
    </FormBox>
  );
}
