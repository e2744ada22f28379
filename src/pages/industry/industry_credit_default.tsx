// "信用违约特征": bond and non-standard defaults: enterprises, totals, amounts repaid and progress.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { palette } from '../../provider/theme_provider';
import { creditDefaultFigures } from './industry_figures_model';
import type { PortraitMap } from './industry_format';
import { Band, FigureRow, SectionTitle, TabScroll } from './industry_tab_parts';

/** A caption after its dot: one colour for counts and totals, another for what was repaid. */
function Caption({ text, repaid }: { text: string; repaid?: boolean }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ ...dot, background: repaid ? palette.brand : palette.secondary }} />
      {text}
    </span>
  );
}

export function IndustryCreditDefault({ dataMap }: { dataMap: PortraitMap }) {
  // Computed once per mount. Amounts arrive in 万元 and switch unit strictly above each limit: a
  // bdamt of 25000 is divided by 10000 and shown as 2.5 in 亿元, while exactly 10000 stays in 万元. A
  // missing amount gives an empty text, a missing count "-".
  const [f] = useState(() => creditDefaultFigures(dataMap));
  // Position decides the colour: the second pair is always drawn with the repaid dot, so callers
  // must pass the count or total first and the repaid amount or progress second.
  const row = (a: [string, string], b: [string, string]) => (
    <div style={{ padding: '8px 0 16px' }}>
      <FigureRow
        testId="default-row"
        figures={[
          { caption: <Caption text={a[0]} />, value: a[1] },
          { caption: <Caption text={b[0]} repaid />, value: b[1] },
        ]}
      />
    </div>
  );
  return (
    <TabScroll testId="industry-credit-default">
      <SectionTitle title="信用违约特征" />
      {row(['债券违约企业数量', f.bdCount], ['已还金额', f.solveAmt])}
      {row(['债券违约总金额', f.bdAmt], ['偿还进度', f.bdPerc])}
      <Band />
      <SectionTitle title="非标违约特征" />
      {row(['非标违约企业数量', f.fbCount], ['已还金额', f.fbRepayAmt])}
      {row(['非标违约总金额', f.fbAmt], ['偿还进度', f.fbPerc])}
    </TabScroll>
  );
}

/**
 * Left without a background, because Caption spreads this first and then adds the colour.
 */
const dot: CSSProperties = { width: 12, height: 12, borderRadius: 6, marginRight: 6, flex: 'none' };
