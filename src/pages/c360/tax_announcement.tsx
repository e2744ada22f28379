import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface TaxAnnouncementProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function TaxAnnouncement(props: TaxAnnouncementProps) {
  return (
    <PlaceholderPage name="TaxAnnouncement" title={'欠税公告'} args={{ creditCode: props.creditCode }} />
  );
}
