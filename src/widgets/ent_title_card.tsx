// The top line of an enterprise's card in result lists; the tappable kinds open the profile home.
import type { CSSProperties } from 'react';
import arrowRight from '../assets/images/log/arrow_right.png';
import { MyNavigator } from '../navigator/my_navigator';
import { CopyText } from './detail_form_views';
import { cardColor, cleanEntName, nameLine, squareText } from './detail_form_rules';
import { palette, textSize } from '../provider/theme_provider';

type Text = string | null | undefined;

/**
 * Callers pass the full name, not the shown one, which may end in "...".
 */
export function openEntHome(creditNo: string, name: string): void {
  MyNavigator.push('C360Home', { creditCode: creditNo, entName: name });
}

/**
 * The colour comes from the index, and cardColor wraps it round the palette, so any whole number
 * works, negative ones too. Padding counts inside size: a 45 px square leaves 29 px for the text,
 * which may break between any two characters and is clipped beyond the box.
 */
function Square({ index, text, size }: { index: number; text: string; size: number }) {
  return (
    <div
      data-testid="ent-square"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        background: cardColor(index),
        color: palette.white,
        fontSize: textSize.body,
        fontWeight: 400,
        lineHeight: 1.0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        wordBreak: 'break-all',
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Null and empty tags are skipped without leaving a gap. The zero line height keeps the container
 * from adding height of its own around the inline blocks; each tag sets its line height again.
 */
export function Tags({ tags }: { tags: Text[] }) {
  return (
    <div data-testid="ent-tags" style={{ lineHeight: 0 }}>
      {tags.map((t, i) =>
        t ? (
          <span
            key={i}
            style={{
              display: 'inline-block',
              border: `0.5px solid ${palette.borderStrong}`,
              borderRadius: 3,
              padding: '1px 3px 2px 3px',
              marginTop: 3,
              marginRight: 6,
              fontSize: textSize.tiny,
              fontWeight: 400,
              color: palette.label,
              lineHeight: 1.4,
            }}
          >
            {t}
          </span>
        ) : null,
      )}
    </div>
  );
}

const nameStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 400,
  color: palette.title,
  lineHeight: 1.0,
};
/**
 * The ellipsis needs all of these together: no wrapping, hidden overflow and a block box, since
 * text-overflow has no effect on an inline span.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: 'block',
};

function Arrow() {
  return (
    <img src={arrowRight} alt="" width={16} height={16} draggable={false} style={{ display: 'block' }} />
  );
}

/**
 * variant decides which fields exist: "R" cuts its square text from the name and has a count,
 * "agent" brings its square text along, and "plain" has no creditNo and so can't be tapped.
 */
type CardProps =
  | {
      variant: 'R';
      index: number;
      count: number;
      name: string;
      creditNo: string;
      tags: Text[];
      width: number;
    }
  | {
      variant: 'agent';
      index: number;
      square: string;
      name: string;
      creditNo: string;
      tags: Text[];
      width: number;
    }
  | { variant: 'plain'; index: number; name: string; tags: Text[]; width: number };

/**
 * Works out the square, the shown name and whether the card is tappable first, then draws one
 * layout for the three variants.
 */
export function EntTitleCard(props: CardProps) {
  const name = props.name ?? '';
  let square: string;
  let size = 45;
  if (props.variant === 'agent') {
    square = props.square ?? '';
  } else {
    square = squareText(name);
    if (props.variant === 'R') {
      const cleaned = cleanEntName(name);
      // An "R" card whose name is empty or holds nothing but brackets, such as "（）", is not drawn
      // at all. The other variants are drawn even without a name.
      if (cleaned === '') return null;
      // Counted after the brackets are removed: "（示例）" has two characters left and gets the 44 px
      // square.
      if (cleaned.length < 4) size = 44;
    }
  }
  const creditNo = props.variant === 'plain' ? '' : props.creditNo;
  // With a count of 2 or more, "示例公司" is shown as "示例公司...". The long-press copy and the profile
  // page still get the name without the dots.
  const shownName = props.variant === 'R' ? nameLine(name, props.count) : name;
  // One flag drives the role, the click handler, the cursor and the arrow, so an empty creditNo
  // gives a card that neither looks nor acts like a button.
  const tappable = creditNo !== '';
  return (
    <div
      data-testid="ent-title"
      role={tappable ? 'button' : undefined}
      onClick={tappable ? () => openEntHome(creditNo, name) : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: props.width,
        maxWidth: '100%',
        paddingTop: 6,
        paddingBottom: 6,
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      <Square index={props.index} text={square} size={size} />
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 16, display: 'flex', flexDirection: 'column' }}>
        <CopyText
          text={shownName}
          copy={name}
          testId="ent-name"
          style={{ ...nameStyle, ...(props.variant === 'plain' ? oneLine : { wordBreak: 'break-word' }) }}
        />
        <Tags tags={props.tags} />
      </div>
      {tappable && (
        <div
          style={{
            width: 30,
            height: 44,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            paddingTop: 2,
          }}
        >
          <Arrow />
        </div>
      )}
    </div>
  );
}

/**
 * Draws the arrow every time but has no click handler, so a tap has to be handled by an element
 * around it. The title is cut to one line and, unlike in EntTitleCard, has no long-press copy.
 */
export function EntTitleStyCard(props: {
  index: number;
  square: string;
  title: string;
  tags: Text[];
  width: number;
}) {
  return (
    <div
      data-testid="ent-title"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        width: props.width,
        maxWidth: '100%',
        padding: '6px 0',
      }}
    >
      <Square index={props.index} text={props.square ?? ''} size={45} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: 16,
          paddingTop: 3,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span data-testid="ent-name" style={{ ...nameStyle, ...oneLine }}>
          {props.title}
        </span>
        <Tags tags={props.tags} />
      </div>
      <Arrow />
    </div>
  );
}
