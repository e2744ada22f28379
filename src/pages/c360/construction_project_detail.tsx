import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface ConstructionProjectDetailProps {
  id?: string | null;
  projectCode?: string | null;
  isC360?: boolean;
}

export function ConstructionProjectDetail(props: ConstructionProjectDetailProps) {
  return <PlaceholderPage name="ConstructionProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
