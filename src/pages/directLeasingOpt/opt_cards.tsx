// The opportunity cards of the direct-leasing and financing tabs. The header names the card's enterprise
// (its first target); the lines open the enterprise's other opportunities, the body the record behind it.
import { memo } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { useContentWidth } from '../../kit/use_content_width';
import { DetailForm } from '../../widgets/DetailForm';
import {
  ArrowBody,
  ContactBar,
  DlCard,
  FinancingTagLine,
  OptCardHeader,
  SignalLine,
  TAG_BORDERS,
  amountWithUnit,
  cardEnterprise,
  shortTitle,
} from './dl_cards';
import { copyQueryParam, type DirectLeasingOptQueryParam } from './dl_query';
import { hasText, type DirectLeasingOptItem } from './dl_records';
import { directLeasingRoute, financingRoute } from './dl_routers';
import { forEnterprise } from './tab_queries';

/**
 * Both cards take the same props, so openTargets can serve either of them with the whole object.
 */
interface CardProps {
  row: DirectLeasingOptItem;
  index: number;
  /** The tab's committed query: the drill-downs get copies of it. */
  query: DirectLeasingOptQueryParam;
}

/**
 * The targets travel with the route, so the page needs no request of its own; a row whose targets
 * are null opens an empty list. The mode goes along because that page later uses it to choose
 * which opportunity list a target's count opens.
 */
function openTargets(p: CardProps, mode: 'directLeasingOpt' | 'financingOpt') {
  MyNavigator.push('InfoOptTargetList', {
    query: copyQueryParam(p.query),
    targets: p.row.optTargetInfos ?? [],
    mode,
  });
}

/**
 * Two ways lead on from the card: "more" in the header opens all targets of the row, and the
 * signal line opens the enterprise's opportunities under the tab's search. A row without a name
 * makes the signal tap do nothing, as hasText stops before the push.
 */
export const DirectLeasingCard = memo(function DirectLeasingCard(p: CardProps) {
  const W = useContentWidth();
  const { row } = p;
  // Worked out once per render, so the header, the count on the signal line and the financing tags
  // all describe the same enterprise.
  const ent = cardEnterprise(row);
  return (
    <DlCard testId="direct-leasing-card">
      <OptCardHeader index={p.index} ent={ent} onMore={() => openTargets(p, 'directLeasingOpt')} />
      <ArrowBody route={directLeasingRoute(row)}>
        <SignalLine
          ruleName={row.ruleName}
          optCount={ent.optCount}
          onTap={() =>
            hasText(row.cusName) &&
            MyNavigator.push('OptTargetOptList', { query: forEnterprise(p.query, row.cusName) })
          }
        />
        {DetailForm.genDetail11('商机金额', amountWithUnit(row.opportunityAmount), W - 16, 80)}
        {DetailForm.genDetail11('商机日期', row.opportunityApplyDate, W - 16, 80)}
        {DetailForm.genDetail11('事件标题', row.title, W - 16, 80)}
        <FinancingTagLine labels={ent.financingLabels} borders={TAG_BORDERS} />
      </ArrowBody>
      <ContactBar email={row.cusEmail} phone={row.cusPhone} />
    </DlCard>
  );
});

/**
 * Adds the peer's name above the signal line and shows the title in a shortened form, handing the
 * full title over beside it. The body opens the route that financingRoute builds from the row, and
 * the lines inside are 16 narrower than the content to fit the arrow body.
 */
export const FinancingCard = memo(function FinancingCard(p: CardProps) {
  const W = useContentWidth();
  const { row } = p;
  // The signal tap searches by the name found here, the same one the header shows, so the list
  // that opens matches the enterprise the user sees; with no name nothing opens.
  const ent = cardEnterprise(row);
  return (
    <DlCard testId="financing-card">
      <OptCardHeader index={p.index} ent={ent} onMore={() => openTargets(p, 'financingOpt')} />
      <ArrowBody route={financingRoute(row)}>
        {DetailForm.genDetail11('友商对象', row.friendName, W - 16, 80)}
        <SignalLine
          ruleName={row.ruleName}
          optCount={ent.optCount}
          onTap={() =>
            hasText(ent.name) &&
            MyNavigator.push('FinOptTargetOptList', { query: forEnterprise(p.query, ent.name) })
          }
        />
        {DetailForm.genDetail11('商机金额', amountWithUnit(row.opportunityAmount), W - 16, 80)}
        {DetailForm.genDetail11('商机日期', row.opportunityApplyDate, W - 16, 80)}
        {DetailForm.genDetail11More(shortTitle(row.title), row.title, W - 16)}
      </ArrowBody>
      <ContactBar email={row.cusEmail} phone={row.cusPhone} />
    </DlCard>
  );
});
