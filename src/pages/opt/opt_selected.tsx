import { PlaceholderPage } from '../../navigator/placeholder_page';

export type OptSelectedProps = Record<string, never>;

export function OptSelected() {
  return <PlaceholderPage name="OptSelected" title={'精选商机'} args={{}} />;
}
