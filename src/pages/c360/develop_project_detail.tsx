import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface DevelopProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export function DevelopProjectDetail(props: DevelopProjectDetailProps) {
  return <PlaceholderPage name="DevelopProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
