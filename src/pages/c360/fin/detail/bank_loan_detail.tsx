// "银行借款详情": one bank loan; the dictionary, the resolution and the record are asked one after the other.
import { DetailForm } from '../../../../widgets/DetailForm';
import { useContentWidth } from '../../../../kit/use_content_width';
import { labelOf, useDictLoad } from '../../../util/label_maps';
import { ValueFormat } from '../../../util/value_format';
import { CUR } from '../fin_cards';
import { FinDetailPage, GreyBox, SectionRule, resolvedId } from './fin_detail';
import { day, unitAmount } from '../fin_format';
import { FinApi } from '../fin_requests';
import type { BankLoanDetailProps } from '../route_params';

/**
 * Each step needs the one before it: the dictionary first, then the id, then the loan itself. The
 * rows are built only when `FinDetailPage` calls the function below with the record.
 */
export function BankLoanDetail(props: BankLoanDetailProps) {
  const w = useContentWidth();
  // The last argument, `true`, makes the record wait for the dictionary; without it the two would
  // be asked side by side.
  const state = useDictLoad(
    'currency_abbreviation',
    props.id,
    async (signal) => {
      // The same signal goes to both requests, so giving up the load covers whichever of them is
      // running. A null id stops here, and the loan is not asked.
      const id = await resolvedId(props.id, props.fromOpportunity, props.ruleId, signal);
      return id === null ? null : FinApi.bankLoan(id, signal);
    },
    true,
  );
  const { maps, retry } = state;
  return (
    <FinDetailPage
      name="BankLoanDetail"
      title="银行借款详情"
      isC360={props.isC360}
      state={state}
      onRetry={retry}
    >
      {(r) => {
        const cur = labelOf(maps, CUR, r.cur);
        // Binds the record's unit and currency, so loan amount and balance cannot be shown in
        // different ones. Null is passed on to `unitAmount` rather than caught here.
        const amount = (v: number | null) => unitAmount(v, r.cunit, cur);
        // The memo uses `||`, so an empty text shows '-' just as null does.
        return (
          <>
            {DetailForm.genDetail2('公告日期', day(r.publishdate), '期限', r.maturity, w)}
            {DetailForm.genDetail2('借款金额', amount(r.financenum), '利率', ValueFormat.rateText(r.rate), w)}
            {DetailForm.genDetail2('借款余额', amount(r.balance), '余额截止日', day(r.benddate), w)}
            {DetailForm.genDetail2('起始日', day(r.begindate), '截止日', day(r.enddate), w)}
            {DetailForm.genDetail1('融资人', r.financer, w, 100)}
            {DetailForm.genDetail1('债权人', r.loaner, w, 100)}
            {DetailForm.genDetail1('担保人', r.mortager, w, 100)}
            <SectionRule text="方案简述" />
            <GreyBox text={r.projectmemo || '-'} testId="detail-memo" />
          </>
        );
      }}
    </FinDetailPage>
  );
}
