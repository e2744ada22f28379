// "外部发债情况" of the comparison board: per side, the bonds its lessors issued. Its cells do nothing on a tap.
import { ValueFormat } from '../../util/value_format';
import type { ModulePageProps } from '../util/module_page_props';
import type { LeasingCompanyBondItem } from '../whole/stats_records';
import { couponText } from '../whole/leasing_company_bond';
import { TwoSided, type Column } from './two_sided';
import { TwoSidedApi } from './two_sided_requests';

/**
 * The name and the amount fall back to "-" on null or undefined only, so an empty string would
 * leave a blank cell. The rate and the date go to their formatters as they are, without a fallback
 * here.
 */
export const bondColumns: readonly Column<LeasingCompanyBondItem>[] = [
  { title: '债券简称', offset: 20, style: { padding: 0 }, cell: (r) => r.bondsname ?? '-' },
  { title: '发行金额', offset: 5, cell: (r) => r.totalissuescaleStr ?? '-' },
  { title: '发行利率', offset: -20, cell: (r) => couponText(r.couponrate) },
  { title: '时间', offset: -5, cell: (r) => ValueFormat.dateFormat(r.issbegdate, 'yyyy-MM-dd') },
];

/**
 * The columns live outside the component, so each render hands TwoSided the same array. The loader
 * reads the query of the current render.
 */
export function ContrastLeasingCompanyBond(props: ModulePageProps) {
  const q = props.queryParam;
  return (
    <TwoSided
      testId="module-ContrastLeasingCompanyBond"
      query={q}
      load={(side, p, signal) => TwoSidedApi.bond(q, side, p, signal)}
      columns={bondColumns}
    />
  );
}

export default ContrastLeasingCompanyBond;
