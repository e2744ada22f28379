import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface OptPartnerMemberProps {
  /** The searched enterprise's credit code. */
  creditCode: string;
}

export function OptPartnerMember(props: OptPartnerMemberProps) {
  return <PlaceholderPage name="OptPartnerMember" title="母子公司详情" args={{ ...props }} />;
}
