import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface ProjectIndexProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function ProjectIndex(props: ProjectIndexProps) {
  return <PlaceholderPage name="ProjectIndex" title={'项目批复'} args={{ creditCode: props.creditCode }} />;
}
