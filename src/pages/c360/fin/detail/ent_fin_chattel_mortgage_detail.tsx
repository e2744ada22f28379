// "动产抵押详情": one chattel mortgage, asked once the currency and status dictionaries have answered.
import { palette } from '../../../../provider/theme_provider';
import { DetailForm } from '../../../../widgets/DetailForm';
import { useContentWidth } from '../../../../kit/use_content_width';
import { labelOf, useDictLoad } from '../../../util/label_maps';
import { CUR } from '../fin_cards';
import { FinDetailPage } from './fin_detail';
import { asSent, chattelAmount, day, termText } from '../fin_format';
import { mergeEntname } from '../fin_records';
import { FinApi } from '../fin_requests';
import type { EntFinChattelMortgageDetailProps } from '../route_params';

/** An absent status is looked up as 99. */
const statusCode = (s: number | null) => String(s ?? 99);

/**
 * Uses `props.id` as the record's id directly, with no resolving step in between, so callers must
 * pass the mortgage's own id.
 */
export function EntFinChattelMortgageDetail(props: EntFinChattelMortgageDetailProps) {
  const w = useContentWidth();
  // Two dictionaries are asked in one comma-separated string; the status and currency lookups
  // below rely on both, so dropping a name here would leave its labels without a map. The final
  // `true` holds the record back until they have answered.
  const state = useDictLoad(
    'currency_abbreviation,stock_mortgage_sts',
    props.id,
    (signal) => FinApi.chattel(props.id, signal),
    true,
  );
  // `maps` is read inside the render function below, once for the status and once for each of the
  // two amounts.
  const { maps, retry } = state;
  // Contract amount and property value each take their own currency code, as the two may differ
  // within one record. A status of 0 is looked up as '0', since only null becomes 99. The grey
  // strip has side margins of -16px and so reaches beyond the content on both sides. Collateral
  // items are parted by a line above each one but the first: three items give two lines, and an
  // empty list leaves just the heading.
  return (
    <FinDetailPage
      name="EntFinChattelMortgageDetail"
      title="动产抵押详情"
      isC360={props.isC360}
      state={state}
      onRetry={retry}
    >
      {(r) => (
        <>
          <div style={{ paddingTop: 12 }}>{DetailForm.getRedBorderTitle('基本信息', w)}</div>
          {DetailForm.genDetail2(
            '登记状态',
            labelOf(maps, 'stock_mortgage_sts', statusCode(r.register_status)),
            '登记日期',
            day(r.register_begin_date),
            w,
          )}
          {DetailForm.genDetail2(
            '合同金额',
            chattelAmount(r.contract_amt, labelOf(maps, CUR, r.contract_cur)),
            '财产价值',
            chattelAmount(r.asset_amt, labelOf(maps, CUR, r.asset_cur)),
            w,
          )}
          {DetailForm.genDetail2(
            '登记期限',
            termText(r.register_term),
            '登记到期日',
            asSent(r.register_end_date),
            w,
          )}
          {DetailForm.genDetail2(
            '债务履行起始日',
            asSent(r.debt_begin_date),
            '债务履行截止日',
            asSent(r.debt_end_date),
            w,
          )}
          {DetailForm.genDetail1('抵押人', mergeEntname(r.mortgagor), w, 80)}
          {DetailForm.genDetail1('抵押权人', mergeEntname(r.mortgagee), w, 80)}
          {DetailForm.genDetail1('登记机关', r.register_organ, w, 80)}
          <div style={{ height: 10, background: palette.fill, margin: '12px -16px' }} />
          {DetailForm.getRedBorderTitle('抵押物', w)}
          {r.collateral.map((c, i) => (
            <div
              key={i}
              data-testid="collateral"
              style={{ borderTop: i > 0 ? `1px solid ${palette.line}` : undefined, paddingBottom: 8 }}
            >
              {DetailForm.genDetail1V('抵押物', c.name, w)}
              {DetailForm.genDetail1V('抵押物描述', c.desc, w)}
              {DetailForm.genDetail1V('所有权归属', c.own, w)}
            </div>
          ))}
        </>
      )}
    </FinDetailPage>
  );
}
