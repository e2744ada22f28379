// News about an enterprise: the page "舆情信息" and the block "新闻舆情" at the foot of the profile home share
// one row, one pair of requests and the filters "类型", "负面" and "重要".
import { memo, useCallback, useRef, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MyThreeSelect } from '../../widgets/MyThreeSelect';
import { PagedList } from '../../kit/paged_list';
import { LoadingBox } from '../../kit/primitives';
import { useLoad } from '../../kit/use_load';
import { usePagedList } from '../../kit/use_paged_list';
import { C360Api, NEWS_PAGE_SIZE, type NewsQuery } from './c360_requests';
import type { NewsInfo } from './c360_records';
import type { MenuParams } from './c360_menu_data';
import { C360SubPage } from './c360_sub_page';
import type { MenuNewsListProps } from './route_params';

/**
 * Hidden from screen readers, so the importance is shown by sight only.
 */
function Star() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" data-testid="news-star">
      <path d="M12 2l3 6.9 7.5.7-5.7 5 1.7 7.4L12 18.3 5.5 22l1.7-7.4-5.7-5 7.5-.7z" fill={palette.star} />
    </svg>
  );
}

/** As many stars as the importance above 0; none for 0, a negative or a missing importance. */
export function starCount(importance: number | null): number {
  // The result is used as an array length, hence the floor at 0. There is no upper limit: 3 gives
  // three stars and 10 would give ten, while null and -1 give none.
  return importance !== null && importance > 0 ? importance : 0;
}

/**
 * Leaves out the border colour, which each tag adds after spreading this. The order matters: the
 * `border` shorthand placed later would reset that colour.
 */
const chip: CSSProperties = {
  fontSize: 11,
  borderRadius: 3,
  padding: '1px 5px',
  border: '1px solid',
  lineHeight: 1.4,
};

/**
 * Skips rendering while it gets the same row object and flag. `dashTitle` decides what a null
 * title becomes: "-" in the home block, nothing on the page.
 */
export const NewsRow = memo(function NewsRow({ row, dashTitle }: { row: NewsInfo; dashTitle: boolean }) {
  const open = () => {
    // Only null means there is nothing to open; an empty string still goes to the viewer.
    if (row.content === null) return;
    // The row already carries the article's HTML, so it travels with the navigation as a
    // parameter.
    MyNavigator.push('FileViewer', { title: '新闻详情', htmlContent: row.content });
  };
  return (
    <div
      data-testid="news-row"
      onClick={open}
      style={{
        padding: '12px 16px',
        borderBottom: `0.5px solid ${palette.divider}`,
        background: palette.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <div
          data-testid="news-title"
          style={{
            width: '75%',
            fontSize: 15,
            color: palette.title,
            lineHeight: 1.4,
            wordBreak: 'break-word',
          }}
        >
          {row.title ?? (dashTitle ? '-' : '')}
        </div>
        <div style={{ display: 'flex', gap: 1, flex: 'none' }}>
          {Array.from({ length: starCount(row.importance) }, (_, i) => (
            <Star key={i} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 6, marginTop: 6 }}>
        <span data-testid="news-tag" style={{ ...chip, color: palette.brand, borderColor: palette.brand }}>
          {row.tags[0]}
        </span>
        <span
          data-testid="news-tag"
          style={{ ...chip, color: palette.hint, borderColor: palette.chipBorder, minWidth: 8 }}
        >
          {row.tags[1]}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: 6, fontSize: 12, color: palette.hint }}>
        <span
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {'来源:   '}
          {row.source ?? '-'}
        </span>
        <span style={{ width: 120, flex: 'none', textAlign: 'right' }}>
          {'发表于:   '}
          {row.date}
        </span>
      </div>
    </div>
  );
});

/**
 * One shared array, so the options keep their identity while no categories are there; a literal in
 * the hook would be a new array on every render.
 */
const NO_OPTIONS: { value: string; label: string }[] = [];

/** The filters of one view and its committed query; every filter change starts again from page 1. */
function useNews(creditNo: string, sendImportantOff: boolean) {
  // The initialiser runs once per mount, so creditNo and sendImportantOff are taken as they stand
  // at the first render.
  const [query, setQuery] = useState<NewsQuery>(() => ({
    creditNo,
    indexCodes: [],
    negative: false,
    important: false,
    sendImportantOff,
  }));
  // Keyed by the credit number alone, since the categories do not depend on the chosen filters.
  const categories = useLoad(creditNo, (signal) => C360Api.newsCategories(creditNo, signal));
  // Without category data the type filter simply has no options; the list and the two switches do
  // not wait for it.
  const options = categories.data ?? NO_OPTIONS;
  const list = usePagedList(C360Api.news, query, { pageSize: NEWS_PAGE_SIZE, end: 'short' });
  // Merges into the newest query instead of the rendered one, so switching on `negative` and then
  // `important` before a render keeps both. Each call creates a new query object, even if the
  // value is the same.
  const commit = useCallback((change: Partial<NewsQuery>) => setQuery((q) => ({ ...q, ...change })), []);
  return { options, query, list, commit };
}

/**
 * Keeps no state of its own: the controls show the committed query, and each one sends back just
 * the field it changes. `maxHeight` goes to the type selector only; the page leaves it out and the
 * home block gives 400.
 */
function Filters({ news, maxHeight }: { news: ReturnType<typeof useNews>; maxHeight?: number }) {
  // Shared by the three cells; `flex: 1` splits the bar evenly between them.
  const third: CSSProperties = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    fontSize: 14,
    color: palette.title,
  };
  return (
    <div
      data-testid="news-filters"
      style={{ height: 40, display: 'flex', alignItems: 'center', background: palette.white }}
    >
      <div style={third}>
        <MyThreeSelect
          options={news.options}
          value={news.query.indexCodes}
          title="类型"
          height={maxHeight}
          onCommit={(indexCodes) => news.commit({ indexCodes })}
        />
      </div>
      <label style={third}>
        负面
        <Switch
          checked={news.query.negative}
          onChange={(v) => news.commit({ negative: v })}
          style={{ '--height': '20px', '--width': '36px', '--checked-color': palette.brand }}
          data-testid="news-negative"
        />
      </label>
      <label style={third}>
        重要
        <Switch
          checked={news.query.important}
          onChange={(v) => news.commit({ important: v })}
          style={{ '--height': '20px', '--width': '36px', '--checked-color': palette.brand }}
          data-testid="news-important"
        />
      </label>
    </div>
  );
}

