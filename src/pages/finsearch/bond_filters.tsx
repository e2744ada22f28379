// The bond tab's filter pages: issuer, bond type and bond information.
import type { TreeItem } from '../../widgets/TreeItem';
import type { OptionItem as Item } from '../../utils/option_item';
import {
  bounds,
  ChipsRow,
  DateRow,
  EntNameRow,
  EntRows,
  FormBox,
  KeywordRow,
  RangeRow,
  TreeRow,
} from './fin_form_rows';
import type { BondEntParams, BondEventParams, BondEventParams0 } from './fin_params';

export interface BondParamEntProps {
  industry: TreeItem[];
  swIndustry: TreeItem[];
  region: TreeItem[];
  nature: Item[];
  scale: Item[];
  financePlatformLevel: Item[];
  params: BondEntParams;
}

export function BondParamEnt(p: BondParamEntProps) {
  const r = p.params;
  return (
    <FormBox height={420} testId="bond-param-ent">
      <TreeRow label="申万行业" hint="请选择行业" options={p.swIndustry} selected={r.swIndustrys} />
      <TreeRow label="国标行业" hint="请选择行业" options={p.industry} selected={r.industrys} />
      <EntRows region={p.region} nature={p.nature} scale={p.scale} params={r} />
      <ChipsRow
        label={'融资平台\n层级'}
        columns={3}
        options={p.financePlatformLevel}
        selected={r.chooseFinancePlatformLevel}
      />
      <EntNameRow history="lease-bond" params={r} />
    </FormBox>
  );
}

export function BondParamEvent0(p: { bondTypes: Item[]; params: BondEventParams0 }) {
  return (
    <FormBox height={338} testId="bond-param-type">
      <ChipsRow label="" columns={3} options={p.bondTypes} selected={p.params.chooseBondTypeNew} />
    </FormBox>
  );
}

export function BondParamEvent(p: {
  exchange: Item[];
  bondRate: Item[];
  subjectRate: Item[];
  params: BondEventParams;
}) {
  const r = p.params;
  return (
    <FormBox height={450} testId="bond-param-event">
      <ChipsRow label="交易市场" columns={3} options={p.exchange} selected={r.chooseBondExchange} />
      <DateRow label="发行日期" range={r.beginDate} />
      <DateRow label="到期日期" range={r.endDate} />
      <RangeRow
        label="票面利率(%)"
        hints={['最低利率', '最高利率']}
        {...bounds(r, 'couponRateMin', 'couponRateMax')}
      />
      <RangeRow
        label="债券期限(年)"
        hints={['最低期限', '最高期限']}
        {...bounds(r, 'maturityMin', 'maturityMax')}
      />
      <KeywordRow
        label="债券简称"
        hint="请输入债券简称关键字"
        value={r.bondsname}
        onChange={(t) => (r.bondsname = t)}
      />
      <ChipsRow label="债券评级" columns={5} options={p.bondRate} selected={r.chooseRateBond} />
      <ChipsRow label="主体评级" columns={5} options={p.subjectRate} selected={r.chooseRateMain} />
    </FormBox>
  );
}
