// News about an enterprise: the page "舆情信息" and the block "新闻舆情" at the foot of the profile home share
// one row, one pair of requests and the filters "类型", "负面" and "重要".
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { MyThreeSelect } from '../../../widgets/MyThreeSelect';
import { PagedList } from '../../../kit/paged_list';
import { contentKey } from '../../../kit/item_keys';
import { LoadingBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { usePagedList } from '../../../kit/use_paged_list';
import { C360Api, NEWS_PAGE_SIZE, type NewsQuery } from '../c360_requests';
import type { NewsInfo } from '../../shared/news_records';
import { NewsRow } from '../../shared/news_row';
import type { MenuParams } from '../home/c360_menu_data';
import { C360SubPage } from '../c360_sub_page';
import type { MenuNewsListProps } from './route_params';

/** The filters of one view and its committed query; every filter change starts again from page 1. */
function useNews(creditNo: string, sendImportantOff: boolean) {
  const [options, setOptions] = useState<{ value: string; label: string }[]>([]);
  // The initializer runs on the first render only; from then on the query changes through commit
  // alone. sendImportantOff is fixed per view and travels in each query, whatever the switches
  // say.
  const [query, setQuery] = useState<NewsQuery>(() => ({
    creditNo,
    indexCodes: [],
    negative: false,
    important: false,
    sendImportantOff,
  }));
  // What useLoad returns is not read here: the categories reach the filter through setOptions, and
  // the news list does not wait for them.
  useLoad(creditNo, (signal) =>
    C360Api.newsCategories(creditNo, signal).then((list) => {
      // An empty answer leaves the options untouched and sets no state.
      if (list.length > 0) setOptions((o) => [...o, ...list]);
      return list;
    }),
  );
  // The answers carry no total, so the end is told from the page itself: with 'short', 7 rows
  // where 10 make a full page end the list, while a full page leaves it open for the next request.
  const list = usePagedList(C360Api.news, query, { pageSize: NEWS_PAGE_SIZE, end: 'short' });
  // Merging into the latest query keeps two changes made before a render: negative and then
  // important end with both set, and indexCodes as it was. The empty dependency list keeps commit
  // the same function across renders.
  const commit = useCallback((change: Partial<NewsQuery>) => setQuery((q) => ({ ...q, ...change })), []);
  return { options, query, list, commit };
}

/**
 * The controls hold no committed state of their own: each shows its field of news.query and
 * commits just that field, so the switches and the list cannot disagree. maxHeight is handed to
 * the category select as its height; the full page leaves it undefined.
 */
function Filters({ news, maxHeight }: { news: ReturnType<typeof useNews>; maxHeight?: number }) {
  // flex: 1 on each of the three cells splits the bar into equal parts, whatever the width of
  // their contents.
  const third: CSSProperties = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    fontSize: textSize.body,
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

// News carries no id: a row goes by what it holds, so a reload never hands one article's element to another.
const rowKey = (r: NewsInfo) => contentKey(r.title, r.date, r.source, r.tags, r.importance, r.content);

/** The page "舆情信息". */
export function MenuNewsList({ creditCode }: MenuNewsListProps) {
  // This view passes true for sendImportantOff where the home block passes false; otherwise both
  // run the same query logic.
  const news = useNews(creditCode, true);
  // The div holding this ref is what scrolls, since C360SubPage is given scroll={false}. PagedList
  // needs that same element, and minHeight: 0 lets it shrink below its content inside the flex
  // column; without it the div would grow instead of scrolling.
  const body = useRef<HTMLDivElement>(null);
  // While the phase is 'loading' the filters are unmounted along with the list. Their values live
  // in useNews above this branch, so they come back with the same choices.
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
  // creditCode drives the requests; menuParams plays no part in them and is only passed on when
  // "更多" opens the full page.
  const news = useNews(creditCode, false);
  // The block scrolls inside its own 360 px box, not with the home page around it, so this box is
  // the scroll element PagedList gets.
  const box = useRef<HTMLDivElement>(null);
  // This return must stay below the hooks: above them, the number of hooks would differ between a
  // loading render and a later one, which React forbids.
  if (news.list.phase === 'loading') return <LoadingBox testId="news-block-loading" />;
  // The filters stand outside the empty branch, so a filter that leaves no rows can still be
  // switched off. The empty picture is drawn inside the fixed box, which keeps the block's height
  // the same with and without rows.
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
        <span style={{ fontSize: textSize.title, fontWeight: 600, color: palette.title }}>新闻舆情</span>
        <span
          role="link"
          data-testid="news-more"
          onClick={() => MyNavigator.push('MenuNewsList', { creditCode, menuParams })}
          style={{ fontSize: textSize.caption, color: palette.hint, cursor: 'pointer' }}
        >
          更多&gt;
        </span>
      </div>
      <div style={{ height: 0.5, background: palette.fill }} />
      <Filters news={news} maxHeight={400} />
      <div style={{ height: 0.5, background: palette.fill }} />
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
