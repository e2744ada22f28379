/*
 * Draws a placeholder under the approval detail title, spreading all its props into args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { DevelopProjectDetailProps } from './route_params';

export function DevelopProjectDetail(props: DevelopProjectDetailProps) {
  return <PlaceholderPage name="DevelopProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
