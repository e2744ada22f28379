// "融资特征": five financing channels rated with stars, then six sections by financing kind with their
// counts by sub-kind and a table of averages.
import { Fragment, useState, type CSSProperties } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { StartUtil } from '../util/start_util';
import { countLine, financingRatings, financingValue } from './industry_figures_model';
import type { PortraitMap } from './industry_format';
import { Band, SectionTitle, TabScroll } from './industry_tab_parts';

/**
 * Draws the financing tab from one portrait map: star ratings on top, then one section per entry
 * of KINDS. KINDS is static data saying which map keys each section reads, so the component holds
 * no wording or keys of its own for them. For a section it passes the count parts to countLine and
 * the averages, with any scale, to financingValue; both look the values up in the same dataMap.
 * The ratings go another way, being worked out once by financingRatings when the tab mounts.
 */
type Parts = readonly (readonly [string, string])[];
/** A caption over its count line; a fixed text where the service sends no counts. */
type CountSpec = readonly [caption: string, parts: Parts | string];
/** [caption, key, scale]. */
type ValueSpec = readonly [string, string, number?];

/**
 * Each entry is [title, count lines, averages], drawn in this order. The title is the React key of
 * its section, so it must stay unique; captions are keys only among their neighbours, which is why
 * "担保条件" can recur under several kinds. An average's optional third item is its unit factor: with
 * 12, 2.5 years reads as 30 months, and with 1 / 10000, 5,000,000 元 reads as 500 万元. A plain
 * string in place of the parts is printed as it stands and reads nothing from the map.
 */
const KINDS: readonly (readonly [string, readonly CountSpec[], readonly ValueSpec[]])[] = [
  [
    '银行融资',
    [
      [
        '参与银行',
        [
          ['五大行', 'national_big5bank'],
          ['股份制银行', 'joint_stock_bank'],
          ['城商行', 'citybussbank'],
          ['农商行', 'countrybank'],
          ['外资银行', 'foreignbank'],
        ],
      ],
      [
        '担保条件',
        [
          ['保证', 'bkloan_guara_count'],
          ['非保证', 'bkloan_nonguara_count'],
        ],
      ],
    ],
    [
      // years to months
      ['平均借款期限（月）', 'fin_bank_year_avg', 12],
      ['平均借款金额（万元）', 'fin_bank_totcredit_avg'],
      ['一年以内借款平均利率（%）', 'bankloan_rate_1y_less'],
      ['一年以上借款平均利率（%）', 'bankloan_rate_1y_more'],
    ],
  ],
  [
    '债券融资',
    [
      [
        '发行债券类型',
        [
          ['政府债券', 'zfbond'],
          ['央行票据', 'cbbill'],
          ['金融债', 'findebt'],
        ],
      ],
      [
        '担保条件',
        [
          ['保证', 'bond_guarantee'],
          ['抵押', 'bond_mortgage'],
          ['质押', 'bond_impawn'],
          ['信用', 'bond_credit'],
        ],
      ],
    ],
    [
      ['一年以内发债平均利率（%）', 'bond_COUPONRATE_1y_less'],
      ['一年以上发债平均利率（%）', 'bond_COUPONRATE_1y_more'],
    ],
  ],
  [
    '信托融资',
    [
      [
        '信托类型',
        [
          ['政信信托', 'potrust'],
          ['非政信信托', 'nonpotrust'],
        ],
      ],
      ['担保条件', '保证（）、抵押（）、质押（）、信用（）'],
    ],
    [
      ['平均借款期限（月）', 'avg_trust_mon_num'],
      ['平均借款金额（万元）', 'trust_avg_financenum'],
      ['一年以内借款平均利率（%）', 'trust_1y_less_rate'],
      ['一年以上借款平均利率（%）', 'trust_1y_more_rate'],
    ],
  ],
  [
    '租赁融资',
    [
      [
        '租赁公司',
        [
          ['千亿金租', 'finlease_jz1000up_count'],
          ['千亿商租', 'finlease_sz1000up_count'],
        ],
      ],
      [
        '租赁融资类型',
        [
          ['直租', 'finlease_zjzl_count'],
          ['回租', 'finlease_shhz_count'],
          ['租赁融资', 'finlease_zlrz_count'],
          ['租购', 'finlease_zg_count'],
        ],
      ],
    ],
    [
      ['平均借款期限（月）', 'finlease_avg_mon'],
      ['平均借款金额（万元）', 'finlease_avg_zrAmt'],
    ],
  ],
  [
    '应收账款融资',
    [
      [
        '交易类型',
        [
          ['应收账款质押', 'recefin_yszkzy_count'],
          ['应收账款转让', 'recefin_yszkzr_count'],
        ],
      ],
    ],
    [['平均质押期限（月）', 'recefin_avg_mon_num']],
  ],
  [
    '动产融资',
    [
      [
        '动产抵押对象',
        [
          ['银行', 'chattel_fin_bankcount'],
          ['信托', 'chattel_fin_trustcount'],
          ['保理', 'chattel_fin_BLcount'],
          ['小贷', 'chattel_fin_XDcount'],
        ],
      ],
    ],
    [
      // 元 to 万元
      ['平均被担保债权金额（万元）', 'avg_chattel_finnum', 1 / 10000],
      ['平均动产抵押期限（天）', 'avg_chattel_period'],
    ],
  ],
];

