// The "招中标事件" filter form: keyword, hot tracks, industry, qualification, purchase method, amounts,
// announcement date and agency, written into the bid search's editing EventParam.
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { EventParam } from './bid_params';
import {
  DAY_PRESETS,
  FormBox,
  FormRow,
  FormWaiting,
  formWidth,
  MatchModes,
  PresetDateRange,
  RangeFields,
  TextField,
  useFormDicts,
} from './filter_form_parts';
import { qualificationLabels } from './qualification_leaves';

const EVENT_KEY_TYPES = MenuSelectItem.fromJsonArray([
  { text: '全部', key: 'all' },
  { text: '标题', key: 'title' },
  { text: '公告', key: 'doc' },
  { text: '项目名称', key: 'projectName' },
  { text: '产品', key: 'product' },
]);

const LABEL = 65;

export function BidEventQuery({ param }: { param: EventParam }) {
  const dicts = useFormDicts(
    'win_bid_docChannel,bidWay,project_popular_race',
    'win_bid_industry,project_qualification',
  );
  if (dicts.status !== 'ready')
    return <FormWaiting status={dicts.status} height={450} onRetry={dicts.retry} />;
  const width = formWidth();
  const qualifications = dicts.tree('project_qualification');
  const keyTypeText = EVENT_KEY_TYPES.find((k) => k.key === param.eventKeyType)?.text ?? '全部';
  return (
    <FormBox max={450} testId="bid-event-query">
      <FormRow label="关键字" labelWidth={LABEL}>
        <div style={{ display: 'flex', alignItems: 'center', background: '#F5F5F5', borderRadius: 4 }}>
          <div style={{ flex: 'none', padding: '0 6px 0 8px' }}>
            <MenuSelectPopup
              options={EVENT_KEY_TYPES}
              title={keyTypeText}
              width={110}
              offsetBottom={30}
              onTap={(c) => (param.eventKeyType = c.key ?? 'all')}
            />
          </div>
          <TextField
            initial={param.eventKey}
            hint="请输入关键字（多个用*隔开）"
            onText={(t) => (param.eventKey = t)}
            testId="event-key"
          />
        </div>
        <MatchModes value={param.eventKeySearchType} onChange={(v) => (param.eventKeySearchType = v)} />
      </FormRow>
      <FormRow label="热门赛道" labelWidth={LABEL}>
        <MultiChooseFormNew
          title=""
          columns={4}
          options={dicts.options('project_popular_race')}
          selected={param.choosePopularRace}
          labelWidth={0}
          width={(width - LABEL) * 0.95}
        />
      </FormRow>
      <FormRow label="项目行业" labelWidth={LABEL}>
        <MyTreeSelectBottom
          options={dicts.tree('win_bid_industry')}
          selected={param.winBidIndustrys}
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
          onChange={() => {
            param.projectQualifications.splice(
              0,
              param.projectQualifications.length,
              ...qualificationLabels(qualifications, param.qualificationIds),
            );
          }}
        />
      </FormRow>
      <MultiChooseFormNew
        title="采购方式"
        columns={3}
        options={dicts.options('bidWay')}
        selected={param.bidWay}
        labelWidth={LABEL}
        width={width}
      />
      <FormRow label="招标预算" sub="(万元)" labelWidth={LABEL}>
        <RangeFields
          min={param.minBiddingBudget}
          max={param.maxBiddingBudget}
          onMin={(t) => (param.minBiddingBudget = t)}
          onMax={(t) => (param.maxBiddingBudget = t)}
        />
      </FormRow>
      <FormRow label="中标金额" sub="(万元)" labelWidth={LABEL}>
        <RangeFields
          min={param.minWinBidPrice}
          max={param.maxWinBidPrice}
          onMin={(t) => (param.minWinBidPrice = t)}
          onMax={(t) => (param.maxWinBidPrice = t)}
        />
      </FormRow>
      <FormRow label="公告日期" labelWidth={LABEL}>
        <PresetDateRange
          presets={DAY_PRESETS}
          width={width - LABEL}
          filter={{
            preset: param.pageTimePreset,
            get: () => [param.lowerPageTime, param.upperPageTime],
            set: (b, e) => {
              param.lowerPageTime = b;
              param.upperPageTime = e;
            },
          }}
        />
      </FormRow>
      <FormRow label="代理机构" labelWidth={LABEL}>
        <TextField
          initial={param.agency}
          hint="请输入关键字（多个用*隔开）"
          onText={(t) => (param.agency = t)}
        />
        <MatchModes value={param.agencySearchType} onChange={(v) => (param.agencySearchType = v)} />
      </FormRow>
    </FormBox>
  );
}
