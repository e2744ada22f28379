// "商机列表": one enterprise's opportunities, filtered on the device, each opening the page of its rule.
import { useCallback, useMemo, useRef, useState, type CSSProperties } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette, textSize } from '../../provider/theme_provider';
import { ValueFormat } from '../util/value_format';
import { noAmountRange, type AmountRangeData } from '../../kit/AmountRangeData';
import { AmountRangeForm } from '../../widgets/AmountRangeForm';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { MySelect } from '../../widgets/MySelect';
import { PageScaffold } from '../../kit/page_scaffold';
import { PagedList } from '../../kit/paged_list';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { FilterTab } from '../../kit/filter_tab';
import { useDict } from '../../kit/use_dict';
import { usePagedList } from '../../kit/use_paged_list';
import { optAmountText, passes, readOpt, routeOf, type OptItem } from './ent_opportunity';
import { RightArrow } from './entsearch_icons';
import { CHANCE_DICT_TYPES } from './entsearch_requests';
import { useContentWidth } from '../../kit/use_content_width';
import type { EntBusinessProps } from './route_params';

/**
 * The dictionaries that feed both the signal filter and the row titles. Their order here is the
 * order of the options.
 */
const SIGNAL_TYPES = [
  'es_chance_finance_end',
  'es_chance_finance_new',
  'es_project_approval',
  'es_chance_bid',
];

/**
 * A function, so it serves both as the lazy initial state and as the filter's empty value.
 */
const noDates = (): DateRangeRecord => ({ beginTime: null, endTime: null });
/**
 * Compares with null, so a bound of 0 still counts as set.
 */
const amountSet = (a: AmountRangeData) => a.min !== null || a.max !== null;
/**
 * Tests for truthiness, so an empty string counts as no date.
 */
const datesSet = (d: DateRangeRecord) => !!d.beginTime || !!d.endTime;

/**
 * The confirmed filters as one value. usePagedList receives it as its query, and `load` reads
 * nothing else but the given opportunities.
 */
interface Committed {
  signals: readonly string[];
  amount: AmountRangeData;
  dates: DateRangeRecord;
}

/**
 * Nothing is requested for the rows themselves: the prop is parsed once into `given`, and each
 * confirmed filter filters that list again. Only the dictionaries come from the network, and the
 * page waits for them, because the options and the row titles both need their labels.
 */
