// The parts the search tabs' cards share: the first party, the publish line with its tag, the detail button.
import type { CSSProperties } from 'react';
import { DetailForm } from '../../widgets/DetailForm';
import { palette, textSize } from '../../provider/theme_provider';
import { dayText, natureTag } from './fin_format';
import type { OptionLists } from './fin_options';
import { partyText, type Party } from './fin_rows';

const BRAND = palette.brand;

/** A card's margins and padding: its content is the screen less these. */
export const CARD_MARGINS = 32 + 24;

/** The full-width "查看详情" button of a card. */
export function DetailButton(props: { onTap: () => void }) {
  return (
    <button type="button" data-testid="fin-detail" onClick={props.onTap} style={detailButton}>
      查看详情
    </button>
  );
}

/** The first party of a card, or "未获得" where the row names none. */
export function PartyTitle(props: {
  index: number;
  parties: Party[];
  nameKey: string;
  o: OptionLists;
  width: number;
  industry?: string;
}) {
  const first = props.parties[0];
  return (
    <div style={{ paddingTop: 12 }}>
      {first === undefined ? (
        <div style={{ fontSize: textSize.title, color: palette.title, padding: '4px 0' }}>未获得</div>
      ) : (
        DetailForm.getEntTitleR(
          props.index,
          props.parties.length,
          partyText(first, props.nameKey),
          partyText(first, 'creditNo'),
          props.o.labels('province_short').get(partyText(first, 'province')) ?? '',
          natureTag(partyText(first, 'nature')),
          props.width,
          partyText(first, 'scale'),
          props.industry ?? '',
        )
      )}
    </div>
  );
}

/** The card's "公告日期" line with the outlined tag at its end. */
export function PublishLine(props: {
  date: string | null;
  tag: string | null;
  width: number;
  tagWidth: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {DetailForm.genDetail1('公告日期', dayText(props.date), props.width, 90)}
      </div>
      <OutlineTag text={props.tag} width={props.tagWidth} />
    </div>
  );
}

/** The outlined tag beside a card's first line. */
export function OutlineTag(props: { text: string | null; width: number }) {
  if (!props.text) return null;
  return (
    <span
      style={{
        width: props.width,
        flex: 'none',
        boxSizing: 'border-box',
        border: `0.5px solid ${BRAND}`,
        borderRadius: 4,
        color: BRAND,
        fontSize: textSize.small,
        textAlign: 'center',
        padding: '2px 0',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {props.text}
    </span>
  );
}

const detailButton: CSSProperties = {
  width: '100%',
  height: 38,
  margin: '6px 0 10px',
  border: 'none',
  borderRadius: 8,
  background: palette.fill,
  color: BRAND,
  fontSize: textSize.body,
};
