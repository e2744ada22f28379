import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { RiskHomeProps } from './route_params';

export function RiskHome(props: RiskHomeProps) {
  return <PlaceholderPage name="RiskHome" title={'风险扫描'} args={{ ...props }} />;
}
