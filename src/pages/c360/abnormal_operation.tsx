import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface AbnormalOperationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function AbnormalOperation(props: AbnormalOperationProps) {
  return (
    <PlaceholderPage name="AbnormalOperation" title={'经营异常'} args={{ creditCode: props.creditCode }} />
  );
}
