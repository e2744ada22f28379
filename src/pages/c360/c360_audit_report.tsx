/*
 * Renders the shared placeholder page titled 审计报告, passing on just the credit code.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { AuditReportProps } from './route_params';

export function AuditReport(props: AuditReportProps) {
  return <PlaceholderPage name="AuditReport" title={'审计报告'} args={{ creditCode: props.creditCode }} />;
}
