// "风险客户清单" of the comparison board: per side, its lessees on the black-and-grey list, each tagged as a
// litigation ("诉") or a term extension ("展"). A name opens the customer's profile.
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { CopyText } from '../../../widgets/detail_form_views';
import type { ModulePageProps } from '../util/module_page_props';
import type { BlackAshListItem } from '../whole/stats_records';
import { TwoSided, type Column } from './two_sided';
import { TwoSidedApi } from './two_sided_requests';

/** "展" for a term extension; any other kind, or none, is a litigation. */
export function kindTag(dataType: string | null): { text: '展' | '诉'; color: string } {
  // The whole string has to match: "展期" without its last character would be tagged "诉".
  return dataType === '展期类'
    ? { text: '展', color: palette.secondary }
    : { text: '诉', color: palette.brand };
}

/**
 * The tag keeps its 12 px beside a long name because it does not flex. Its 3 px top margin centres
 * it on a first line of 18 px: (18 - 12) / 2 = 3.
 */
function KindTag({ dataType }: { dataType: string | null }) {
  const t = kindTag(dataType);
  return (
    <span
      data-testid="risk-kind-tag"
      style={{
        flex: 'none',
        width: 12,
        height: 12,
        boxSizing: 'border-box',
        marginTop: 3,
        marginRight: 4,
        border: `0.5px solid ${t.color}`,
        background: palette.white,
        color: t.color,
        fontSize: textSize.tiny,
        fontWeight: 400,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {t.text}
    </span>
  );
}

/**
 * The cells need nothing from the component, since a tap calls the navigator directly, so one
 * constant array serves each render.
 */
export const riskColumns: readonly Column<BlackAshListItem>[] = [
  {
    title: '客户名称',
    offset: 60,
    cell: (r) => {
      // Null becomes an empty string here, so the check in open covers both missing and empty
      // values. The raw name is also what CopyText gets as its copy value, not the "-" shown in
      // its place.
      const name = r.defendantName ?? '';
      const code = r.defendantCreditNo ?? '';
      // The profile is opened with both code and name, so a row that lacks either one ignores the
      // tap.
      const open = () => {
        if (name !== '' && code !== '') MyNavigator.push('C360Home', { creditCode: code, entName: name });
      };
      return (
        <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
          <KindTag dataType={r.dataType} />
          <span
            data-testid="contrast-risk-name"
            onClick={open}
            style={{ flex: 1, minWidth: 0, textAlign: 'left', lineHeight: '18px' }}
          >
            <CopyText text={name === '' ? '-' : name} copy={name} />
          </span>
        </div>
      );
    },
  },
  { title: '最晚涉诉/展期日期', offset: -60, style: { padding: '0 6px' }, cell: (r) => r.latestDate },
];

/**
 * The query is shared by both sides; the side passed to the loader is what tells their requests
 * apart.
 */
export function RiskCustomersInventory(props: ModulePageProps) {
  const q = props.queryParam;
  return (
    <TwoSided
      testId="module-RiskCustomersInventory"
      query={q}
      load={(side, p, signal) => TwoSidedApi.riskInventory(q, side, p, signal)}
      columns={riskColumns}
    />
  );
}

export default RiskCustomersInventory;
