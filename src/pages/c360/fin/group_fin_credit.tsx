// The group's credit lines: the card of "集团融资" › "授信额度", and "授信额度详情", one member's credit history
// as one column of cards.
import { memo } from 'react';
import { Card } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { MyNavigator } from '../../../navigator/my_navigator';
import { DetailForm } from '../../../widgets/DetailForm';
import { useDictLoad } from '../../util/label_maps';
import { FinDetailPage } from './detail/fin_detail';
import { bankCount, creditLineText, day } from './fin_format';
import type { BankCreditInfo } from './fin_records';
import { FinApi } from './fin_requests';
import type { GroupFinCreditDetailProps } from './route_params';

/** The rows both cards show, after the member's name. */
function CreditRows({ row, w }: { row: BankCreditInfo; w: number }) {
  // Both cards draw on this one fragment, so a row added here shows up in the list and in the
  // history alike. A zero amount or bank count reads as "-", just as a missing one does: a record
  // with totcreditline 0 and unusedlimit 1234.5 shows "-" and "1,234.50亿元".
  return (
    <>
      {DetailForm.genDetail1('截止日期', day(row.enddate), w, 100)}
      {DetailForm.genDetail1('披露日期', day(row.declaredate), w, 100)}
      {DetailForm.genDetail1('授信总额度', creditLineText(row.totcreditline), w, 100)}
      {DetailForm.genDetail1('已使用额度', creditLineText(row.usedlimit), w, 100)}
      {DetailForm.genDetail1('未使用额度', creditLineText(row.unusedlimit), w, 100)}
      {DetailForm.genDetail1('授信家数', bankCount(row.signcreditbanknum), w, 100)}
    </>
  );
}

/**
 * Since the card is memoized, it is drawn again only when it gets another row object or the
 * content width changes. Its button opens the member's history by compcode, and a row without one
 * passes an empty string, because the route parameter must be a string.
 */
export const GroupCreditCard = memo(function GroupCreditCard({ row }: { row: BankCreditInfo }) {
  const w = useContentWidth();
  return (
    <Card testId="fin-card">
      {DetailForm.genDetail1('集团成员', row.groupName, w, 100)}
      <CreditRows row={row} w={w} />
      <div style={{ paddingBottom: 12 }}>
        {DetailForm.genDetailButton(
          () => MyNavigator.push('GroupFinCreditDetail', { compcode: row.compcode ?? '' }),
          w,
        )}
      </div>
    </Card>
  );
});

/**
 * The history hangs on compcode alone. An empty list counts as a good answer and shows the
 * "nothing" picture, while an answer without a list or a failed call ends in the retry box.
 */
export function GroupFinCreditDetail({ compcode }: GroupFinCreditDetailProps) {
  const w = useContentWidth();
  // The cards show no currency; the dictionary answers first all the same, as the service expects.
  const state = useDictLoad(
    'currency_abbreviation',
    compcode,
    (signal) => FinApi.creditHistory(compcode, signal),
    true,
  );
  const { retry } = state;
  // Records stay in the order of the answer, with no sorting here. The index can serve as key
  // because the cards hold no state of their own and the list is never reordered on the page.
  return (
    <FinDetailPage name="GroupFinCreditDetail" title="授信额度详情" state={state} onRetry={retry} cards>
      {(rows) =>
        rows.length === 0 ? (
          <div data-testid="credit-his-empty">{DetailForm.genNothing()}</div>
        ) : (
          rows.map((row, i) => (
            <Card key={i} testId="credit-his-card" style={{ margin: '6px 0 0', paddingBottom: 12 }}>
              <CreditRows row={row} w={w} />
            </Card>
          ))
        )
      }
    </FinDetailPage>
  );
}
