// The yearly ranking lists: one component, two pages. `RankNtA` shows one named list of a regional level
// ("listName" sent); `RankNtNa` a list or a whole level, with a region filter. Companies in rank order,
// twenty a page, filtered by year, industry and name, exported as "特色榜单".
import { OptionGrid } from '../../kit/option_grid';
import { TreeChoice } from '../../kit/tree_choice';
import { palette, textSize } from '../../provider/theme_provider';
import { RankBadge } from './rank_icons';
import { RankListFrame, type RankListSetup } from './rank_list_frame';
import { DetailLine, EntNameLine, NameField, TagLine, rowStyle } from './rank_parts';
import {
  NT_PAGE_SIZE,
  ntExportQuery,
  ntListRequest,
  ntParamRequest,
  ntStartFilters,
  type NtFilters,
  type NtPage,
  type NtVariant,
} from './rank_query';
import { detailLine, type RankAInfo } from './rank_records';
import { loadRankAPage } from './rank_requests';
import type { RankListNameProps } from './route_params';

type RankNtProps = RankListNameProps;

export function RankNtA(props: RankNtProps) {
  return <RankNt variant="A" {...props} />;
}

export function RankNtNa(props: RankNtProps) {
  return <RankNt variant="Na" {...props} />;
}

/**
 * An array filter counts as set once it holds one value.
 */
const notEmpty = (v: readonly string[]) => v.length > 0;
/**
 * Makes a new array on each call, so cleared filters do not share one.
 */
const none = (): string[] => [];

function RankNt({ variant, listId, listName }: RankNtProps & { variant: NtVariant }) {
  const page: NtPage = { variant, listId, listName };
  // `RankListBody` keeps `load` and `exportQuery` from its first render, so these two hold on to
  // that render's `page`; `tabs` and `renderRow` are taken from the latest setup.
  const setup: RankListSetup<NtFilters, RankAInfo> = {
    testId: `page-RankNt${variant}`,
    title: listName,
    listId,
    paramRequest: ntParamRequest(page),
    startFilters: ntStartFilters,
    load: (f, n, signal) => loadRankAPage(ntListRequest(page, f, n), signal),
    pageSize: NT_PAGE_SIZE,
    // Built from the same filter keys as `load`, so the export covers the filters the list shows,
    // without page number and size.
    exportQuery: (f) => ntExportQuery(page, f),
    tabs: (params, tab) => {
      // Compared untrimmed, so a name of spaces alone counts as set and is sent as typed.
      const name = tab(
        '企业名称',
        'companyName',
        (v) => v !== '',
        () => '',
        (d, set) => <NameField value={d} onChange={set} />,
      );
      const industry = tab('行业', 'industrys', notEmpty, none, (d, set) => (
        <TreeChoice options={params.industryTree} value={d} onChange={set} />
      ));
      // Made for both variants but placed for "Na" only; for "A" `regions` stays empty and
      // `ntFilterKeys` leaves it out.
      const region = tab('区域', 'regions', notEmpty, none, (d, set) => (
        <TreeChoice options={params.addressTree} value={d} onChange={set} />
      ));
      // Empty here means no year, unlike the opening filters, which choose the first year of the
      // options.
      const year = tab('年度', 'annuals', notEmpty, none, (d, set) => (
        <OptionGrid options={params.annuals} value={d} onChange={set} single testId="rank-years" />
      ));
      return variant === 'A' ? [industry, name, year] : [name, industry, region, year];
    },
    renderRow: (row) => <RankARow row={row} />,
  };
  return <RankListFrame setup={setup} />;
}

/**
 * Rank and status are compared with null, not tested for truth: a rank of 0 still gets its badge,
 * where a bare `row.ranking &&` would print "0". The company status keeps its tag even when empty;
 * the other three tags drop out.
 */
export function RankARow({ row }: { row: RankAInfo }) {
  return (
    <div style={{ ...rowStyle, display: 'flex', gap: 10 }} data-testid="rank-a-row">
      {row.ranking !== null && <RankBadge rank={row.ranking} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <EntNameLine
          name={row.companyName}
          creditNo={row.companyNo}
          tag={
            row.rankingStatus !== null && (
              <span data-testid="rank-status" style={statusTag}>
                {row.rankingStatus}
              </span>
            )
          }
        />
        <DetailLine text={detailLine(row)} />
        <TagLine
          tags={[
            { text: row.companyStatus, keepEmpty: true },
            { text: row.type, keepEmpty: false },
            { text: row.compscale, keepEmpty: false },
            { text: row.industryL2Name, keepEmpty: false },
          ]}
        />
      </div>
    </div>
  );
}

/**
 * `flex: 'none'` keeps the status whole while a long name beside it shrinks to an ellipsis.
 */
const statusTag = {
  flex: 'none',
  fontSize: textSize.tiny,
  color: palette.brand,
  border: `0.5px solid ${palette.brand}`,
  borderRadius: 2,
  padding: '0 4px',
  lineHeight: '14px',
} as const;
