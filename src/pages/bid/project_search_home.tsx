import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface ProjectSearchHomeProps {
  startTab: number;
}

export function ProjectSearchHome(props: ProjectSearchHomeProps) {
  return <PlaceholderPage name="ProjectSearchHome" title={'项目搜库'} args={{ ...props }} />;
}
