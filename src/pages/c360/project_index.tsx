/*
 * Shows a placeholder page titled "项目批复" under the name "ProjectIndex", with the credit code.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { ProjectIndexProps } from './route_params';

export function ProjectIndex(props: ProjectIndexProps) {
  return <PlaceholderPage name="ProjectIndex" title={'项目批复'} args={{ creditCode: props.creditCode }} />;
}
