/*
 * Renders PlaceholderPage under the lease title, passing it a copy of the props as args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface LeaseDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export function LeaseDetail(props: LeaseDetailProps) {
  return <PlaceholderPage name="LeaseDetail" title={'融资租赁详情'} args={{ ...props }} />;
}
