/*
 * Renders the shared placeholder page titled 企业列表, with the keyword as argument.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface C360EntListProps {
  keyword: string;
}

export function C360EntList(props: C360EntListProps) {
  return <PlaceholderPage name="C360EntList" title={'企业列表'} args={{ ...props }} />;
}
