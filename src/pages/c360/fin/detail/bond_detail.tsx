// "债券详情": the bond a list handed over, with that list's label maps; nothing is asked.
import { DetailForm } from '../../../../widgets/DetailForm';
import { palette, textSize } from '../../../../provider/theme_provider';
import { useContentWidth } from '../../../../kit/use_content_width';
import { ValueFormat, withUnit } from '../../../util/value_format';
import { C360SubPage } from '../../c360_sub_page';
import { day, yesNo } from '../fin_format';
import type { BondDetailProps } from '../route_params';

/**
 * Gives an empty text for a null or empty code and also for a code the map does not hold, so an
 * unknown code leaves its field blank instead of showing the raw code.
 */
const of = (m: ReadonlyMap<string, string>, code: string | null) => (code ? (m.get(code) ?? '') : '');
/**
 * Tests for null and not for falsiness: a rate of 0 is still formatted, while an absent one stays
 * blank without a lone percent sign.
 */
const pct = (v: number | null) => (v === null ? '' : withUnit(ValueFormat.parseNum0(v), '%'));

/**
 * Everything comes in through the props, so there is no loading or failed state to draw. The three
 * label maps must be filled by the caller, as a code they lack shows as blank.
 */
export function BondDetail({ info: r, currencyLabels, bondTypeLabels, exchangeLabels }: BondDetailProps) {
  const w = useContentWidth();
  // The null test comes first so that a missing size does not show a bare unit and currency. A
  // size of 0 passes it and is formatted.
  const scale =
    r.totalissuescale === null
      ? ''
      : withUnit(ValueFormat.parseNum0(r.totalissuescale), '亿', of(currencyLabels, r.cur));
  // The order here is the order on screen, and each label doubles as the React key, so labels must
  // stay unique. A party that is null or empty is skipped whole, label included: with only 发行人 and
  // 主承销商 filled, two of the eight rows appear.
  const parties: [string, string | null][] = [
    ['发起人', r.partyname8],
    ['原始权益人', r.partyname32],
    ['发行人', r.partyname10],
    ['债务人', r.partyname25],
    ['联合债务人', r.partyname47],
    ['共同债务人', r.partyname71],
    ['重要债务人', r.partyname78],
    ['主承销商', r.leaduwer],
  ];
  // The fixed rows above the parties are drawn even when their values are blank; only the parties
  // drop out.
  return (
    <C360SubPage title="债券详情" testId="page-BondDetail" bodyStyle={{ background: palette.white }}>
      <div data-testid="detail-body" style={{ padding: '0 16px 16px' }}>
        <div style={{ fontSize: textSize.title, fontWeight: 600, color: palette.title, paddingTop: 12 }}>
          {r.bondname ?? ''}
        </div>
        {DetailForm.genDetail2('债券简称', r.bondsname, '交易市场', of(exchangeLabels, r.exchange), w)}
        {DetailForm.genDetail2(
          '债券类型',
          of(bondTypeLabels, r.bondtype2),
          '信用评级',
          r.initialcreditrate,
          w,
        )}
        {DetailForm.genDetail2(
          '总发行规模',
          scale,
          '债券年限(年)',
          ValueFormat.decimalText(r.maturityyear),
          w,
        )}
        {DetailForm.genDetail2('票面利率', pct(r.couponrate), '到期补偿利率', pct(r.compensationrate), w)}
        {DetailForm.genDetail2('发行起始日', day(r.issbegdate), '发行截止日', day(r.issenddate), w)}
        {DetailForm.genDetail2('起息日期', day(r.startdate), '止息日期', day(r.enddate), w)}
        {DetailForm.genDetail2('到期日期', day(r.maturitydate), '是否可转换', yesNo(r.iscvt), w)}
        {DetailForm.genDetail2('是否可调换', yesNo(r.isswap), '是否本息可拆离', yesNo(r.isintsplit), w)}
        {DetailForm.genDetail2('是否可赎回', yesNo(r.isredemption), '是否可回售', yesNo(r.isproc), w)}
        {parties.map(([label, v]) => v && <div key={label}>{DetailForm.genDetail1(label, v, w, 100)}</div>)}
      </div>
    </C360SubPage>
  );
}
