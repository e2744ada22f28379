import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface ContactInfoProps {
  /** Comma-separated e-mail addresses. */
  email: string;
  /** Comma-separated phone numbers. */
  phone: string;
}

export function ContactInfo(props: ContactInfoProps) {
  return <PlaceholderPage name="ContactInfo" title="联系路径" args={{ ...props }} />;
}
