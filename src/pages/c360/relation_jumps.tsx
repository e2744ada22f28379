// The jumps of the relation pages: a relation's records (the kind's own detail page) and the financing
// detail pages its rows open.
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import {
  ArfDetail,
  EntFinChattelMortgageDetail,
  LeaseDetail,
  ReldCust,
  ReldOther,
  TrustDetail,
} from '../../navigator/pages';
import { relationDetailKind, type RelationDetailArgs } from './relation_kinds';

/** Opens `ReldCust` or `ReldOther` by the relation-kind table; the opportunity search's relation list uses it too. */
export function openRelationDetail(args: RelationDetailArgs): void {
  const page = relationDetailKind(args.coType) === 'other' ? <ReldOther {...args} /> : <ReldCust {...args} />;
  MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);
}

export function openArfDetail(id: string): void {
  MyNavigator.getInstance().onJumpTo(
    RouteStatus.detail,
    <ArfDetail id={id} fromOpportunity={false} ruleId={null} />,
  );
}

export function openTrustDetail(id: string): void {
  MyNavigator.getInstance().onJumpTo(
    RouteStatus.detail,
    <TrustDetail id={id} fromOpportunity={false} ruleId={null} />,
  );
}

export function openLeaseDetail(id: string): void {
  MyNavigator.getInstance().onJumpTo(
    RouteStatus.detail,
    <LeaseDetail id={id} fromOpportunity={false} ruleId={null} />,
  );
}

export function openChattelDetail(id: number): void {
  MyNavigator.getInstance().onJumpTo(RouteStatus.detail, <EntFinChattelMortgageDetail id={id} isC360 />);
}
