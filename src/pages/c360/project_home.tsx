import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface ProjectHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function ProjectHome(props: ProjectHomeProps) {
  return <PlaceholderPage name="ProjectHome" title={'项目批复'} args={{ creditCode: props.creditCode }} />;
}
