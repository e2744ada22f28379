import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface RiskHomeProps {
  flag: boolean;
}

export function RiskHome(props: RiskHomeProps) {
  return <PlaceholderPage name="RiskHome" title={'风险扫描'} args={{ ...props }} />;
}
