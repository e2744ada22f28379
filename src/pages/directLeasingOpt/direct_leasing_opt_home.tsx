import { PlaceholderPage } from '../../navigator/placeholder_page';

export type DirectLeasingOptHomeProps = Record<string, never>;

export function DirectLeasingOptHome() {
  return <PlaceholderPage name="DirectLeasingOptHome" title={'直租商机查询'} args={{}} />;
}
