// "信托详情": one trust financing, fetched beside the currency dictionary.
import { DetailForm } from '../../../../widgets/DetailForm';
import { useContentWidth } from '../../../../kit/use_content_width';
import { labelOf, useDictLoad } from '../../../util/label_maps';
import { ValueFormat } from '../../../util/value_format';
import { CUR } from '../fin_cards';
import { FinDetailPage, GreyBox, SectionRule, resolvedId } from './fin_detail';
import { day, unitAmount } from '../fin_format';
import { FinApi } from '../fin_requests';
import type { TrustDetailProps } from '../route_params';

/**
 * Shows one trust financing as rows of terms, amounts and parties, with the scheme's description
 * in a grey box at the end. An id from a list is used as it is, while an opportunity's reference
 * is resolved first, and the record request waits for that answer. The dictionary request does not
 * wait, but the body appears only when both sides are in, so the currency label can be looked up
 * while the rows are drawn.
 */
export function TrustDetail(props: TrustDetailProps) {
  const w = useContentWidth();
  const state = useDictLoad('currency_abbreviation', props.id, async (signal) => {
    const id = await resolvedId(props.id, props.fromOpportunity, props.ruleId, signal);
    // When the reference resolves to nothing, no trust request goes out and the null puts the page
    // in its failed phase, where onRetry starts the load again.
    return id === null ? null : FinApi.trust(id, signal);
  });
  const { maps, retry } = state;
  return (
    <FinDetailPage name="TrustDetail" title="信托详情" isC360={props.isC360} state={state} onRetry={retry}>
      {(r) => {
        // One label serves both 融资额 and 借款余额, since the record carries a single currency and a
        // single unit for the two.
        const cur = labelOf(maps, CUR, r.cur);
        return (
          <>
            {DetailForm.genDetail2('公告日期', day(r.publishdate), '期限', r.maturity, w)}
            {DetailForm.genDetail2(
              '融资额',
              unitAmount(r.financenum, r.cunit, cur),
              '利率',
              ValueFormat.rateText(r.yearrate),
              w,
            )}
            {DetailForm.genDetail2(
              '借款余额',
              unitAmount(r.loanbalance, r.cunit, cur),
              '余额截止日',
              day(r.balenddate),
              w,
            )}
            {DetailForm.genDetail2('起始日', day(r.begindate), '截止日', day(r.enddate), w)}
            {DetailForm.genDetail2('是否政信', r.ispotrust ? '是' : '否', '投资方向', r.investdirection, w)}
            {DetailForm.genDetail1('方案状态', r.projecttype, w, 100)}
            {DetailForm.genDetail1('融资人', r.financer, w, 100)}
            {DetailForm.genDetail1('受托人', r.trustee, w, 100)}
            {DetailForm.genDetail1('担保人', r.guarantee, w, 100)}
            <SectionRule text="方案简述" />
            <GreyBox text={r.projectmemo} testId="detail-memo" />
          </>
        );
      }}
    </FinDetailPage>
  );
}
