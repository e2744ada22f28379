import { PlaceholderPage } from '../../navigator/placeholder_page';

export interface FinSearchHomeProps {
  startTab: number;
}

export function FinSearchHome(props: FinSearchHomeProps) {
  return <PlaceholderPage name="FinSearchHome" title={'融资搜库'} args={{ ...props }} />;
}
