/*
 * Draws a placeholder page for an approval detail and copies every prop it receives into args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { ConstructionProjectDetailProps } from './route_params';

export function ConstructionProjectDetail(props: ConstructionProjectDetailProps) {
  return <PlaceholderPage name="ConstructionProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
