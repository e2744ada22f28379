// "司法涉诉特征": three judicial risks as stars, then five kinds of cases by month with the share of the
// industry's enterprises concerned.
import { Fragment, useState } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { StartUtil } from '../util/start_util';
import { fmtPlain2, numberIn, type PortraitMap } from './industry_format';
import { ratedLabels } from './industry_labels';
import { JUDICIAL_RISK } from '../shared/industry_levels';
import { LineBox } from './industry_listed_feature';
import { parseLitigation, type LitigationKind } from './industry_parsers';
import { Band, SectionTitle, TabScroll } from './industry_tab_parts';

/**
 * Each entry holds the title, the key into the monthly counts and the data map key of the share.
 * The array's order is the order on screen, and the kind doubles as the React key, so it must not
 * repeat.
 */
const SECTIONS: readonly (readonly [string, LitigationKind, string])[] = [
  ['开庭公告', 'notice_of_trial', 'notice_of_trial_perc'],
  ['裁判文书', 'judgement', 'judgement_perc'],
  ['失信被执行', 'sxbzx', 'sxbzx_perc'],
  ['金融借款纠纷案由', 'fin_loan_jf', 'fin_loan_jf_perc'],
  ['劳动纠纷案件', 'labor_jf', 'labor_jf_perc'],
];

/** A fraction as a percentage with two plain decimals; 0.00% when missing, "-" when no number. */
export function shareText(v: unknown): string {
  // A missing value counts as zero and has to be caught before numberIn, whose null below stands
  // for a value that is present but unreadable.
  if (v === null || v === undefined) return fmtPlain2(0) + '%';
  const n = numberIn(v);
  // The service sends a fraction, so 0.125 becomes 12.5 and prints as 12.50%.
  return n === null ? '-' : fmtPlain2(n * 100) + '%';
}

export function IndustrySifa({ dataMap }: { dataMap: PortraitMap }) {
  const W = useContentWidth();
  // The initialiser runs on mount alone: a new dataMap reaches the stars and the charts only when
  // the tab is mounted again.
  const [labels] = useState(() =>
    ratedLabels(
      dataMap,
      [
        ['default_amount_label', '违约风险'],
        ['ty_finloan_label', '上下游风险'],
        ['ty_workdispute_label', '员工风险'],
      ],
      JUDICIAL_RISK,
      'afterFirst',
    ),
  );
  // One parse feeds all five charts, which therefore share the same months; a litigation value
  // that is not a string goes in as null.
  const [cases] = useState(() =>
    parseLitigation(typeof dataMap.litigation === 'string' ? dataMap.litigation : null),
  );
  // Bands stand between the sections, and the last one ends in a plain 16 px gap instead.
  return (
    <TabScroll testId="industry-sifa">
      <SectionTitle title="司法涉诉评分" />
      {labels.map((l) => (
        <div key={l.text} data-testid="sifa-star" style={{ padding: '6px 16px 6px 18px' }}>
          {StartUtil.getStar(l.text, 'left', l.level, W / 3)}
        </div>
      ))}
      <Band style={{ marginTop: 6 }} />
      {SECTIONS.map(([title, kind, shareKey], i) => (
        <Fragment key={kind}>
          <SectionTitle title={title} />
          <div style={{ padding: '0 16px', fontSize: textSize.small, color: palette.label }}>数量</div>
          <LineBox labels={cases.months} values={cases.counts[kind]} height={180} testId="sifa-chart" />
          <div
            style={{ padding: '4px 16px 12px', fontSize: textSize.body, color: palette.title }}
            data-testid="sifa-share"
          >
            企业占比：
            <span style={{ color: palette.brand, fontWeight: 500 }}>{shareText(dataMap[shareKey])}</span>
          </div>
          {i < SECTIONS.length - 1 ? <Band /> : <div style={{ height: 16 }} />}
        </Fragment>
      ))}
    </TabScroll>
  );
}
