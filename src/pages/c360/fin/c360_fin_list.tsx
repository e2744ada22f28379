// The frame of the financing list tabs: their dictionaries, then "共 N 条" over the cards of every page
// loaded, paging on until the loaded count reaches the total; each answer reports its export query.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { Page } from '../../../http/service';
import { palette, textSize } from '../../../provider/theme_provider';
import { PagedList } from '../../../kit/paged_list';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { usePagedList, type PageLoader } from '../../../kit/use_paged_list';
import { useLabelMaps, type LabelMaps } from '../../util/label_maps';
import type { Query } from './fin_export';
import { useTitleReport, type EntFinController } from './fin_hub';
import type { ListKind } from './fin_kinds';
import { finPage } from './fin_requests';

const COUNT_STYLE = {
  height: 40,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  fontSize: textSize.body,
};

/** Reports the title at start, then shows `children` with the label maps once the dictionaries answered. */
export function WithDicts(props: {
  title: string;
  dictType: string;
  controller: EntFinController;
  /**
   * A function rather than ready elements, so nothing below it mounts, and no list is asked,
   * before the maps are there.
   */
  children: (maps: LabelMaps) => ReactNode;
}) {
  const { controller, title } = props;
  // Runs above the early returns, as hooks must run in the same order on each render; it also
  // means the title is reported while the dictionaries still load.
  useTitleReport(controller, title);
  const dict = useLabelMaps(props.dictType);
  if (dict.status === 'loading') return <LoadingBox testId="fin-loading" />;
  if (dict.status === 'failed') return <RetryBox onRetry={dict.retry} testId="fin-retry" />;
  return <>{props.children(dict.maps)}</>;
}

/** A scrolling box holding one `<PagedList>`, reporting its query after every answer. */
export function FinPagedList<T>(props: {
  load: PageLoader<T, string>;
  creditCode: string;
  /**
   * Turns the total into an export query. It may return null to send nothing for that answer, and
   * passing null instead of a function switches reporting off altogether.
   */
  report: ((total: number) => Query | null) | null;
  controller: EntFinController;
  renderRow: (row: T) => ReactNode;
  rowKey: (row: T, i: number) => string | number;
  /**
   * Handed to the list as `extraData`; the rows themselves get their labels through `renderRow`.
   */
  maps: LabelMaps;
  end?: 'total' | 'both';
  header?: ReactNode;
  testId?: string;
}) {
  const { controller, report } = props;
  const list = usePagedList(props.load, props.creditCode, { end: props.end ?? 'total' });
  // The element that scrolls, passed on to `PagedList`. The optional header sits inside it and so
  // scrolls away with the rows.
  const box = useRef<HTMLDivElement>(null);
  // An empty list counts as answered too, so a count of 0 is reported like any other.
  const answered = list.phase === 'ready' || list.phase === 'empty';
  // Callers pass a new `report` arrow on each render. As a dependency of the effect below it would
  // send the query after every render; through the ref the effect calls the latest one without
  // depending on it.
  const reportRef = useRef(report);
  // Has no dependency list and stands before the reporting effect on purpose: effects run in
  // order, so the ref is fresh when the next one reads it.
  useEffect(() => {
    reportRef.current = report;
  });
  // Runs again when a further page changes `rows` or `total`, so the query keeps up with what is
  // loaded.
  useEffect(() => {
    if (!answered) return;
    // Without a total the number of rows loaded so far stands in: 20 rows and no total report 20.
    // A total of 0 is kept, as `??` replaces only null and undefined.
    const q = reportRef.current?.(list.total ?? list.rows.length);
    if (q) controller.setQueryParam(q);
  }, [answered, list.rows, list.total, controller]);
  return (
    <div ref={box} style={{ height: '100%', overflowY: 'auto', background: palette.fill }}>
      {props.header}
      <PagedList
        list={list}
        testId={props.testId ?? 'fin-list'}
        scrollElement={box}
        rowKey={props.rowKey}
        extraData={props.maps}
        estimateRowHeight={330}
        countHeader={{ style: { ...COUNT_STYLE, background: palette.white } }}
        renderRow={(row) => props.renderRow(row)}
      />
    </div>
  );
}

/** A paged list tab of either hub (租赁融资, 应收账款融资, 债券融资, 信托融资, 动产抵押). */
export function FinListTab({
  kind,
  creditCode,
  controller,
}: {
  kind: ListKind;
  creditCode: string;
  controller: EntFinController;
}) {
  // Written by `load` and read by `report`. After pages 1, 2 and 3 have answered it holds 3, and
  // the query is built from page 3 and the total. A ref is enough, because nothing on screen shows
  // it.
  const lastPage = useRef(1);
  // Takes the credit code as its argument instead of closing over it, so its identity changes only
  // with `kind`.
  const load = useCallback<PageLoader<unknown, string>>(
    async (c, pageNum, signal): Promise<Page<unknown> | null> => {
      const page = await finPage(
        kind.method,
        kind.path,
        kind.params(c, pageNum),
        kind.read,
        kind.keys,
        signal,
      );
      // A null or aborted answer leaves the number alone; otherwise a request already given up
      // could make the query name a page that is not in the list. It is set before the page is
      // returned, so the report that follows sees it.
      if (page && !signal.aborted) lastPage.current = pageNum;
      return page;
    },
    [kind],
  );
  return (
    <div data-testid={`fin-tab-${kind.key}`} style={{ height: '100%' }}>
      <WithDicts title={kind.title} dictType={kind.dictType} controller={controller}>
        {(maps) => (
          <FinPagedList
            load={load}
            creditCode={creditCode}
            controller={controller}
            maps={maps}
            report={(total) => kind.reported(creditCode, lastPage.current, total)}
            rowKey={kind.rowKey}
            renderRow={(row) => kind.card(row, maps)}
          />
        )}
      </WithDicts>
    </div>
  );
}

/** A tab that loads its whole list at once (银行借款, 资产抵押, 股权融资); `report` false sends no query. */
export function AllRowsTab<T>(props: {
  testKey: string;
  title: string;
  dictType: string;
  creditCode: string;
  controller: EntFinController;
  load: (creditNo: string, signal: AbortSignal) => Promise<Page<T> | null>;
  /**
   * When false, `FinPagedList` receives null for its report and the controller's query is left
   * untouched.
   */
  report: boolean;
  renderRow: (row: T, maps: LabelMaps) => ReactNode;
}) {
  const { load, creditCode, report } = props;
  // The page number is dropped, so the returned page has to hold the whole list with a total equal
  // to its row count. With a larger total, paging on would bring the same rows again. The wrapper
  // changes identity whenever `load` does.
  const loader = useCallback<PageLoader<T, string>>((c, _page, signal) => load(c, signal), [load]);
  return (
    <div data-testid={`fin-tab-${props.testKey}`} style={{ height: '100%' }}>
      <WithDicts title={props.title} dictType={props.dictType} controller={props.controller}>
        {(maps) => (
          <FinPagedList
            load={loader}
            creditCode={creditCode}
            controller={props.controller}
            maps={maps}
            report={report ? (total) => ({ credit_no: creditCode, cnt2: total }) : null}
            rowKey={(_r, i) => i}
            renderRow={(row) => props.renderRow(row, maps)}
          />
        )}
      </WithDicts>
    </div>
  );
}
