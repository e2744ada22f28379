// "融资租赁详情": one lease event in full, built from the result row.
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { amountText, dayText, rateCeiling } from './fin_format';
import { DetailPage, mergeItname, mergeItnameC, PropertyBox } from './fin_detail_parts';
import type { LeaseSearchDetailProps } from './route_params';

export function LeaseSearchDetail({ row, currencyMap, dataSourceMap }: LeaseSearchDetailProps) {
  const w = useContentWidth();
  const amount = (v: number | null) => amountText(v, row.cunit, row.propertyvaluecur, currencyMap);
  return (
    <DetailPage name="LeaseSearchDetail" title="融资租赁详情">
      <div style={{ padding: '12px 16px' }}>
        {DetailForm.genDetail2('登记种类', row.recortype, '租赁类型', row.leasetype, w)}
        {DetailForm.genDetail2(
          '租赁物价值',
          amount(row.propertyvalue),
          '利率上限',
          rateCeiling(row.inrate),
          w,
        )}
        {DetailForm.genDetail2('融资额', amount(row.financenum), '借款余额', amount(row.loanbalance), w)}
        {DetailForm.genDetail2('起始日', dayText(row.begindate), '截止日', dayText(row.enddate), w)}
        {DetailForm.genDetail2('期限', row.maturity, '公告日期', dayText(row.publishdate), w)}
        {DetailForm.genDetail1('数据来源', dataSourceMap.get(row.datasource ?? '') ?? '', w, 80)}
        {DetailForm.genDetail1C('承租人', mergeItnameC(row.lessee, 'itname'), w, 80)}
        {DetailForm.genDetail1('出租人', mergeItname(row.lessor, 'itname'), w, 80)}
        {row.mortager ? DetailForm.genDetail1('担保人', row.mortager, w, 80) : null}
        {row.projectmemo ? DetailForm.genDetail1V('方案简述', row.projectmemo, w) : null}
        <PropertyBox text={row.leasememo} />
      </div>
    </DetailPage>
  );
}
