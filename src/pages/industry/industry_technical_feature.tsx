// "技术特征": the technology level as stars and three cards: the listed enterprises' average pay, the
// high-tech and the specialised enterprises.
import { useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { StartUtil } from '../util/start_util';
import { technicalFigures } from './industry_figures_model';
import type { PortraitMap } from './industry_format';
import { SectionTitle, TabScroll } from './industry_tab_parts';

// two blanks that HTML keeps
const GAP = '\u00a0\u00a0';

/**
 * Takes the figures from technicalFigures and shows the level as stars, when there is one, above
 * three cards of the same build.
 */
export function IndustryTechnicalFeature({ dataMap }: { dataMap: PortraitMap }) {
  const [f] = useState(() => technicalFigures(dataMap));
  // The caption serves as the React key too, so captions must differ.
  const cards: [string, string][] = [
    ['上市企业人均薪酬', f.salary + GAP + '万元/人/年'],
    ['高新技术企业', f.highTech + GAP + '家'],
    ['专精特新企业', f.specialised + GAP + '家'],
  ];
  // A CSS transform does not change the space an element takes, so the wrapper reserves the
  // enlarged height itself, 16 * 1.4 = 22.4 px. The origin at the top left lets the stars grow
  // right and down, in line with the cards. A level of 0 leaves the whole block out.
  return (
    <TabScroll testId="industry-technical">
      <SectionTitle title="技术特征" />
      <div style={{ padding: '0 16px' }}>
        {f.level > 0 && (
          <div
            style={{ transform: 'scale(1.4)', transformOrigin: '0 0', height: 16 * 1.4, marginBottom: 12 }}
          >
            {StartUtil.getImg(f.level)}
          </div>
        )}
        {cards.map(([caption, value]) => (
          <div key={caption} style={card} data-testid="tech-card">
            <div style={{ fontSize: textSize.caption, color: palette.hint }}>{caption}</div>
            <div style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title }}>{value}</div>
          </div>
        ))}
      </div>
    </TabScroll>
  );
}

/**
 * With border-box the 80 px include padding and border, leaving 55 px in which caption and value
 * are pushed to the top and bottom.
 */
const card: CSSProperties = {
  height: 80,
  boxSizing: 'border-box',
  marginTop: 12,
  padding: '12px 16px',
  background: palette.fill,
  border: `0.5px solid ${palette.fill}`,
  borderRadius: 4,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};