/**
 * Expects a map that is already merged and only reads from it. Each section pairs its captions
 * with values at render time, so a new key needs an entry in KINDS and no change here. The rule
 * under a table row is left off the last one: four averages get three rules, and a section with a
 * single average gets none.
 */
export function IndustryFinancing({ dataMap }: { dataMap: PortraitMap }) {
  const W = useContentWidth();
  // The initialiser runs on the first render only, so the ratings belong to the map the tab was
  // mounted with, while the count lines and averages below are read again on each render. The host
  // mounts a tab afresh when it is selected, which is when the ratings are worked out again.
  const [ratings] = useState(() => financingRatings(dataMap));
  return (
    <TabScroll testId="industry-financing">
      <SectionTitle title="融资特征评分" />
      {ratings.map((r) => (
        <div key={r.text} data-testid="financing-star" style={{ padding: '6px 16px 6px 18px' }}>
          {StartUtil.getStar(r.text, 'left', r.level, W / 3)}
        </div>
      ))}
      {KINDS.map(([title, counts, values]) => (
        <Fragment key={title}>
          <Band style={{ marginTop: 12 }} />
          <SectionTitle title={title} />
          <div style={{ padding: '0 16px' }} data-testid="financing-kind">
            {counts.map(([caption, parts]) => (
              <div key={caption} style={{ marginBottom: 10 }}>
                <div style={{ ...text, color: palette.title }}>{caption}</div>
                <div style={{ ...text, color: palette.label, marginTop: 4 }} data-testid="count-line">
                  {typeof parts === 'string' ? parts : countLine(dataMap, parts)}
                </div>
              </div>
            ))}
            <div style={{ ...tableRow, background: palette.fill }}>
              <span style={{ width: '60%', textAlign: 'center' }}>项目</span>
              <span style={{ flex: 1, textAlign: 'center' }}>数值</span>
            </div>
            {values.map(([caption, key, scale], i) => (
              <div
                key={caption}
                data-testid="financing-value"
                style={{
                  ...tableRow,
                  borderBottom: i < values.length - 1 ? `0.5px solid ${palette.lineStrong}` : undefined,
                }}
              >
                <span style={{ width: '60%', textAlign: 'center' }}>{caption}</span>
                <span style={{ flex: 1, textAlign: 'center' }}>{financingValue(dataMap, key, scale)}</span>
              </div>
            ))}
          </div>
        </Fragment>
      ))}
    </TabScroll>
  );
}

/**
 * Shared by a count's caption and its line; the colour is left out because the two differ in it.
 * Declaring it below the component works because it is read only at render time, after the module
 * has finished loading.
 */
const text: CSSProperties = { fontSize: textSize.body, fontFamily, lineHeight: 1.5 };
/**
 * Base of the heading row and the value rows alike, so both keep the same height and their 60%
 * first columns line up. Callers spread it first and add their background or border after it.
 */
const tableRow: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  fontSize: textSize.caption,
  fontFamily,
  color: palette.title,
};
