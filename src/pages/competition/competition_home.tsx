import { PlaceholderPage } from '../../navigator/placeholder_page';

export type CompetitionHomeProps = Record<string, never>;

export function CompetitionHome() {
  return <PlaceholderPage name="CompetitionHome" title={'竞业看板'} args={{}} />;
}
