// The jumps of the relation pages: a relation's records (the kind's own detail page) and the financing
// detail pages its rows open.
import { MyNavigator } from '../../navigator/my_navigator';
import { relationDetailKind, type RelationDetailArgs } from './relation_kinds';

/** Opens `ReldCust` or `ReldOther` by the relation-kind table; the opportunity search's relation list uses it too. */
export function openRelationDetail(args: RelationDetailArgs): void {
  MyNavigator.push(relationDetailKind(args.coType) === 'other' ? 'ReldOther' : 'ReldCust', args);
}

export function openArfDetail(id: string): void {
  MyNavigator.push('ArfDetail', { id, fromOpportunity: false, ruleId: null });
}

export function openTrustDetail(id: string): void {
  MyNavigator.push('TrustDetail', { id, fromOpportunity: false, ruleId: null });
}

export function openLeaseDetail(id: string): void {
  MyNavigator.push('LeaseDetail', { id, fromOpportunity: false, ruleId: null });
}

export function openChattelDetail(id: number): void {
  MyNavigator.push('EntFinChattelMortgageDetail', { id, isC360: true });
}
