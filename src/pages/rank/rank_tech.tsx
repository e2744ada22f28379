// The technology certification lists: one component, three pages, told apart by the table of differences
// (TECH_PAGES): the national lists with an area tree, one provincial list by name, and a provincial
// certification over one area at a time. Ten companies a page, exported as "特色榜单".
import { patchOf } from '../../kit/filter_tab';
import { OptionGrid } from '../../kit/option_grid';
import { TreeChoice } from '../../kit/tree_choice';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import { RankListFrame, type RankListSetup } from './rank_list_frame';
import { DetailLine, EntNameLine, InitialSquare, NameField, TagLine, rowStyle } from './rank_parts';
import {
  TECH_PAGE_SIZE,
  TECH_PAGES,
  techExportQuery,
  techListRequest,
  techParamRequest,
  techStartFilters,
  type TechFilters,
  type TechKind,
  type TechPage,
} from './rank_query';
import { detailLine, type RankTechEnt } from './rank_records';
import { loadRankTechPage } from './rank_requests';
import type { RankListNameProps, RankListTitleProps } from './route_params';

type RankTechProps = RankListTitleProps;

export function RankTechNation({ listId, title }: RankTechProps) {
  return <RankTech kind="nation" listId={listId} name={title} />;
}

/**
 * This route carries the name as `listName`, where the other two send `title`; openRankList pushes
 * the same keys, so a rename has to happen in both places.
 */
export function RankTechProvince({ listId, listName }: RankListNameProps) {
  return <RankTech kind="province" listId={listId} name={listName} />;
}

export function RankTechProvinceA({ listId, title }: RankTechProps) {
  return <RankTech kind="provinceA" listId={listId} name={title} />;
}

/**
 * Typed by TechKind, so a new kind does not compile until it has an entry here.
 */
const TEST_IDS: Record<TechKind, string> = {
  nation: 'page-RankTechNation',
  province: 'page-RankTechProvince',
  provinceA: 'page-RankTechProvinceA',
};

const notEmpty = (v: readonly string[]) => v.length > 0;
/**
 * A function rather than a shared constant: each call gives a new array, so no two filters hold
 * the same one.
 */
const none = (): string[] => [];
/**
 * Both ends null is what the notice tab below counts as unset, so clearing the range also makes
 * that tab read as empty.
 */
const noRange = () => ({ beginTime: null, endTime: null });

/**
 * Gathers everything that depends on the kind into one setup object and leaves loading, filtering
 * and paging to RankListFrame. The setup is rebuilt on each render, so its callbacks close over
 * the current list id and name.
 */
function RankTech({ kind, listId, name }: TechPage) {
  const page: TechPage = { kind, listId, name };
  const d = TECH_PAGES[kind];
  const setup: RankListSetup<TechFilters, RankTechEnt> = {
    testId: TEST_IDS[kind],
    title: name,
    listId,
    paramRequest: techParamRequest(page),
    startFilters: (params) => techStartFilters(kind, params),
    // The filters and page number shape the request body, while the signal goes on to the HTTP
    // call so that a load can be aborted.
    load: (f, n, signal) => loadRankTechPage(techListRequest(page, f, n), signal),
    pageSize: TECH_PAGE_SIZE,
    // Built from the same page and filters as the list request; a filter added to one needs a look
    // at the other.
    exportQuery: (f) => techExportQuery(page, f),
    spinnerWhole: d.spinnerWhole,
    // Tabs are pushed in display order: name, industry, region if the kind has one, then notice
    // date.
    tabs: (params, tab, commit) => {
      const tabs = [
        tab(
          '企业名称',
          'companyName',
          (v) => v !== '',
          () => '',
          (draft, set) => <NameField value={draft} onChange={set} />,
        ),
        tab('行业', 'industrys', notEmpty, none, (draft, set) => (
          <TreeChoice options={params.industryTree} value={draft} onChange={set} />
        )),
      ];
      // A kind whose `region` is neither 'tree' nor 'levels' gets no region tab at all. Both
      // variants edit the same `regions` filter and differ only in the options offered.
      if (d.region === 'tree') {
        tabs.push(
          tab('区域', 'regions', notEmpty, none, (draft, set) => (
            <TreeChoice options={params.addressTree} value={draft} onChange={set} />
          )),
        );
      } else if (d.region === 'levels') {
        // Even with `single` the value stays a list, which is why the same emptiness test and
        // reset serve here as for the tree.
        tabs.push(
          tab('区域', 'regions', notEmpty, none, (draft, set) => (
            <OptionGrid options={params.areas} value={draft} onChange={set} single testId="rank-areas" />
          )),
        );
      }
      // One end is enough to count as set: a begin date with a null end still marks the filter as
      // used.
      tabs.push(
        tab(
          '公告日期',
          'notice',
          (v) => !!v.beginTime || !!v.endTime,
          noRange,
          (draft, set) => (
            <div style={{ padding: '12px 0' }}>
              <DateRangeForm
                title=""
                labelWidth={0}
                beginHint="开始日期"
                endHint="结束日期"
                dateRange={draft}
                onRange={patchOf(set)}
                // A cleared range reloads at once, without "确定".
                onClear={() => commit({ notice: noRange() })}
              />
            </div>
          ),
        ),
      );
      return tabs;
    },
    renderRow: (row, i) => <RankTechRow row={row} index={i} />,
  };
  return <RankListFrame setup={setup} />;
}

/**
 * The detail text is null when legal person, capital, date and province are all empty. Of the tags
 * only the company status asks to be kept when empty. The index is passed on to the initial square
 * alone, so it does not affect the texts.
 */
export function RankTechRow({ row, index }: { row: RankTechEnt; index: number }) {
  return (
    <div style={rowStyle} data-testid="rank-tech-row">
      <EntNameLine
        name={row.companyName}
        creditNo={row.companyNo}
        lead={<InitialSquare name={row.companyName} index={index} />}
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
  );
}