export function EntBusiness({ optList }: EntBusinessProps) {
  // The ref keeps the list parsed on the first render, so a later `optList` does not replace it.
  // Its constant identity also keeps `load` stable.
  const given = useRef<OptItem[]>(optList.map(readOpt)).current;
  const dict = useDict(CHANCE_DICT_TYPES);
  // Joins the options of the four dictionaries into one flat list, in the order of SIGNAL_TYPES.
  const signalOptions = useMemo(() => SIGNAL_TYPES.flatMap((k) => dict.options(k)), [dict]);
  // Maps a rule id to its label for the row titles. If two dictionaries held the same value, the
  // later one would win.
  const ruleLabels = useMemo(() => new Map(signalOptions.map((o) => [o.value, o.label])), [signalOptions]);

  // Each filter has its own state, set only by that filter's commit callback, so unconfirmed edits
  // never reach the list.
  const [signals, setSignals] = useState<string[]>([]);
  const [amount, setAmount] = useState(noAmountRange);
  const [dates, setDates] = useState(noDates);

  // The object keeps its identity until one of the three filters changes. Building it inline would
  // hand usePagedList a new query on every render.
  const query = useMemo<Committed>(() => ({ signals, amount, dates }), [signals, amount, dates]);
  // Async only to fit the loader that usePagedList expects; the filtering itself is synchronous.
  const load = useCallback(
    async (q: Committed) => {
      // Filters the full list each time rather than the previous result, so loosening a filter
      // brings rows back: from amounts 120 and 5, a minimum of 100 leaves one row, and clearing it
      // shows both again.
      const rows = given.filter((o) =>
        passes(o, {
          signals: q.signals,
          min: q.amount.min,
          max: q.amount.max,
          begin: q.dates.beginTime,
          end: q.dates.endTime,
        }),
      );
      // All matches come back as one page, so `total` equals the number of rows. With 3 matches
      // the first page already holds 3 of 3, and the 'total' end rule has nothing further to ask
      // for.
      return { rows, total: rows.length, pageLength: rows.length, extra: {} };
    },
    [given],
  );
  // The `keepRowsWhileReloading` option leaves the old rows in place while a newly confirmed
  // filter is applied.
  const list = usePagedList(load, query, { end: 'total', keepRowsWhileReloading: true });

  // An opportunity for which routeOf finds no page ignores the click.
  const open = (o: OptItem) => {
    const r = routeOf(o);
    if (r) MyNavigator.open(r);
  };

  const W = useContentWidth();
  // Holds back the filter bar as well as the list. Rows drawn earlier would have blank titles, and
  // the signal filter would have no options.
  const ready = dict.status === 'ready';
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('商机列表')}
      actions={<MenuPopup items={[]} />}
      testId="ent-business"
      header={
        ready ? (
          <div style={filterBar}>
            <MySelect options={signalOptions} value={signals} title="商机信号" onCommit={setSignals} />
            <FilterTab
              title="商机金额"
              value={amount}
              isSet={amountSet}
              empty={noAmountRange}
              onCommit={setAmount}
            >
              {(d, set) => (
                <AmountRangeForm
                  value={d}
                  onChange={set}
                  minHint="最小商机金额（万元）"
                  maxHint="最大商机金额（万元）"
                />
              )}
            </FilterTab>
            <FilterTab title="商机时间" value={dates} isSet={datesSet} empty={noDates} onCommit={setDates}>
              {(d, set) => (
                <DateRangeForm
                  title=""
                  beginHint="开始日期"
                  endHint="结束日期"
                  dateRange={d}
                  labelWidth={0}
                  onRange={set}
                />
              )}
            </FilterTab>
          </div>
        ) : undefined
      }
      bodyStyle={{ background: palette.fill }}
    >
      {dict.status === 'loading' && <LoadingBox />}
      {dict.status === 'failed' && <RetryBox onRetry={dict.retry} testId="ent-business-retry" />}
      {ready && (
        <PagedList
          list={list}
          testId="opt"
          rowKey={(o, i) => `${o.busyId ?? ''}#${i}`}
          extraData={ruleLabels}
          countHeader={{ testId: 'ent-business-count', style: countBar }}
          estimateRowHeight={90}
          renderRow={(o) => (
            <div style={{ background: palette.white, margin: '10px 0 0', padding: '12px 16px' }}>
              <button type="button" data-testid="opt-row-title" onClick={() => open(o)} style={titleRow}>
                <span
                  style={{
                    fontSize: textSize.body,
                    fontWeight: 500,
                    color: palette.title,
                    textAlign: 'left',
                  }}
                >
                  {ruleLabels.get(o.ruleId ?? '') ?? ''}
                </span>
                <RightArrow />
              </button>
              <div style={{ height: 6 }} />
              {DetailForm.genDetail14(
                '商机金额',
                optAmountText(o.optAmount),
                '商机时间',
                ValueFormat.dateFormat(o.optTime, 'yyyy-MM-dd'),
                W,
                65,
              )}
            </div>
          )}
        />
      )}
    </PageScaffold>
  );
}

/**
 * Spreads the three filter tabs evenly across a fixed 40px bar.
 */
const filterBar: CSSProperties = {
  height: 40,
  display: 'flex',
  justifyContent: 'space-around',
  alignItems: 'center',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.fill}`,
};
/**
 * The hairline uses the page's background colour, which separates the white count line from what
 * follows it.
 */
const countBar: CSSProperties = { background: palette.white, borderBottom: `0.5px solid ${palette.fill}` };
/**
 * Strips the button's default look so that the whole title line is clickable. The full width
 * together with `space-between` pushes the arrow to the right edge, and `minHeight` keeps the
 * line's height when the rule has no label.
 */
const titleRow: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: 'none',
  border: 'none',
  padding: 0,
  minHeight: 22,
};
