// The bond tab's filter pages: issuer, bond type and bond information.
import type { TreeItem } from '../../kit/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import { patchOf } from '../../kit/filter_tab';
import {
  bounds,
  ChipsRow,
  DateRow,
  EntNameRow,
  EntRows,
  FormBox,
  IndustryRow,
  KeywordRow,
  RangeRow,
  TreeRow,
  type EntPageLists,
} from './fin_form_rows';
import type { BondEntParams, BondEventParams, BondEventParams0 } from './fin_params';
import type { PageProps } from './lease_filters';

/**
 * Adds two lists to the shared company lists: swIndustry is a tree for a TreeRow,
 * financePlatformLevel a flat list for chips. The tab fills the shared ones by spreading
 * entLists(o).
 */
export interface BondParamEntProps extends PageProps<BondEntParams>, EntPageLists {
  swIndustry: TreeItem[];
  financePlatformLevel: Item[];
}

/**
 * Holds no state of its own: each row shows a field of p.value and reports a change through patch,
 * so a choice appears once the parent passes the new value back. The two industry rows are
 * separate filters, with swIndustrys belonging to the 申万行业 tree.
 */
export function BondParamEnt(p: BondParamEntProps) {
  const r = p.value;
  const patch = patchOf(p.onChange);
  return (
    <FormBox height={420} testId="bond-param-ent">
      <TreeRow
        label="申万行业"
        hint="请选择行业"
        options={p.swIndustry}
        selected={r.swIndustrys}
        onSelect={(ids) => patch({ swIndustrys: ids })}
      />
      <IndustryRow options={p.industry} value={r} patch={patch} />
      <EntRows region={p.region} nature={p.nature} scale={p.scale} value={r} patch={patch} />
      <ChipsRow
        label={'融资平台\n层级'}
        columns={3}
        options={p.financePlatformLevel}
        selected={r.chooseFinancePlatformLevel}
        onChange={(l) => patch({ chooseFinancePlatformLevel: l })}
      />
      <EntNameRow history="lease-bond" value={r} patch={patch} />
    </FormBox>
  );
}

/**
 * Edits the single field chooseBondTypeNew, so it calls p.onChange directly with that field, where
 * the other two pages go through patchOf.
 */
export function BondParamEvent0(p: { bondTypes: Item[] } & PageProps<BondEventParams0>) {
  return (
    <FormBox height={338} testId="bond-param-type">
      <ChipsRow
        label=""
        columns={3}
        options={p.bondTypes}
        selected={p.value.chooseBondTypeNew}
        onChange={(l) => p.onChange({ chooseBondTypeNew: l })}
      />
    </FormBox>
  );
}

/**
 * beginDate and endDate are not the two ends of one period: each is a whole range, the first for
 * 发行日期 and the second for 到期日期. The rate and term rows instead keep their ends in separate Min and
 * Max fields.
 */
export function BondParamEvent(
  p: { exchange: Item[]; bondRate: Item[]; subjectRate: Item[] } & PageProps<BondEventParams>,
) {
  const r = p.value;
  // bounds also takes this patch, with the names of the lower and upper field in that order.
  // Swapping the names would put the minimum under the 最高 hint.
  const patch = patchOf(p.onChange);
  return (
    <FormBox height={450} testId="bond-param-event">
      <ChipsRow
        label="交易市场"
        columns={3}
        options={p.exchange}
        selected={r.chooseBondExchange}
        onChange={(l) => patch({ chooseBondExchange: l })}
      />
      <DateRow label="发行日期" range={r.beginDate} onChange={(d) => patch({ beginDate: d })} />
      <DateRow label="到期日期" range={r.endDate} onChange={(d) => patch({ endDate: d })} />
      <RangeRow
        label="票面利率(%)"
        hints={['最低利率', '最高利率']}
        {...bounds(r, patch, 'couponRateMin', 'couponRateMax')}
      />
      <RangeRow
        label="债券期限(年)"
        hints={['最低期限', '最高期限']}
        {...bounds(r, patch, 'maturityMin', 'maturityMax')}
      />
      <KeywordRow
        label="债券简称"
        hint="请输入债券简称关键字"
        value={r.bondsname}
        onChange={(t) => patch({ bondsname: t })}
      />
      <ChipsRow
        label="债券评级"
        columns={5}
        options={p.bondRate}
        selected={r.chooseRateBond}
        onChange={(l) => patch({ chooseRateBond: l })}
      />
      <ChipsRow
        label="主体评级"
        columns={5}
        options={p.subjectRate}
        selected={r.chooseRateMain}
        onChange={(l) => patch({ chooseRateMain: l })}
      />
    </FormBox>
  );
}
