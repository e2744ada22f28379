import { PlaceholderPage } from '../../navigator/placeholder_page';

export type IndustrySearchHomeProps = Record<string, never>;

export function IndustrySearchHome() {
  return <PlaceholderPage name="IndustrySearchHome" title={'行业搜库'} args={{}} />;
}
