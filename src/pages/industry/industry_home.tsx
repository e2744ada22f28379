import { PlaceholderPage } from '../../navigator/placeholder_page';

export type IndustryHomeProps = Record<string, never>;

export function IndustryHome() {
  return <PlaceholderPage name="IndustryHome" title={'行业画像'} args={{}} />;
}
