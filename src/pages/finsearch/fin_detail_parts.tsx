// Pieces the four event detail pages share: the page frame, party name lines and the property box.
import type { ReactNode } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { MyUtil } from '../../utils/my_util';
import { useLongPress } from '../../kit/use_long_press';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { partyText, type Party } from './fin_rows';
import { palette, textSize } from '../../provider/theme_provider';

export const BRAND = palette.brand;

/**
 * The name goes into the test id alone, as in "page-BondSearchDetail"; the visible heading is the
 * title. The body is white unless a background is given, as the chattel page does to set off its
 * white sections.
 */
export function DetailPage(props: { name: string; title: string; children: ReactNode; background?: string }) {
  return (
    <PageScaffold
      testId={`page-${props.name}`}
      title={DetailForm.genCenterTitle(props.title)}
      actions={<MenuPopup items={[]} />}
      bodyStyle={{ background: props.background ?? palette.white }}
    >
      {props.children}
    </PageScaffold>
  );
}

/** The names joined by "," without blanks. */
export function mergeItname(parties: Party[], key: string): string {
  // Nothing is filtered out: A, B and C give "A,B,C", an empty list gives '', and a party whose
  // text is '' still leaves its comma.
  return parties.map((p) => partyText(p, key)).join(',');
}

/** One line per party: with a credit code in the brand colour, opening its profile; a long press copies. */
export function mergeItnameC(parties: Party[], key: string): ReactNode[] {
  // Marking the final party as last gives a gap between the lines but none below them, so a single
  // party has no gap.
  return parties.map((p, i) => <PartyLine key={i} party={p} nameKey={key} last={i === parties.length - 1} />);
}

/**
 * Tap and long press share one element. A party without a credit code gets the plain colour and no
 * pointer, and a tap does nothing, but a long press still copies its name. Leaving out "last"
 * means no gap below, since just an explicit false adds the 6 px.
 */
export function PartyLine(props: { party: Party; nameKey: string; last?: boolean; suffix?: ReactNode }) {
  const name = partyText(props.party, props.nameKey);
  const credit = partyText(props.party, 'creditNo');
  // Copies the name alone; a suffix such as the issuer's rating is display only.
  const press = useLongPress(() => MyUtil.setClipboardData(name));
  return (
    <div
      data-testid="fin-party"
      {...press.handlers}
      onClick={(e) => {
        // The onClick given here replaces the one spread from press.handlers, so the hook's
        // handler has to be called by hand. It must run before the check below, because it is what
        // marks the click that ends a long press as prevented.
        press.handlers.onClick(e);
        if (e.defaultPrevented) return;
        // The credit code is the key the profile opens by, so without one there is nowhere to go.
        if (credit !== '') MyNavigator.push('C360Home', { creditCode: credit, entName: name });
      }}
      style={{
        fontSize: textSize.body,
        lineHeight: 1.2,
        color: credit !== '' ? BRAND : palette.title,
        marginBottom: props.last === false ? 6 : 0,
        cursor: credit !== '' ? 'pointer' : undefined,
      }}
    >
      {name}
      {props.suffix}
    </div>
  );
}

/** "财产描述" between two thin lines, then the text in a grey box. */
export function PropertyBox({ text }: { text: string | null }) {
  // One element placed on both sides of the heading. React draws it twice, and flex 1 gives the
  // two lines equal shares of the space left by the text.
  const line = <div style={{ flex: 1, height: 1, background: palette.lineMid }} />;
  return (
    <>
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          color: palette.hint,
          fontSize: textSize.body,
        }}
      >
        {line}财产描述{line}
      </div>
      <div
        data-testid="fin-property"
        style={{
          background: palette.fill,
          borderRadius: 12,
          padding: 16,
          fontSize: textSize.body,
          lineHeight: 1.6,
          color: palette.title,
          whiteSpace: 'pre-wrap',
        }}
      >
        {text ?? ''}
      </div>
    </>
  );
}
