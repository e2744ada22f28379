/*
 * Renders the shared placeholder page titled 应收账款详情, spreading all its props into `args`, optional
 * ones included.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface ArfDetailProps {
  id: string;
  ruleId?: string | null;
  fromOpportunity: boolean;
  isC360?: boolean;
}

export function ArfDetail(props: ArfDetailProps) {
  return <PlaceholderPage name="ArfDetail" title={'应收账款详情'} args={{ ...props }} />;
}
