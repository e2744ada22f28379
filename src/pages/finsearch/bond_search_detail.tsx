// "债券详情": one bond in full, built from the result row.
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { dayText, issueScaleDetail, num2, oneDecimal, yesNo, type Labels } from './fin_format';
import { DetailPage } from './fin_detail_parts';
import { palette, textSize } from '../../provider/theme_provider';
import type { BondSearchDetailProps } from './route_params';

/**
 * Title and row field of each optional party, in display order. "as const" keeps the field names
 * as literal types, so row[key] is checked against the row type and a misspelt field does not
 * compile.
 */
const PARTIES = [
  ['发起人', 'partyname8'],
  ['原始权益人', 'partyname32'],
  ['发行人', 'partyname10'],
  ['债务人', 'partyname25'],
  ['联合债务人', 'partyname47'],
  ['共同债务人', 'partyname71'],
  ['重要债务人', 'partyname78'],
  ['主承销商', 'leaduwer'],
] as const;

/**
 * Codes are resolved through the three maps pushed along with the row. For 债券年限 just null becomes
 * "-", so a term of 0 still goes through oneDecimal.
 */
export function BondSearchDetail({ row, currencyMap, bondTypeMap, exchangeMap }: BondSearchDetailProps) {
  const w = useContentWidth();
  // A null or empty code and a code missing from the map both give an empty text, so a raw code is
  // not shown here.
  const label = (m: Labels, code: string | null) => (code ? (m.get(code) ?? '') : '');
  // Called as a bare function, without DetailForm as its "this", so genDetail2 must not depend on
  // "this".
  const two = DetailForm.genDetail2;
  return (
    <DetailPage name="BondSearchDetail" title="债券详情">
      <div style={{ padding: '12px 16px' }}>
        <div style={{ fontSize: textSize.body, fontWeight: 500, color: palette.title }}>
          {row.bondname ?? ''}
        </div>
        {two('债券简称', row.bondsname, '交易市场', label(exchangeMap, row.exchange), w)}
        {two('债券类型', label(bondTypeMap, row.bondtype2), '信用评级', row.initialcreditrate, w)}
        {two(
          '总发行规模',
          issueScaleDetail(row.totalissuescale, row.cur, currencyMap),
          '债券年限(年)',
          row.maturityyear === null ? '-' : oneDecimal(row.maturityyear),
          w,
        )}
        {two('票面利率', num2(row.couponrate, '%'), '到期补偿利率', num2(row.compensationrate, '%'), w)}
        {two('发行起始日', dayText(row.issbegdate), '发行截止日', dayText(row.issenddate), w)}
        {two('起息日期', dayText(row.startdate), '止息日期', dayText(row.enddate), w)}
        {two('到期日期', dayText(row.maturitydate), '是否可转换', yesNo(row.iscvt), w)}
        {two('是否可调换', yesNo(row.isswap), '是否本息可拆离', yesNo(row.isintsplit), w)}
        {two('是否可赎回', yesNo(row.isredemption), '是否可回售', yesNo(row.isproc), w)}
        {PARTIES.map(([title, key]) => {
          const v = row[key];
          // An empty name counts as unset: partyname8 of '' leaves out the 发起人 row, title
          // included. The wrapping div is there to carry the list key.
          return v ? <div key={key}>{DetailForm.genDetail1(title, v, w, 100)}</div> : null;
        })}
      </div>
    </DetailPage>
  );
}
