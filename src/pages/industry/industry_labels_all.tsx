// "总标签": the plain labels as coloured tags in one line, the rated labels as a table of stars.
import type { CSSProperties } from 'react';
import { ScrollRow } from '../../kit/scroll_row';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { StartUtil } from '../util/start_util';
import type { IndustryLabelInfo } from './industry_labels';
import { SectionTitle, TabScroll } from './industry_tab_parts';

/**
 * Both blocks walk the same list and choose by level: level 0 becomes a tag, a level above 0
 * becomes a table row, and the other block returns null for it. Since nothing is filtered out
 * first, i stays the label's place in the whole list. The row without a bottom line is therefore
 * the rated label that ends the whole list.
 */
export function IndustryLabelsAll({ labels }: { labels: readonly IndustryLabelInfo[] }) {
  // Half of this width goes to getStar for each rated row, as the head splits into two equal
  // cells.
  const W = useContentWidth();
  const last = labels.length - 1;
  return (
    <TabScroll testId="industry-labels-all">
      <SectionTitle title="总标签" />
      <div style={{ paddingBottom: 16 }}>
        <ScrollRow style={tagLine} testId="label-tags">
          {labels.map((l, i) =>
            l.level === 0 ? (
              // the colour goes by the label's place in the whole list
              <span
                key={i}
                data-testid="label-tag"
                style={{ ...tag, background: palette.series.tags[i % 3] }}
              >
                {l.text}
              </span>
            ) : null,
          )}
        </ScrollRow>
      </div>
      <div style={{ margin: '0 16px' }}>
        <div style={head}>
          <span style={headCell}>维度</span>
          <span style={headCell}>等级</span>
        </div>
        {labels.map((l, i) =>
          l.level > 0 ? (
            <div
              key={i}
              data-testid="label-row"
              style={{
                padding: '12px 0',
                borderBottom: i === last ? undefined : `0.5px solid ${palette.lineStrong}`,
              }}
            >
              {StartUtil.getStar(l.text, 'center', l.level, W / 2)}
            </div>
          ) : null,
        )}
      </div>
    </TabScroll>
  );
}

const tagLine: CSSProperties = { justifyContent: 'space-between', gap: 6, padding: '0 16px' };
/**
 * No shrinking and no wrapping keep each tag as wide as its text, so a long set of tags overflows
 * the line instead of being squeezed.
 */
const tag: CSSProperties = {
  flex: 'none',
  color: palette.white,
  fontSize: textSize.body,
  fontWeight: 500,
  borderRadius: 4,
  padding: '4px 8px',
  whiteSpace: 'nowrap',
};
const head: CSSProperties = { display: 'flex', height: 40, alignItems: 'center', background: palette.fill };
/**
 * An equal flex share gives the two captions half of the head each.
 */
const headCell: CSSProperties = {
  flex: 1,
  textAlign: 'center',
  fontSize: textSize.caption,
  color: palette.title,
};
