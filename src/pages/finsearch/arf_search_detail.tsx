// "应收账款详情": one receivables financing in full, built from the result row.
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { amountText, dayText } from './fin_format';
import { DetailPage, mergeItname, mergeItnameC, PropertyBox } from './fin_detail_parts';
import type { ArfSearchDetailProps } from './route_params';

/**
 * Receives the row and the currency map from the search card, so it formats what that card already
 * held and makes no request here. The 出让/出质人 parties become one line per party, which can open a
 * profile, while the 受让/质权人 parties become a single comma-joined text.
 */
export function ArfSearchDetail({ row, currencyMap }: ArfSearchDetailProps) {
  const w = useContentWidth();
  // Binds the row's one unit and one currency to the amount, so 融资额 and 财产价值 are written the same
  // way and differ in the number alone.
  const amount = (v: number | null) => amountText(v, row.cunit, row.currency, currencyMap);
  return (
    <DetailPage name="ArfSearchDetail" title="应收账款详情">
      <div style={{ padding: '12px 16px' }}>
        {DetailForm.genDetail2('登记种类', row.recortype, '交易业务类型', row.tradetype, w)}
        {DetailForm.genDetail2('融资额', amount(row.financenum), '财产价值', amount(row.propertyvalue), w)}
        {DetailForm.genDetail2(
          '起始日',
          dayText(row.registbegindate),
          '截止日',
          dayText(row.registenddate),
          w,
        )}
        {DetailForm.genDetail2('期限', row.maturity, '公告日期', dayText(row.publishdate), w)}
        {DetailForm.genDetail1C('出让/出质人', mergeItnameC(row.ent, 'itname'), w, 85)}
        {DetailForm.genDetail1('受让/质权人', mergeItname(row.coent, 'itname'), w, 85)}
        <PropertyBox text={row.leasememo} />
      </div>
    </DetailPage>
  );
}
