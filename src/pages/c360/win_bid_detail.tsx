import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface WinBidDetailProps {
  id?: string | null;
  docId?: string | null;
  isC360?: boolean;
}

export function WinBidDetail(props: WinBidDetailProps) {
  return <PlaceholderPage name="WinBidDetail" title={'招中标信息'} args={{ ...props }} />;
}
