/*
 * Shows a placeholder page titled "项目批复详情", handing it a copy of the received props as args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { InvestProjectDetailProps } from './route_params';

export function InvestProjectDetail(props: InvestProjectDetailProps) {
  return <PlaceholderPage name="InvestProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
