import { PlaceholderPage } from '../../navigator/placeholder_page';

export type OptHomeProps = Record<string, never>;

export function OptHome() {
  return <PlaceholderPage name="OptHome" title={'企业商机查询'} args={{}} />;
}
