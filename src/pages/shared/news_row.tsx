// One news row of an enterprise: title, tone and category tags, source, date and importance stars; a tap
// opens the article. The profile's news pages and the competition's single-enterprise news show it.
import { memo, type CSSProperties } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette, textSize } from '../../provider/theme_provider';
import type { NewsInfo } from './news_records';

/**
 * The path is drawn on a 24 by 24 grid and scaled to 12 pixels. It is hidden from screen readers,
 * so the importance is conveyed by sight alone.
 */
function Star() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" data-testid="news-star">
      <path d="M12 2l3 6.9 7.5.7-5.7 5 1.7 7.4L12 18.3 5.5 22l1.7-7.4-5.7-5 7.5-.7z" fill={palette.star} />
    </svg>
  );
}

/** As many stars as the importance above 0; none for 0, a negative or a missing importance. */
export function starCount(importance: number | null): number {
  // The result is used as an array length in NewsRow: 3 gives three stars, while null and -2 give
  // 0. readNews lets through integers or null, so no rounding is done here.
  return importance !== null && importance > 0 ? importance : 0;
}

/**
 * The border sets width and style, and each tag adds its own borderColor. That colour has to
 * follow the spread, since the border shorthand resets it.
 */
const chip: CSSProperties = {
  fontSize: 11,
  borderRadius: 3,
  padding: '1px 5px',
  border: '1px solid',
  lineHeight: 1.4,
};

/**
 * memo compares props by identity, so a changed article must arrive as a new row object; altering
 * the old one in place would not redraw it. dashTitle decides whether a null title shows '-' or
 * stays blank; an empty title stays blank either way.
 */
export const NewsRow = memo(function NewsRow({ row, dashTitle }: { row: NewsInfo; dashTitle: boolean }) {
  const open = () => {
    // Just a null content stops the tap. An empty string still opens the viewer, with nothing to
    // show.
    if (row.content === null) return;
    MyNavigator.push('FileViewer', { title: '新闻详情', htmlContent: row.content });
  };
  // The title keeps 75% of the width and the stars do not shrink. Below, the date has a fixed 120
  // pixels, so a long source is cut with an ellipsis; its minWidth of 0 is what lets it shrink.
  return (
    <div
      data-testid="news-row"
      onClick={open}
      style={{
        padding: '12px 16px',
        borderBottom: `0.5px solid ${palette.fill}`,
        background: palette.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <div
          data-testid="news-title"
          style={{
            width: '75%',
            fontSize: textSize.subtitle,
            color: palette.title,
            lineHeight: 1.4,
            wordBreak: 'break-word',
          }}
        >
          {row.title ?? (dashTitle ? '-' : '')}
        </div>
        <div style={{ display: 'flex', gap: 1, flex: 'none' }}>
          {Array.from({ length: starCount(row.importance) }, (_, i) => (
            <Star key={i} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 6, marginTop: 6 }}>
        <span data-testid="news-tag" style={{ ...chip, color: palette.brand, borderColor: palette.brand }}>
          {row.tags[0]}
        </span>
        <span
          data-testid="news-tag"
          style={{ ...chip, color: palette.hint, borderColor: palette.borderStrong, minWidth: 8 }}
        >
          {row.tags[1]}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: 6, fontSize: textSize.small, color: palette.hint }}>
        <span
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {'来源:   '}
          {row.source ?? '-'}
        </span>
        <span style={{ width: 120, flex: 'none', textAlign: 'right' }}>
          {'发表于:   '}
          {row.date}
        </span>
      </div>
    </div>
  );
});
