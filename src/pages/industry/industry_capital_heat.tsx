// "近一年资本热度": the four heat ratings as stars, then last year's new enterprises in four tables.
import { Fragment, useState } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { StartUtil } from '../util/start_util';
import type { PortraitMap } from './industry_format';
import { heatRows, heatSections } from './industry_heat_model';
import { Band, GreyTable, SectionTitle, TabScroll } from './industry_tab_parts';

/**
 * Rows and sections are built in lazy state initialisers, so a re-render reuses them and a
 * different dataMap takes effect only after a remount. The section titles double as React keys and
 * must therefore stay distinct.
 */
export function IndustryCapitalHeat({ dataMap }: { dataMap: PortraitMap }) {
  const [heat] = useState(() => heatRows(dataMap));
  const [sections] = useState(() => heatSections(dataMap));
  // Each star row gets half of this width. The render tests level against null, not for falsiness:
  // a rating of level 0 still gets its row, while a null level drops it.
  const W = useContentWidth();
  return (
    <TabScroll testId="industry-capital-heat">
      <SectionTitle title="近一年资本热度" />
      <div style={{ padding: '0 16px 12px' }}>
        {heat.map((h) =>
          h.level === null ? null : (
            <div key={h.label} data-testid="heat-row" style={{ padding: '6px 0' }}>
              {StartUtil.getStar(h.label, 'left', h.level, W / 2)}
            </div>
          ),
        )}
      </div>
      {sections.map((s) => (
        <Fragment key={s.title}>
          <Band />
          {/* two blanks that HTML keeps */}
          <SectionTitle title={`${s.title}\u00a0\u00a0${s.count}`} />
          <GreyTable
            testId="heat-table"
            head={['企业', '数量', '占比']}
            rows={s.rows.map((r) => [r.name, r.count, r.share])}
          />
        </Fragment>
      ))}
    </TabScroll>
  );
}
