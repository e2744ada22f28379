/*
 * Renders a placeholder titled 欠税公告; of its props only creditCode reaches the placeholder, inside
 * args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { TaxAnnouncementProps } from './route_params';

export function TaxAnnouncement(props: TaxAnnouncementProps) {
  return (
    <PlaceholderPage name="TaxAnnouncement" title={'欠税公告'} args={{ creditCode: props.creditCode }} />
  );
}
