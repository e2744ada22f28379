// "特色榜单" search results: lists found by name or region (level rows expand to their lists) or ranked
// companies found by name, paged as the user scrolls. Each search is a new query: the answers of a
// replaced one are dropped, and a failed next page can be asked again.
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { PagedList } from '../../kit/paged_list';
import { usePagedList } from '../../kit/use_paged_list';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { LevelArrow } from './rank_icons';
import { DetailLine, EntNameLine, InitialSquare, RankSearchBar, TagLine, rowStyle } from './rank_parts';
import { detailLine, type RankInfoEnt, type RankInfoItem } from './rank_records';
import { loadRankSearchPage, searchPageSize, type RankSearch } from './rank_requests';
import type { RankHomeListProps } from './route_params';
import { entRankTarget, innerRowTarget, listRowTarget, openRankList } from './rank_routes';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/** The lists its rows open. */
const OPENS = ['RankTechNation', 'RankTechProvince', 'RankTechProvinceA', 'RankNtA', 'RankNtNa'] as const;

/**
 * The route parameters only seed the state: a later change of the props on a mounted page does not
 * start another search. What is typed stays in the text state, apart from the query, until a
 * search or a change of type turns it into one.
 */
export function RankHomeList({ searchText, searchType }: RankHomeListProps) {
  usePreloadPages(OPENS);
  const [text, setText] = useState(searchText);
  // Typing leaves this alone. The search button sets a new object even when text and type are
  // unchanged, so the same search can be run again; choosing another type searches at once with
  // the current text, and choosing the same type does nothing.
  const [query, setQuery] = useState<RankSearch>(() => ({ text: searchText, type: searchType }));
  // The empty dependency list keeps one function for the life of the page, so the re-render after
  // each keystroke does not hand the paging hook a different loader.
  const load = useCallback(
    (q: RankSearch, n: number, signal: AbortSignal) => loadRankSearchPage(q, n, signal),
    [],
  );
  // The page size follows the type of the running query, not anything still being edited in the
  // bar.
  const list = usePagedList(load, query, { pageSize: searchPageSize(query.type), end: 'both' });
  // Expanded level rows, by record: a new search brings new records, all collapsed.
  const [open, setOpen] = useState<ReadonlySet<RankInfoItem>>(() => new Set());
  // Rows are told apart by object identity, so two records with the same name open and close
  // independently.
  const flip = (row: RankInfoItem) =>
    setOpen((s) => {
      // React skips a state update that returns the same object, so the set is copied before it is
      // changed.
      const next = new Set(s);
      // delete returns true when the row was in the set. An open row is thereby removed, and a
      // closed one fails the delete and is added.
      if (!next.delete(row)) next.add(row);
      return next;
    });
  // The same element is the scaffold's body and the list's scroll container. The list needs it to
  // follow the scrolling, so the two references must stay together.
  const body = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('特色榜单')}
      actions={<MenuPopup />}
      testId="page-RankHomeList"
      bodyRef={body}
      header={
        <RankSearchBar
          text={text}
          onText={setText}
          type={query.type}
          onType={(type) => type !== query.type && setQuery({ text, type })}
          onSearch={() => setQuery({ text, type: query.type })}
        />
      }
    >
      <PagedList
        list={list}
        testId="rank-hits"
        countHeader={false}
        scrollElement={body}
        extraData={open}
        estimateRowHeight={query.type === 3 ? 130 : 48}
        rowKey={(_h, i) => i}
        renderRow={(hit, i) =>
          hit.kind === 'ent' ? (
            <EntHit row={hit.row} index={i} />
          ) : (
            <ListHit row={hit.row} open={open.has(hit.row)} onFlip={() => flip(hit.row)} />
          )
        }
      />
    </PageScaffold>
  );
}

