/*
 * Draws a placeholder for a filing's approval detail, with a copy of all props as args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { FilingsProjectDetailProps } from './route_params';

export function FilingsProjectDetail(props: FilingsProjectDetailProps) {
  return <PlaceholderPage name="FilingsProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
