// "共同投放客户" of the comparison board: the customers both sides leased to in the chosen year, each as A's
// figures beside B's. A year change starts a new list; answers of the year left behind are dropped.
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import { PagedList } from '../../../kit/paged_list';
import { shownTotal, usePagedList } from '../../../kit/use_paged_list';
import { useViewport } from '../../../kit/use_viewport';
import { MyUtil } from '../../../utils/my_util';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { useLessorTypeLabel } from '../util/use_lessor_type_label';
import type { ModulePageProps } from '../util/module_page_props';
import type { WholeQueryParam } from '../util/whole_query_param';
import { JointApi, yearOptions, type JointlyTargetCustomersItem } from './jointly_requests';

/**
 * Shortens a list to its first entry, with dots when others follow: three names starting with 甲
 * give "甲...", one name stays as it is, and an empty list gives an empty text.
 */
const more = (l: readonly (string | null)[]) =>
  l.length === 0 ? '' : `${l[0] ?? ''}${l.length > 1 ? '...' : ''}`;

/** A's first name; B's first name, or its first lessor type by label when it has no names. */
export function jointSideLabels(
  q: WholeQueryParam,
  label: (t: string) => string = lessorTypeLabel,
): { a: string; b: string; bIsType: boolean } {
  // Only the names decide this. With neither names nor lessor types, B still counts as a type and
  // its label is empty.
  const bIsType = q.itnamesB.length === 0;
  return {
    a: more(q.itnamesA),
    b: bIsType ? more(q.lessorScaleTypes.map(label)) : more(q.itnamesB),
    bIsType,
  };
}

const dash = (t: string | null) => (t === null || t === '' ? '-' : t);
/**
 * Shared by value cells and side headings. flex 1 with minWidth 0 lets the cells of a line share
 * the width evenly however long their text is, so A's and B's columns stay aligned from line to
 * line.
 */
const cell: CSSProperties = {
  border: `0.5px solid ${palette.lineStrong}`,
  boxSizing: 'border-box',
  height: 36,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: textSize.small,
  minWidth: 0,
  flex: 1,
  background: palette.white,
  color: palette.title,
};
/**
 * The overrides must follow the spread. The fixed width keeps the label column equal in each line
 * and in the heading row, whose blank corner cell uses this style too.
 */
const labelCell: CSSProperties = { ...cell, flex: 'none', width: 100, background: palette.fill };

/**
 * Takes one child cell, which then fills the rest of the line, or two, which split it between A
 * and B.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex' }}>
      <div style={labelCell}>{label}</div>
      {children}
    </div>
  );
}

/**
 * Draws one customer. The name and credit code come from A's record alone, as both sides share the
 * customer; the figures below pair the row's own values with those in other.
 */
function Block({ row }: { row: JointlyTargetCustomersItem }) {
  const name = row.lesseeCompanyName ?? '';
  const code = row.lesseeCompanyCreditNo ?? '';
  const open = () => {
    // The profile needs both the code and the name, so a click does nothing when either is
    // missing.
    if (name !== '' && code !== '') MyNavigator.push('C360Home', { creditCode: code, entName: name });
  };
  return (
    <div data-testid="joint-row" style={{ padding: '0 16px', background: palette.white }}>
      <Line label="客户名称">
        <div data-testid="joint-row-name" style={{ ...cell, color: palette.brand }} onClick={open}>
          <CopyText text={dash(name)} copy={name} />
        </div>
      </Line>
      <Line label="总投放金额(万元)">
        <div style={cell}>{dash(row.releaseAmount)}</div>
        <div style={cell}>{dash(row.other.releaseAmount)}</div>
      </Line>
      <Line label="平均投放期限">
        <div style={cell}>{dash(row.maturity)}</div>
        <div style={cell}>{dash(row.other.maturity)}</div>
      </Line>
      <Line label="最早投放时间">
        <div style={cell}>{dash(row.leaseTime)}</div>
        <div style={cell}>{dash(row.other.leaseTime)}</div>
      </Line>
      <div style={{ height: 10, background: palette.fill, margin: '0 -16px' }} />
    </div>
  );
}

