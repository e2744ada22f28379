/*
 * Draws a placeholder page for a chattel mortgage and copies the record id and optional isC360
 * into args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface EntFinChattelMortgageDetailProps {
  id: number;
  isC360?: boolean;
}

export function EntFinChattelMortgageDetail(props: EntFinChattelMortgageDetailProps) {
  return <PlaceholderPage name="EntFinChattelMortgageDetail" title={'动产抵押详情'} args={{ ...props }} />;
}
