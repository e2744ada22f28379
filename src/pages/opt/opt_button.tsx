// The "联系" control of an opportunity row: brand-coloured when the row has a number or an address.
import phoneIcon from '../../assets/images/log/phone_outline.png';
import { palette, textSize } from '../../provider/theme_provider';
import { TintedIcon } from '../../widgets/tinted_icon';
import { openContact } from './opt_jumps';

export interface OptButtonProps {
  phone: string | null;
  email: string | null;
}

/**
 * An empty string counts as missing, just like null: ('', null) gives false, and one filled value
 * is enough for true.
 */
export const hasContact = (phone: string | null, email: string | null) => !!phone || !!email;

export function OptButton({ phone, email }: OptButtonProps) {
  // One flag drives colour, cursor, data-on and the click, so the look and the behaviour cannot
  // disagree.
  const on = hasContact(phone, email);
  const color = on ? palette.brand : palette.border;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 36 }}>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-testid="opt-contact"
        data-on={on}
        onClick={(e) => {
          // Stopped before the check, so a tap on a greyed button does not reach the row's own
          // click handler either.
          e.stopPropagation();
          // openContact takes the address first and the number second, the reverse of hasContact.
          // Both are strings or null, so the compiler would not notice a swap.
          if (on) openContact(email, phone);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 'none',
          background: 'none',
          padding: 0,
          color,
          fontSize: textSize.small,
          cursor: on ? 'pointer' : 'default',
        }}
      >
        <TintedIcon src={phoneIcon} size={17} color={color} />
        联系
      </button>
    </div>
  );
}
