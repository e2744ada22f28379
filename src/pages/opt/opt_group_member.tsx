import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface OptGroupMemberProps {
  /** The searched enterprise's credit code. */
  creditCode: string;
}

export function OptGroupMember(props: OptGroupMemberProps) {
  return <PlaceholderPage name="OptGroupMember" title="集团成员详情" args={{ ...props }} />;
}
