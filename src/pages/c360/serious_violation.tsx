import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface SeriousViolationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function SeriousViolation(props: SeriousViolationProps) {
  return (
    <PlaceholderPage name="SeriousViolation" title={'严重违法'} args={{ creditCode: props.creditCode }} />
  );
}
