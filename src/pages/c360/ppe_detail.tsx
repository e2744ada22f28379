/*
 * Renders PlaceholderPage under the equity financing title, passing it a copy of the props as
 * args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface PpeDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export function PpeDetail(props: PpeDetailProps) {
  return <PlaceholderPage name="PpeDetail" title={'股权融资详情'} args={{ ...props }} />;
}
