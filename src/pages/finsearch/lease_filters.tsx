// The lease tab's three filter pages: lessee, lessor and lease event.
import type { TreeItem } from '../../widgets/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import {
  bounds,
  ChipsRow,
  DateRow,
  EntNameRow,
  EntRows,
  FlagRow,
  FormBox,
  ItemKeywordRows,
  NamePickerRow,
  RangeRow,
  TreeRow,
} from './fin_form_rows';
import type { EventParams, LesseeParams, LessorParams } from './fin_params';
import { FinSearchApi } from './fin_requests';

export interface LeaseParamLesseeProps {
  industry: TreeItem[];
  lesseeIndustry2: TreeItem[];
  region: TreeItem[];
  nature: Item[];
  scale: Item[];
  featureTag: Item[];
  listedPlate: Item[];
  groupLabel: Item[];
  financePlatformLevel: Item[];
  institutionsType: Item[];
  params: LesseeParams;
}

export function LeaseParamLessee(p: LeaseParamLesseeProps) {
  const r = p.params;
  return (
    <FormBox height={400} testId="lease-param-lessee">
      <TreeRow label="国标行业" hint="请选择行业" options={p.industry} selected={r.industrys} />
      <TreeRow label="租赁行业" hint="请选择租赁行业" options={p.lesseeIndustry2} selected={r.industrys2} />
      <EntRows
        region={p.region}
        nature={p.nature}
        scale={p.scale}
        params={r}
        capitalLabel={'注册资本  （万元）'}
      />
      <ChipsRow label="特色标签" columns={2} options={p.featureTag} selected={r.chooseFeatureTag} />
      <ChipsRow label="上市企业" columns={3} options={p.listedPlate} selected={r.chooseListedPlate} />
      <ChipsRow label="集团标签" columns={2} options={p.groupLabel} selected={r.chooseGroupLabel} />
      <ChipsRow
        label="融资平台"
        columns={3}
        options={p.financePlatformLevel}
        selected={r.chooseFinancePlatformLevel}
      />
      <ChipsRow
        label="事业单位"
        columns={3}
        options={p.institutionsType}
        selected={r.chooseInstitutionsType}
      />
      <EntNameRow history="lease-lease" params={r} />
    </FormBox>
  );
}

export interface LeaseParamLessorProps {
  region: TreeItem[];
  entType: Item[];
  lessorScale: Item[];
  params: LessorParams;
}

export function LeaseParamLessor(p: LeaseParamLessorProps) {
  const r = p.params;
  return (
    <FormBox testId="lease-param-lessor">
      <ChipsRow label="类型" columns={2} options={p.entType} selected={r.chooseLeaseEntType} />
      <ChipsRow label="规模类别" columns={2} options={p.lessorScale} selected={r.chooseLessorScale} />
      <TreeRow label="区域" hint="请选区域" options={p.region} selected={r.leaseEntRegions} />
      <NamePickerRow
        historyName="lease-lessor"
        title="租赁公司名称"
        hint="请输入租赁公司名称"
        multiple
        chosen={r.lessorItems}
        search={FinSearchApi.lessors}
        onChoose={(list) => r.chooseLessors(list)}
      />
      <FlagRow label={'包含分/\n子公司'} get={() => r.isIncludeSub} onChange={(v) => (r.isIncludeSub = v)} />
    </FormBox>
  );
}

export interface LeaseParamEventProps {
  recortype: Item[];
  leaseType: Item[];
  dataSource: Item[];
  popularRace: Item[];
  params: EventParams;
}

export function LeaseParamEvent(p: LeaseParamEventProps) {
  const r = p.params;
  return (
    <FormBox height={370} top={6} testId="lease-param-event">
      <DateRow label="起始日" range={r.beginDate} />
      <DateRow label="结束日" range={r.endDate} />
      <DateRow label="披露日期" range={r.publishDate} />
      <ChipsRow label="热门赛道" columns={3} options={p.popularRace} selected={r.choosePopularRace} />
      <ChipsRow label="租赁类型" columns={3} options={p.leaseType} selected={r.chooseLeaseType} />
      <ChipsRow label="登记种类" columns={4} options={p.recortype} selected={r.chooseLeaseRecortype} />
      <RangeRow
        label={'融资额/   财产价值'}
        hints={['最低金额(万元)', '最高金额(万元)']}
        {...bounds(r, 'leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
      />
      <ItemKeywordRows label="租赁物" hint="请输入关键字（多个用*隔开）" params={r} indent={47} />
      <ChipsRow label="数据来源" columns={3} options={p.dataSource} selected={r.chooseDataSource} />
    </FormBox>
  );
}
