// "联系路径": an enterprise's numbers, each dialled on a tap, and its e-mail addresses.
import type { CSSProperties } from 'react';
import emailIcon from '../../assets/images/log/email_outline.png';
import phoneIcon from '../../assets/images/log/phone_outline.png';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { dialable, MyUtil } from '../../utils/my_util';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { TintedIcon } from '../../widgets/tinted_icon';

import type { ContactInfoProps } from './route_params';

/** The pieces between the commas, as they stand (empty pieces kept); nothing for an empty text. */
export function splitContacts(text: string | null | undefined): string[] {
  // The guard matters for an empty text: ''.split(',') gives [''], which would draw one blank
  // line, while "1,,2" gives "1", "" and "2".
  return text ? text.split(',') : [];
}

/** A number is dialled unless it says "无" or holds no digits to dial. */
export function canDial(n: string): boolean {
  // The "无" test stands on its own so that a line mixing it with digits stays undialled, whatever
  // dialable makes of it.
  return !n.includes('无') && dialable(n) !== null;
}

/**
 * Draws one titled block of lines and decides for each line by itself whether it can be tapped, so
 * a dialable number and a plain "无" can stand in the same card.
 */
function Card({
  icon,
  title,
  lines,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  lines: string[];
  onTap?: (line: string) => void;
  testId: string;
}) {
  return (
    <div style={card} data-testid={testId}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TintedIcon src={icon} size={20} color={palette.brand} />
        <span
          style={{
            marginLeft: 6,
            fontSize: textSize.title,
            fontWeight: 500,
            fontFamily,
            color: palette.title,
          }}
        >
          {title}
        </span>
      </div>
      <div style={{ height: 24, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 0.5, background: palette.line, width: '100%' }} />
      </div>
      {lines.map((l, i) => {
        // Both conditions are needed: without the handler test, digits in an e-mail address could
        // make its line look tappable.
        const active = onTap !== undefined && canDial(l);
        // Keyed by position, since a number can occur twice and empty pieces can repeat, and equal
        // texts would clash as keys.
        return (
          <div
            key={i}
            data-testid={`${testId}-line`}
            data-dials={active}
            onClick={active ? () => onTap(l) : undefined}
            style={{ ...lineStyle, cursor: active ? 'pointer' : 'default' }}
          >
            {l}
          </div>
        );
      })}
    </div>
  );
}

export function ContactInfo({ email, phone }: ContactInfoProps) {
  // A missing phone or e-mail text gives an empty list, so its card still shows, with the heading
  // alone.
  const phones = splitContacts(phone);
  const emails = splitContacts(email);
  return (
    <PageScaffold
      testId="page-ContactInfo"
      title={DetailForm.genCenterTitle('联系路径')}
      actions={<MenuPopup />}
      bodyStyle={{ background: palette.fill, padding: '16px 16px 0' }}
    >
      <Card
        icon={phoneIcon}
        title="联系电话"
        lines={phones}
        onTap={(n) => MyUtil.launchPhone(n)}
        testId="contact-phones"
      />
      <div style={{ height: 12, background: palette.fill }} />
      <Card icon={emailIcon} title="联系邮箱" lines={emails} testId="contact-emails" />
    </PageScaffold>
  );
}

const card: CSSProperties = { background: palette.white, borderRadius: 8, padding: 16 };
/**
 * The minimum height keeps an empty piece visible as a blank row, and break-all lets a long
 * address without spaces wrap inside the card.
 */
const lineStyle: CSSProperties = {
  fontSize: textSize.body,
  color: palette.title,
  marginBottom: 12,
  minHeight: 20,
  wordBreak: 'break-all',
};
