// "融资租赁详情": one lease, fetched beside the currency and data-source dictionaries.
import { DetailForm } from '../../../../widgets/DetailForm';
import { useContentWidth } from '../../../../kit/use_content_width';
import { labelOf, useDictLoad } from '../../../util/label_maps';
import { ValueFormat } from '../../../util/value_format';
import { CUR } from '../fin_cards';
import { FinDetailPage, GreyBox, SectionRule, resolvedId } from './fin_detail';
import { day, unitAmount } from '../fin_format';
import { FinApi } from '../fin_requests';
import type { LeaseDetailProps } from '../route_params';

/**
 * Shows one lease record as label and value rows once the record and the dictionaries are both in.
 * The load first turns an opportunity's reference into a record id and then asks for the lease
 * with it, so those two requests run in sequence while the dictionary request runs beside them.
 * FinDetailPage chooses spinner, retry box or body from the load state, and it calls the row
 * function in the ready phase alone, so the rows can read the record without a null check.
 */
export function LeaseDetail(props: LeaseDetailProps) {
  const w = useContentWidth();
  const state = useDictLoad('currency_abbreviation,data_source', props.id, async (signal) => {
    const id = await resolvedId(props.id, props.fromOpportunity, props.ruleId, signal);
    // Without an id the lease is not asked for. The null ends the load in the failed phase, which
    // shows the retry box.
    return id === null ? null : FinApi.lease(id, signal);
  });
  const { maps, retry } = state;
  return (
    <FinDetailPage
      name="LeaseDetail"
      title="融资租赁详情"
      isC360={props.isC360}
      state={state}
      onRetry={retry}
    >
      {(r) => {
        const cur = labelOf(maps, CUR, r.cur);
        // Value, unit and currency label go in together because a zero must drop the unit too:
        // financenum 0 with 万元 and CNY reads "-".
        const amount = (v: number | null) => unitAmount(v, r.cunit, cur);
        return (
          <>
            {DetailForm.genDetail2('登记种类', r.recortype, '租赁类型', r.leasetype, w)}
            {DetailForm.genDetail2(
              '租赁物价值',
              amount(r.propertyvalue),
              '利率上限',
              ValueFormat.rateText(r.inrate),
              w,
            )}
            {DetailForm.genDetail2('融资额', amount(r.financenum), '借款余额', amount(r.loanbalance), w)}
            {DetailForm.genDetail2('起始日', day(r.begindate), '截止日', day(r.enddate), w)}
            {DetailForm.genDetail2('期限', r.maturity, '公告日期', day(r.publishdate), w)}
            {DetailForm.genDetail1('数据来源', labelOf(maps, 'data_source', r.datasource), w, 80)}
            {DetailForm.genDetail1('承租人', r.lessee, w, 80)}
            {DetailForm.genDetail1('出租人', r.lessor, w, 80)}
            {r.mortager && DetailForm.genDetail1('担保人', r.mortager, w, 80)}
            {r.projectmemo && DetailForm.genDetail1V('方案简述', r.projectmemo, w)}
            <SectionRule text="财产描述" />
            <GreyBox text={r.leasememo} testId="detail-memo" />
          </>
        );
      }}
    </FinDetailPage>
  );
}
