/*
 * Shows a placeholder page titled "项目批复", passing the credit code on as its argument.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { ProjectHomeProps } from './route_params';

export function ProjectHome(props: ProjectHomeProps) {
  return <PlaceholderPage name="ProjectHome" title={'项目批复'} args={{ creditCode: props.creditCode }} />;
}
