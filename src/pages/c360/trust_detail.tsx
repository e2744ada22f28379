/*
 * Hands the props, copied into a new args object, to a placeholder page titled 信托详情.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface TrustDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export function TrustDetail(props: TrustDetailProps) {
  return <PlaceholderPage name="TrustDetail" title={'信托详情'} args={{ ...props }} />;
}
