import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface AuditReportProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function AuditReport(props: AuditReportProps) {
  return <PlaceholderPage name="AuditReport" title={'审计报告'} args={{ creditCode: props.creditCode }} />;
}
