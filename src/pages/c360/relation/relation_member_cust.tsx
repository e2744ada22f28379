// "客户详情", "合作银行详情"…: the records behind a business or financing relation, in up to ten sections by
// business kind; the receivables, trust, lease and chattel-mortgage rows open their detail pages.
import type { CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { palette } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { C360SubPage } from '../c360_sub_page';
import { custSections, type DetailCard, type DetailLink } from './relation_detail_lines';
import {
  openArfDetail,
  openChattelDetail,
  openLeaseDetail,
  openTrustDetail,
} from '../../shared/relation_jumps';
import { relationDetailTitle, type RelationDetailArgs } from '../../shared/relation_kinds';
import { useRelationDetail } from './use_relation_detail';

/**
 * Five dictionaries, one for each map in RelationDicts.
 */
const DICTS = 'currency_abbreviation,bond_type1,audit_opinion,stock_mortgage_sts,bond_exchange';

/**
 * Testing for chattel first leaves only links with a text id. The last branch takes whatever
 * remains, so a further page with a text id would open as a lease until it gets its own test.
 */
function open(link: DetailLink): void {
  if (link.page === 'chattel') openChattelDetail(link.id);
  else if (link.page === 'arf') openArfDetail(link.id);
  else if (link.page === 'trust') openTrustDetail(link.id);
  else openLeaseDetail(link.id);
}

/**
 * The hook loads the answer and the dictionaries together and reports a phase. The answer is read
 * only in the last branch, once the phase is neither loading nor failed.
 */
export function ReldCust(props: RelationDetailArgs) {
  const W = useContentWidth();
  const detail = useRelationDetail(DICTS, props.coType, props.creditNo, props.coCreditNo);
  let body;
  if (detail.phase === 'loading') body = <LoadingBox testId="reld-loading" />;
  else if (detail.phase === 'failed') body = <RetryBox testId="reld-retry" onRetry={detail.retry} />;
  else {
    // When no section holds records the list is empty and the page shows just its title. The last
    // card drops its 6-pixel margin because the section already adds one.
    body = custSections(props.coType, detail.answer, detail.dicts).map((s) => (
      <section key={s.key} data-testid="reld-section" data-key={s.key} style={{ marginBottom: 6 }}>
        <div style={titleBand}>{DetailForm.getRedBorderTitle0(s.title, W)}</div>
        {s.cards.map((c, i) => (
          <RecordCard key={i} card={c} labelWidth={s.labelWidth} width={W} last={i === s.cards.length - 1} />
        ))}
      </section>
    ));
  }
  return (
    <C360SubPage title={relationDetailTitle(props.coType)} testId="page-ReldCust" bodyStyle={pageStyle}>
      {body}
    </C360SubPage>
  );
}

/**
 * Also used by the other relation page, which passes cards without a link and leaves out last, so
 * each of its cards keeps the margin.
 */
export function RecordCard(p: { card: DetailCard; labelWidth: number; width: number; last?: boolean }) {
  const { link } = p.card;
  // An undefined link means no button; a null link still draws the button, but pressing it does
  // nothing. That is why the first test compares with undefined and the handler checks again.
  return (
    <div data-testid="reld-card" style={{ ...cardStyle, marginBottom: p.last ? 0 : 6 }}>
      {p.card.lines.map((l) => (
        <div key={l.label}>{DetailForm.genDetail11(l.label, l.value, p.width, p.labelWidth)}</div>
      ))}
      {link !== undefined && DetailForm.genDetailButton(() => link && open(link), p.width)}
    </div>
  );
}

const pageStyle: CSSProperties = { background: palette.fill };
const titleBand: CSSProperties = { background: palette.white, padding: '12px 16px 6px' };
const cardStyle: CSSProperties = { background: palette.white, padding: '6px 16px 10px' };