/**
 * Uses the position as key, so two identical news rows cannot clash. Rows added at the end leave
 * the earlier keys as they were.
 */
const rowKey = (_row: NewsInfo, i: number) => i;

/** The page "舆情信息". */
export function MenuNewsList({ creditCode }: MenuNewsListProps) {
  // The query lives here, above the filters, so it survives while the loading box replaces them
  // and the list.
  const news = useNews(creditCode, true);
  // The element that scrolls. The sub-page's own scrolling is turned off, and PagedList gets this
  // ref to follow the position.
  const body = useRef<HTMLDivElement>(null);
  return (
    <C360SubPage title="舆情信息" testId="page-MenuNewsList" scroll={false}>
      {news.list.phase === 'loading' ? (
        <LoadingBox testId="news-loading" />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Filters news={news} />
          <div ref={body} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}>
            <PagedList
              list={news.list}
              testId="news-list"
              rowKey={rowKey}
              estimateRowHeight={96}
              scrollElement={body}
              countHeader={{
                style: { height: 40, padding: '0 16px', display: 'flex', alignItems: 'center' },
              }}
              renderRow={(row) => <NewsRow row={row} dashTitle={false} />}
            />
          </div>
        </div>
      )}
    </C360SubPage>
  );
}

/** The block "新闻舆情" of the profile home: the same rows in a 360 px list of its own. */
export function NewsList({ creditCode, menuParams }: { creditCode: string; menuParams: MenuParams }) {
  // Separate from the page's state: filters chosen in this block are not passed along when "更多"
  // opens MenuNewsList.
  const news = useNews(creditCode, false);
  const box = useRef<HTMLDivElement>(null);
  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (news.list.phase === 'loading') return <LoadingBox testId="news-block-loading" />;
  // An empty result replaces only the list inside the 360 px box. The filters stay above it, so a
  // choice that matches nothing can be undone.
  return (
    <div
      data-testid="news-block"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}
    >
      <div
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <span style={{ fontSize: 16, fontWeight: 600, color: palette.title }}>新闻舆情</span>
        <span
          role="link"
          data-testid="news-more"
          onClick={() => MyNavigator.push('MenuNewsList', { creditCode, menuParams })}
          style={{ fontSize: 13, color: palette.hint, cursor: 'pointer' }}
        >
          更多&gt;
        </span>
      </div>
      <div style={{ height: 0.5, background: palette.divider }} />
      <Filters news={news} maxHeight={400} />
      <div style={{ height: 0.5, background: palette.divider }} />
      <div ref={box} style={{ height: 360, overflowY: 'auto' }}>
        {news.list.phase === 'empty' ? (
          DetailForm.genTwothing()
        ) : (
          <PagedList
            list={news.list}
            testId="news-block-list"
            rowKey={rowKey}
            estimateRowHeight={96}
            scrollElement={box}
            countHeader={false}
            renderRow={(row) => <NewsRow row={row} dashTitle />}
          />
        )}
      </div>
    </div>
  );
}
