// "租赁公司发债情况": the bonds of the query's leasing companies, on both boards.
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText, MoreLink } from '../../../widgets/detail_form_views';
import { ValueFormat } from '../../util/value_format';
import type { ModulePageProps } from '../util/module_page_props';
import { Badge, firstChar, LABEL_WIDTH, ModuleListView, useModuleList } from './module_list';
import { useContentWidth } from '../../../kit/use_content_width';
import { LeasingCompanyBondItem } from './stats_records';
import { bondQuery } from './stats_requests';

/** "3.5%"; "-" when missing; an empty rate stays empty. */
export function couponText(rate: string | null): string {
  // Null has to be tested before the template is built, as it would otherwise show up as "null%".
  // A rate of "3.5" becomes "3.5%".
  if (rate === null) return '-';
  return rate === '' ? '' : `${rate}%`;
}

/**
 * Turns one raw list entry into a bond record; being defined outside the component, it stays the
 * same function between renders.
 */
const readBond = (row: unknown) => LeasingCompanyBondItem.fromJson(row);

/**
 * The title shows only the first of several issuers; from two names on, a link is added whose tip
 * holds the full issuername text. Reading index 0 of an empty list gives undefined, so the title
 * falls back to an empty text and the party type to "-".
 */
export function BondRow({ row, index }: { row: LeasingCompanyBondItem; index: number }) {
  // The width is read once per row and passed to the three detail lines, so they are laid out
  // against the same measure.
  const w = useContentWidth();
  return (
    <div data-testid="bond-row">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <Badge index={index} text={firstChar(row.issuername)} size={24} />
        <span style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title }}>
          <CopyText text={row.issuernames[0] ?? ''} />
          {row.issuernames.length > 1 && (
            <MoreLink label={'  更多'} tip={row.issuername ?? ''} fontSize={textSize.body} />
          )}
        </span>
      </div>
      {DetailForm.genDetail14For12Fonts(
        '当事人属性',
        row.partytypes[0] ?? '-',
        '债务类型   ',
        row.bondtype2 ?? '-',
        w,
        LABEL_WIDTH,
      )}
      {DetailForm.genDetail14For12Fonts(
        '发行规模     ',
        row.totalissuescaleStr ?? '-',
        '票面利率   ',
        couponText(row.couponrate),
        w,
        LABEL_WIDTH,
      )}
      {DetailForm.genDetail11For12Fonts(
        '发行日期     ',
        ValueFormat.dateFormat(row.issbegdate, 'yyyy-MM-dd'),
        w,
        LABEL_WIDTH,
      )}
    </div>
  );
}

/**
 * The query builder runs when the list hook calls it and reads the query parameters of the render
 * that created it. Rows arrive in renderRow already parsed by readBond.
 */
export function LeasingCompanyBond(props: ModulePageProps) {
  const { list } = useModuleList(props, () => bondQuery(props.queryParam), readBond);
  return (
    <ModuleListView
      testId="module-LeasingCompanyBond"
      title="租赁公司发债情况"
      list={list}
      renderRow={(row, i) => <BondRow row={row} index={i} />}
    />
  );
}

export default LeasingCompanyBond;
