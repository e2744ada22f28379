// "动产抵押详情": one chattel mortgage in full, built from the result row.
import { Fragment } from 'react';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { dayText, termText, wanText } from './fin_format';
import { DetailPage, mergeItname, mergeItnameC } from './fin_detail_parts';
import { partyText } from './fin_rows';
import { palette } from '../../provider/theme_provider';
import type { ChattelSearchDetailProps } from './route_params';

/**
 * Two white sections on a grey page: the registration, then the collateral. Each collateral item
 * repeats the same three rows, and the divider is drawn before every item but the first, so one
 * item has no line and three items have two. An empty list leaves the 抵押物 title alone.
 */
export function ChattelSearchDetail({ row, currencyMap, statusMap }: ChattelSearchDetailProps) {
  const w = useContentWidth(32 + 24);
  // Compared with null and not tested for truth, so a status of 0 is still looked up, as "0". The
  // map is keyed by text, hence String(); an unknown status gives an empty text.
  const status = row.registerStatus === null ? '' : (statusMap.get(String(row.registerStatus)) ?? '');
  // 1900-01-01 is treated as "no end date" and blanked, which the row then shows as "-". The match
  // is on the exact text, so the same day written in another format would be displayed as a date.
  const endDay = row.registerEndDate === '1900-01-01' ? '' : row.registerEndDate;
  return (
    <DetailPage name="ChattelSearchDetail" title="动产抵押详情" background={palette.fill}>
      <section style={section}>
        {DetailForm.getRedBorderTitle('基本信息', w)}
        {DetailForm.genDetail2('登记状态', status, '登记日期', row.registerBeginDate, w)}
        {DetailForm.genDetail2(
          '合同金额',
          wanText(row.contractAmt, row.contractCur, currencyMap),
          '财产价值',
          wanText(row.assetAmt, row.assetCur, currencyMap),
          w,
        )}
        {DetailForm.genDetail2('登记期限', termText(row.registerTerm), '登记到期日', endDay, w)}
        {DetailForm.genDetail2(
          '债务履行起始日',
          dayText(row.debtBeginDate),
          '债务履行截止日',
          dayText(row.debtEndDate),
          w,
        )}
        {DetailForm.genDetail1C('抵押人', mergeItnameC(row.mortgagor, 'entname'), w, 80)}
        {DetailForm.genDetail1('抵押权人', mergeItname(row.mortgagee, 'entname'), w, 80)}
        {DetailForm.genDetail1('登记机关', row.registerOrgan ?? '', w, 80)}
      </section>
      <section style={section} data-testid="chattel-collateral">
        {DetailForm.getRedBorderTitle('抵押物', w)}
        {row.collateral.map((c, i) => (
          <Fragment key={i}>
            {i > 0 && <div style={{ height: 1, background: palette.lineDeep, margin: '12px 0 6px' }} />}
            {DetailForm.genDetail1V('抵押物', partyText(c, 'name'), w)}
            {DetailForm.genDetail1V('抵押物描述', partyText(c, 'desc'), w)}
            {DetailForm.genDetail1V('所有权归属', partyText(c, 'own'), w)}
          </Fragment>
        ))}
      </section>
    </DetailPage>
  );
}

/**
 * Declared after the component that uses it. That works because it is read when the page renders,
 * by which time the module has finished loading; reading it at module level above this line would
 * throw.
 */
const section = { background: palette.white, margin: '12px 0', padding: '12px 12px' };
