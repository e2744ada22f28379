import { PlaceholderPage } from '../../navigator/placeholder_page';

export type RankHomeProps = Record<string, never>;

export function RankHome() {
  return <PlaceholderPage name="RankHome" title={'特色榜单'} args={{}} />;
}
