import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface InvestProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export function InvestProjectDetail(props: InvestProjectDetailProps) {
  return <PlaceholderPage name="InvestProjectDetail" title={'项目批复详情'} args={{ ...props }} />;
}
