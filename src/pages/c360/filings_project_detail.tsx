import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface FilingsProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export function FilingsProjectDetail(props: FilingsProjectDetailProps) {
  return <PlaceholderPage name="FilingsProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
