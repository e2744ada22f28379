// One industry of the search: its header (the only part that opens the portrait), the concentration stars,
// four lines of figures and its financing tags.
import { memo, type CSSProperties } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { StartUtil } from '../util/start_util';
import { cardView, type IndustrySearchRow } from './industry_search_model';

/**
 * memo skips a render while row, index and onOpen are the same references as before. A list that
 * passes a new onOpen closure on each render loses that benefit for all its cards.
 */
export const IndustryCard = memo(function IndustryCard({
  row,
  index,
  onOpen,
}: {
  row: IndustrySearchRow;
  index: number;
  onOpen: (row: IndustrySearchRow) => void;
}) {
  const W = useContentWidth();
  const v = cardView(row);
  // Each half of the concentration line is a 90 wide label plus its stars, so two halves fill W
  // exactly: with W = 360 the stars get 90 each.
  const half = W / 2 - 90;
  return (
    <div style={card} data-testid="industry-card">
      <div
        role="button"
        data-testid="industry-card-header"
        style={{ cursor: 'pointer' }}
        onClick={() => onOpen(row)}
      >
        {DetailForm.getEntTitleSty(index, v.square, v.title, ...v.tags, W)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 32 }}>
        <span style={label}>客户集中度</span>
        <Stars level={v.customerStars} width={half} />
        <span style={label}>供应商集中度</span>
        <Stars level={v.supplierStars} width={half} />
      </div>
      {v.lines.map(([l1, v1, l2, v2]) => (
        <div key={l1}>{DetailForm.genDetail14(l1, v1, l2, v2, W, 90)}</div>
      ))}
      {v.finTags.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '6px 0 4px' }}>
          {v.finTags.map((t, i) => (
            <span key={i} style={tag} data-testid="industry-fin-tag">
              {t}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * A CSS transform shrinks only what is painted, not the space the element takes in the layout. The
 * outer span therefore fixes the reduced height itself (16 * 0.9 = 14.4) and clips the rest, while
 * the origin at the top left keeps the stars against their label. The inner span is inline-block
 * because transforms have no effect on plain inline text boxes.
 */
function Stars({ level, width }: { level: number; width: number }) {
  return (
    <span style={{ width, flex: 'none', height: 16 * 0.9, overflow: 'hidden' }} data-stars={level}>
      <span style={{ display: 'inline-block', transform: 'scale(0.9)', transformOrigin: '0 0' }}>
        {StartUtil.getImg(level)}
      </span>
    </span>
  );
}

const card: CSSProperties = { background: palette.white, padding: '10px 16px 12px', marginBottom: 10 };
/**
 * This width of 90 is repeated in the calculation of half and in the genDetail14 call, so the
 * three must change together to keep the columns aligned.
 */
const label: CSSProperties = { width: 90, flex: 'none', fontSize: textSize.body, color: palette.hint };
const tag: CSSProperties = {
  fontSize: textSize.tiny,
  color: palette.label,
  border: `0.5px solid ${palette.borderStrong}`,
  borderRadius: 2,
  padding: '1px 4px',
};