/**
 * The chosen year drives the module: it becomes the list's query, the list asks JointApi page by
 * page, and the rows are drawn as blocks under the two side headings. The year buttons stay usable
 * in every phase, so another year can be picked while one is loading or has failed.
 */
export function JointlyTargetCustomers(props: ModulePageProps) {
  const q = props.queryParam;
  const { width } = useViewport();
  // Computed once on mount, so the year buttons and the starting year stay the same when the
  // calendar year turns while the module is open.
  const [options] = useState(() => yearOptions());
  const [year, setYear] = useState(options.chosen);
  // A new query object per year: the list starts a new generation and drops the old year's answers.
  const query = useMemo(() => ({ year }), [year]);
  // The loader takes the year from the query it is handed, not from the state, so a page request
  // belongs to the year its list was started for.
  const list = usePagedList(
    (y: { year: string }, pageNum, signal) => JointApi.page(q, y.year, pageNum, signal),
    query,
    { end: 'short' },
  );
  const typeLabel = useLessorTypeLabel();
  // Worked out at each render with the current label function, so B's heading follows the type
  // labels when the dictionary arrives after the first draw.
  const sides = jointSideLabels(q, typeLabel);
  // Null means no count is known yet, which is not the same as 0: null hides the count, while 0 in
  // the ready phase replaces the list with the empty view.
  const total = shownTotal(list);
  const side = (s: 'A' | 'B') => (
    <div
      style={{
        ...cell,
        height: 66,
        background: s === 'A' ? palette.contrastA : palette.brand,
        color: palette.white,
        fontSize: s === 'B' && sides.bIsType ? textSize.small : textSize.caption,
        fontWeight: s === 'B' && sides.bIsType ? 400 : 500,
        padding: '0 4px',
      }}
    >
      {s === 'A' ? sides.a : sides.b}
    </div>
  );
  // The headings and the empty view wait for the ready phase; in other phases PagedList is drawn
  // instead, so a failed first page can be retried there. The button of the current year has no
  // click handler. Rows are keyed by position, as the customer's code and name may both be null.
  return (
    <div data-testid="module-JointlyTargetCustomers" style={{ background: palette.white, minHeight: 300 }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 }}
      >
        {DetailForm.getRedBorderTitle('共同投放客户', width / 2)}
        {total !== null && (
          <span data-testid="joint-count" style={{ fontSize: textSize.caption, color: palette.title }}>
            共<span style={{ color: palette.brand }}>{MyUtil.formatIntToStr(total)}</span>条
          </span>
        )}
      </div>
      <div style={{ height: 0.5, background: palette.lineStrong }} />
      <div style={{ display: 'flex', gap: 8, padding: '10px 16px' }}>
        {options.years.map((y) => (
          <button
            key={y}
            type="button"
            data-testid="joint-year"
            aria-pressed={y === year}
            onClick={y === year ? undefined : () => setYear(y)}
            style={{
              border: 'none',
              borderRadius: 4,
              padding: '4px 12px',
              fontSize: textSize.caption,
              background: y === year ? palette.brand : palette.line,
              color: y === year ? palette.white : palette.label,
            }}
          >
            {y}
          </button>
        ))}
      </div>
      {list.phase === 'ready' && total !== 0 && (
        <div style={{ display: 'flex', padding: '0 16px' }}>
          <div style={{ ...labelCell, height: 66, background: palette.white }} />
          {side('A')}
          {side('B')}
        </div>
      )}
      {list.phase === 'ready' && total === 0 ? (
        DetailForm.genNothing()
      ) : (
        <PagedList
          list={list}
          testId="joint-list"
          countHeader={false}
          rowKey={(_, i) => i}
          renderRow={(row) => <Block row={row} />}
        />
      )}
    </div>
  );
}

export default JointlyTargetCustomers;
