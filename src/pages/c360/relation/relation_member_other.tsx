// "供应商详情", "被担保详情"…: the records of one relation kind (guarantees, audits, underwriting, ratings,
// tenders), one card per record with the kind's own lines.
import type { CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { palette } from '../../../provider/theme_provider';
import { C360SubPage } from '../c360_sub_page';
import { otherCards, TENDER_KINDS } from './relation_detail_lines';
import { relationDetailTitle, type RelationDetailArgs } from '../../shared/relation_kinds';
import { RecordCard } from './relation_member_cust';
import { useRelationDetail } from './use_relation_detail';

/**
 * The mortgage status dictionary is not requested, because no card on this page looks up a
 * mortgage label.
 */
const DICTS = 'currency_abbreviation,bond_type1,audit_opinion,bond_exchange';

/**
 * The relation kind does double duty: it goes to the hook with the two credit numbers, and it then
 * selects both the array in the answer and the lines drawn for it.
 */
export function ReldOther(props: RelationDetailArgs) {
  const W = useContentWidth();
  const detail = useRelationDetail(DICTS, props.coType, props.creditNo, props.coCreditNo);
  // Tender kinds get the wider label column, the same 90 as the t_w section of the business page;
  // the rest use 80.
  const labelWidth = TENDER_KINDS.includes(props.coType) ? 90 : 80;
  let body;
  if (detail.phase === 'loading') body = <LoadingBox testId="reld-loading" />;
  else if (detail.phase === 'failed') body = <RetryBox testId="reld-retry" onRetry={detail.retry} />;
  else {
    // The cards carry no link property, so RecordCard draws no button. A kind without a card
    // builder gives an empty list and leaves the page with its title alone.
    body = otherCards(props.coType, detail.answer, detail.dicts).map((lines, i) => (
      <RecordCard key={i} card={{ lines }} labelWidth={labelWidth} width={W} />
    ));
  }
  return (
    <C360SubPage title={relationDetailTitle(props.coType)} testId="page-ReldOther" bodyStyle={pageStyle}>
      {body}
    </C360SubPage>
  );
}

const pageStyle: CSSProperties = { background: palette.fill };