/** The ranking line: the list, its year and the company's place. */
export function rankingLine(row: RankInfoEnt): string {
  // With category "A榜", annual 2023 and ranking 5 the result is "A榜|  2023|  排名5"; without a year
  // it is "A榜|  排名5". The double spaces survive on screen because the line is styled with
  // whiteSpace 'pre'.
  let out = row.rankingCategory3;
  if (row.annual) out += `|  ${row.annual}`;
  // Compared with null instead of tested for truth, so a ranking of 0 would still be printed.
  if (row.ranking !== null) out += `|  排名${row.ranking}`;
  return out;
}

/**
 * Of the parts drawn directly here, the ranking line is the one that opens the list. The index is
 * passed on to the square with the initial, next to the company name.
 */
function EntHit({ row, index }: { row: RankInfoEnt; index: number }) {
  return (
    <div style={rowStyle} data-testid="rank-ent-hit">
      <EntNameLine
        name={row.companyName}
        creditNo={row.companyNo}
        lead={<InitialSquare name={row.companyName} index={index} />}
      />
      <DetailLine text={detailLine(row)} />
      <TagLine
        tags={[row.companyStatus, row.type, row.compscale, row.industryL2Name].map((text) => ({
          text,
          keepEmpty: true,
        }))}
      />
      <div
        role="button"
        data-testid="rank-ent-ranking"
        onClick={() => openRankList(entRankTarget(row))}
        style={{
          color: palette.brand,
          fontSize: textSize.caption,
          marginTop: 8,
          cursor: 'pointer',
          whiteSpace: 'pre',
        }}
      >
        {rankingLine(row)}
      </div>
    </div>
  );
}

/**
 * A row without a level is itself a list, and its name opens it. A level row has lists below it,
 * so its name expands it instead. Whether it is open is kept by the page, not here, so a row that
 * is unmounted and mounted again keeps its state.
 */
function ListHit({ row, open, onFlip }: { row: RankInfoItem; open: boolean; onFlip: () => void }) {
  if (!row.level) {
    return (
      <div style={listRow} data-testid="rank-list-hit">
        <span role="button" style={listName} onClick={() => openRankList(listRowTarget(row))}>
          {row.listName}
        </span>
        <Count n={row.companyCount} />
      </div>
    );
  }
  // The inner rows exist in the tree only while the row is open. Their target is built from the
  // row and the entry together, and their keys include the index, so a repeated dictionary id does
  // not clash.
  return (
    <div data-testid="rank-level-hit">
      <div style={listRow}>
        <span
          role="button"
          aria-expanded={open}
          onClick={onFlip}
          style={{ ...listName, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <LevelArrow open={open} />
          {row.listName}
        </span>
        <Count n={row.companyCount} />
      </div>
      {open &&
        row.labelProportionList.map((entry, i) => (
          <div
            key={`${i}:${entry.rankingDictionaryId}`}
            style={{ ...listRow, paddingLeft: 40 }}
            data-testid="rank-inner-hit"
          >
            <span role="button" style={listName} onClick={() => openRankList(innerRowTarget(row, entry))}>
              {entry.listName}
            </span>
            <Count n={entry.number} />
          </div>
        ))}
    </div>
  );
}

/**
 * A missing count shows as a dash, while 0 is shown as the number 0. flex 'none' keeps the figure
 * at full width beside a long name.
 */
function Count({ n }: { n: number | null }) {
  return (
    <span style={{ color: palette.brand, fontSize: textSize.body, flex: 'none' }}>
      {n === null ? '-' : n}
    </span>
  );
}

/**
 * A minimum height instead of a fixed one lets the row grow when a long name wraps.
 */
const listRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  minHeight: 44,
  padding: '0 16px',
  borderBottom: `0.5px solid ${palette.line}`,
  background: palette.white,
};
/**
 * Takes the space the count leaves over. minWidth 0 allows the name to shrink below its natural
 * width, so it wraps instead of pushing the count out.
 */
const listName: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: textSize.body,
  color: palette.title,
  cursor: 'pointer',
};
