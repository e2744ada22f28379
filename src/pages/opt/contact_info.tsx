import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { ContactInfoProps } from './route_params';

export function ContactInfo(props: ContactInfoProps) {
  return <PlaceholderPage name="ContactInfo" title="联系路径" args={{ ...props }} />;
}
