/*
 * Renders the shared placeholder page titled with the enterprise name, or 企业详情 when that is empty.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface C360HomeProps {
  creditCode: string;
  entName: string;
}

export function C360Home(props: C360HomeProps) {
  return <PlaceholderPage name="C360Home" title={props.entName || '企业详情'} args={{ ...props }} />;
}
