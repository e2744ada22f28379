// "债券评级": one card per bond rating, the main list's first; a card opens its report and its bond's
// rating history. The history page shows the same cards without the bond's name and the history link.
import { useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CountHeader, LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useKeptScroll } from '../../../kit/page_context';
import { DictUtil } from '../../util/dict_util';
import { labelOf, useDictLoad, type LabelMaps } from '../../util/label_maps';
import { ValueFormat } from '../../util/value_format';
import { openBondHistory, openDocument } from './financial_jumps';
import { FinancialApi } from './financial_requests';
import { agencyName, hasDocument, type RateBondInfo } from './rate_records';

/**
 * Loads the bond ratings of an enterprise with the four dictionaries named here and draws them as
 * cards under a count. The card is exported with this list of names because the history page draws
 * the same card and needs the same labels. Codes are translated inside the card from the loaded
 * maps, while agency names go through a separate map of short names that the caller supplies. A
 * card leads on to two places, the report document and the bond's history, and each link depends
 * on its own id in the row.
 */
export const RATE_BOND_DICTS = 'bond_rate_mode,bond_rate_type,bond_EXPTRATING,bond_RADJUSTDIR';

export function RateBond({ creditCode }: { creditCode: string }) {
  const state = useDictLoad(
    RATE_BOND_DICTS,
    creditCode,
    (signal) => FinancialApi.bondRisk(creditCode, signal),
    true,
  );
  // Taken out ahead of the phase tests, since retry is needed after a failure and maps once ready.
  const { retry, maps } = state;
  const scroller = useKeptScroll<HTMLDivElement>();
  // The initializer runs once per mount, so every card of this list gets the same map and
  // re-renders do not fetch it again.
  const [shortNames] = useState(() => DictUtil.getRateCompDict());
  if (state.phase === 'loading') return <LoadingBox testId="rate-bond-loading" />;
  if (state.phase === 'failed') return <RetryBox onRetry={retry} testId="rate-bond-retry" />;
  const rows = state.data;
  // The count stays on top for an empty answer too; the notice from genNothing then takes the
  // place of the cards.
  return (
    <div
      data-testid="rate-bond"
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', background: palette.fill }}
    >
      <CountHeader total={rows.length} testId="rate-bond-count" style={{ fontSize: textSize.body }} />
      {rows.length === 0
        ? DetailForm.genNothing()
        : rows.map((r, i) => <BondRatingCard key={i} row={r} maps={maps} shortNames={shortNames} withBond />)}
    </div>
  );
}

/**
 * Holds no state and loads nothing. The maps passed in must come from a load of RATE_BOND_DICTS,
 * since the labels are looked up under those names. Without withBond both the name and the history
 * line are left out.
 */
export function BondRatingCard(p: {
  row: RateBondInfo;
  maps: LabelMaps;
  shortNames: ReadonlyMap<string, string>;
  /** The bond's name on top and the link to its history below. */
  withBond?: boolean;
}) {
  const { row, maps } = p;
  const w = useContentWidth();
  // One test decides the colour, the cursor, aria-disabled and whether a tap opens anything. The
  // non-null assertion on pdfid further down rests on it.
  const doc = hasDocument(row.pdfid);
  // With a null id a tap on the history link does nothing.
  const history = row.securityid;
  return (
    <div data-testid="bond-rating" style={cardStyle}>
      {p.withBond && (
        <div
          data-testid="bond-rating-name"
          style={{ fontSize: textSize.body, fontWeight: 500, color: palette.title, paddingBottom: 4 }}
        >
          {row.bondsname ?? ''}
        </div>
      )}
      {DetailForm.genDetail14(
        '信用评级',
        row.creditrate ?? '',
        '评级变动',
        labelOf(maps, 'bond_RADJUSTDIR', row.radjustdir),
        w,
        80,
      )}
      {DetailForm.genDetail14(
        '评级方式',
        labelOf(maps, 'bond_rate_mode', row.ratemode),
        '评级类型',
        labelOf(maps, 'bond_rate_type', row.ratetype),
        w,
        80,
      )}
      {DetailForm.genDetail14(
        '评级展望',
        labelOf(maps, 'bond_EXPTRATING', row.exptrating),
        '评级公司',
        agencyName(p.shortNames, row.ratecomname),
        w,
        80,
      )}
      <div style={lineStyle}>
        <span style={{ ...label, width: 80 }}>评级日期</span>
        <span style={{ width: w / 2 - 80, color: palette.title }}>
          {ValueFormat.dateFormat(row.creditdate, 'yyyy-MM-dd')}
        </span>
        <span style={{ ...label, width: 80 }}>查看</span>
        <span
          role="link"
          data-testid="bond-rating-doc"
          aria-disabled={!doc}
          onClick={() => doc && openDocument('债券评级报告', row.pdfid!)}
          style={{ color: doc ? palette.brand : palette.hint, cursor: doc ? 'pointer' : 'default' }}
        >
          原文
        </span>
      </div>
      {p.withBond && (
        <div style={lineStyle}>
          <span style={{ ...label, width: 80 }}>历史评级</span>
          <span
            role="link"
            data-testid="bond-rating-history"
            onClick={() => history !== null && openBondHistory(history)}
            style={{ color: palette.brand, cursor: 'pointer' }}
          >
            查看
          </span>
        </div>
      )}
    </div>
  );
}

const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px 6px', marginBottom: 6 };
/**
 * In the date line an 80 px label and a value of w / 2 - 80 fill the left half, so the second
 * label starts at the middle: for w = 343, 80 + 91.5 = 171.5.
 */
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  fontSize: textSize.body,
  padding: '6px 0',
  lineHeight: 1.2,
};
/**
 * flex 'none' holds the label at its 80 px, so long values cannot squeeze it and shift the column.
 */
const label: CSSProperties = { flex: 'none', color: palette.hint };
