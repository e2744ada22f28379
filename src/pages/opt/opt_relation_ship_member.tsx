import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface OptRelationShipMemberProps {
  /** The searched enterprise's credit code. */
  creditCode: string;
}

export function OptRelationShipMember(props: OptRelationShipMemberProps) {
  return <PlaceholderPage name="OptRelationShipMember" title="关联企业详情" args={{ ...props }} />;
}
