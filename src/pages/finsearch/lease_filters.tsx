// The lease tab's three filter pages: lessee, lessor and lease event.
import type { TreeItem } from '../../kit/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import { patchOf, type SetDraft } from '../../kit/filter_tab';
import {
  bounds,
  ChipsRow,
  EntNameRow,
  EntRows,
  FlagRow,
  FormBox,
  IndustryRow,
  ItemKeywordRows,
  NamePickerRow,
  RangeRow,
  TermDateRows,
  TreeRow,
  type EntPageLists,
} from './fin_form_rows';
import { lessorChoice, type EventParams, type LesseeParams, type LessorParams } from './fin_params';
import { FinSearchApi } from './fin_requests';

/** A filter page over the tab's draft. */
export interface PageProps<R> {
  /**
   * The draft being edited, not the committed filters. The pages keep no state of their own, so
   * what a row shows comes from here.
   */
  value: R;
  onChange: SetDraft<R>;
}

/**
 * The option lists come in as props and may still be empty when the panel opens; the page shows
 * them once the tab redraws with the lists filled.
 */
export interface LeaseParamLesseeProps extends PageProps<LesseeParams>, EntPageLists {
  /**
   * Options of the leasing industry row, whose choice is kept in `industrys2`, apart from the
   * general industry row above it.
   */
  lesseeIndustry2: TreeItem[];
  featureTag: Item[];
  listedPlate: Item[];
  groupLabel: Item[];
  financePlatformLevel: Item[];
  institutionsType: Item[];
}

/**
 * Rows read their selection from the draft and report changes through `patch`, naming only the
 * fields they change. A new chip row needs an option list in the props and a field in
 * LesseeParams; the same field must be used for reading and writing, or the chip would not show as
 * chosen.
 */
export function LeaseParamLessee(p: LeaseParamLesseeProps) {
  const r = p.value;
  const patch = patchOf(p.onChange);
  // The industry, company and name rows get the whole draft together with `patch`. The tree and
  // chip rows get one selection and write one named field.
  return (
    <FormBox height={400} testId="lease-param-lessee">
      <IndustryRow options={p.industry} value={r} patch={patch} />
      <TreeRow
        label="租赁行业"
        hint="请选择租赁行业"
        options={p.lesseeIndustry2}
        selected={r.industrys2}
        onSelect={(ids) => patch({ industrys2: ids })}
      />
      <EntRows
        region={p.region}
        nature={p.nature}
        scale={p.scale}
        value={r}
        patch={patch}
        capitalLabel={'注册资本  （万元）'}
      />
      <ChipsRow
        label="特色标签"
        columns={2}
        options={p.featureTag}
        selected={r.chooseFeatureTag}
        onChange={(l) => patch({ chooseFeatureTag: l })}
      />
      <ChipsRow
        label="上市企业"
        columns={3}
        options={p.listedPlate}
        selected={r.chooseListedPlate}
        onChange={(l) => patch({ chooseListedPlate: l })}
      />
      <ChipsRow
        label="集团标签"
        columns={2}
        options={p.groupLabel}
        selected={r.chooseGroupLabel}
        onChange={(l) => patch({ chooseGroupLabel: l })}
      />
      <ChipsRow
        label="融资平台"
        columns={3}
        options={p.financePlatformLevel}
        selected={r.chooseFinancePlatformLevel}
        onChange={(l) => patch({ chooseFinancePlatformLevel: l })}
      />
      <ChipsRow
        label="事业单位"
        columns={3}
        options={p.institutionsType}
        selected={r.chooseInstitutionsType}
        onChange={(l) => patch({ chooseInstitutionsType: l })}
      />
      <EntNameRow history="lease-lease" value={r} patch={patch} />
    </FormBox>
  );
}

/**
 * The region list is declared here because this page, unlike the lessee page, does not take the
 * shared company lists.
 */
export interface LeaseParamLessorProps extends PageProps<LessorParams> {
  region: TreeItem[];
  entType: Item[];
  lessorScale: Item[];
}

/**
 * Most rows write one field directly. The company picker allows several names and passes its list
 * through lessorChoice, which turns it into the patch, so that whatever the choice sets in the
 * draft changes in one step. Writing `lessorItems` directly would bypass that.
 */
export function LeaseParamLessor(p: LeaseParamLessorProps) {
  const r = p.value;
  const patch = patchOf(p.onChange);
  return (
    <FormBox testId="lease-param-lessor">
      <ChipsRow
        label="类型"
        columns={2}
        options={p.entType}
        selected={r.chooseLeaseEntType}
        onChange={(l) => patch({ chooseLeaseEntType: l })}
      />
      <ChipsRow
        label="规模类别"
        columns={2}
        options={p.lessorScale}
        selected={r.chooseLessorScale}
        onChange={(l) => patch({ chooseLessorScale: l })}
      />
      <TreeRow
        label="区域"
        hint="请选区域"
        options={p.region}
        selected={r.leaseEntRegions}
        onSelect={(ids) => patch({ leaseEntRegions: ids })}
      />
      <NamePickerRow
        historyName="lease-lessor"
        title="租赁公司名称"
        hint="请输入租赁公司名称"
        multiple
        chosen={r.lessorItems}
        search={FinSearchApi.lessors}
        onChoose={(list) => patch(lessorChoice(list))}
      />
      <FlagRow
        label={'包含分/\n子公司'}
        checked={r.isIncludeSub}
        onChange={(v) => patch({ isIncludeSub: v })}
      />
    </FormBox>
  );
}

/**
 * Options for the chip rows alone; dates, amounts and keywords are entered freely and need no
 * list.
 */
export interface LeaseParamEventProps extends PageProps<EventParams> {
  recortype: Item[];
  leaseType: Item[];
  dataSource: Item[];
  popularRace: Item[];
}

/**
 * The amount row works on two fields at once: `bounds` is given the names of the minimum and the
 * maximum and supplies the row's remaining props. The names must stay in the order of the hints,
 * lowest first, and the hints ask for amounts in units of 万元.
 */
export function LeaseParamEvent(p: LeaseParamEventProps) {
  const r = p.value;
  const patch = patchOf(p.onChange);
  // The term and date rows and the keyword rows take the whole draft, as the company rows of the
  // lessee page do. The keyword hint tells the user to separate several words with an asterisk.
  return (
    <FormBox height={370} top={6} testId="lease-param-event">
      <TermDateRows value={r} patch={patch} />
      <ChipsRow
        label="热门赛道"
        columns={3}
        options={p.popularRace}
        selected={r.choosePopularRace}
        onChange={(l) => patch({ choosePopularRace: l })}
      />
      <ChipsRow
        label="租赁类型"
        columns={3}
        options={p.leaseType}
        selected={r.chooseLeaseType}
        onChange={(l) => patch({ chooseLeaseType: l })}
      />
      <ChipsRow
        label="登记种类"
        columns={4}
        options={p.recortype}
        selected={r.chooseLeaseRecortype}
        onChange={(l) => patch({ chooseLeaseRecortype: l })}
      />
      <RangeRow
        label={'融资额/   财产价值'}
        hints={['最低金额(万元)', '最高金额(万元)']}
        {...bounds(r, patch, 'leaseAssetsAmtMin', 'leaseAssetsAmtMax')}
      />
      <ItemKeywordRows
        label="租赁物"
        hint="请输入关键字（多个用*隔开）"
        value={r}
        patch={patch}
        indent={47}
      />
      <ChipsRow
        label="数据来源"
        columns={3}
        options={p.dataSource}
        selected={r.chooseDataSource}
        onChange={(l) => patch({ chooseDataSource: l })}
      />
    </FormBox>
  );
}
