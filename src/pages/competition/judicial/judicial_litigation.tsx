// The module "近期司法涉诉列表": the five judicial lists of the board's lessors behind chips that carry their
// counts, one switch ("金融纠纷" or "过滤历史") over all five, and the shown list's query handed to the board
// for its export.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { usePageInit } from '../../../kit/page_context';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { SmallSwitch } from '../../shared/judicial_parts';
import { DetailForm } from '../../../widgets/DetailForm';
import type { ModulePageProps } from '../util/module_page_props';
import { MoudleItem, type ReportMap } from '../util/whole_query_param';
import { JudicialListPage } from './judicial_lists';
import { JudicialApi, judicialListQuery } from './judicial_requests';
import { useLatest } from '../../../kit/use_latest';

/** The chip's title: the entry's title and its count, joined with nothing between ("法院公告12"). */
export function chipTitle(entry: MoudleItem, count: number | undefined): string {
  return count === undefined ? entry.title : entry.title + String(count);
}

/** The switch's label follows the shown list: the enforcement lists filter history, the others disputes. */
export function switchLabel(code: string): string {
  return code === 'enforced' || code === 'dishonesty_enforced' ? '过滤历史' : '金融纠纷';
}

export function JudicialLitigation({ queryParam, controller, wholeIndexController }: ModulePageProps) {
  const [entries] = useState(() => MoudleItem.moudleItemList('judicial_litigation'));
  const [selected, setSelected] = useState(entries[0]);
  const [on, setOn] = useState(false);
  // Each count with the switch setting it was read for.
  const [counts, setCounts] = useState<Record<string, { n: number; on: boolean }>>({});
  const [listQuery, setListQuery] = useState(() => judicialListQuery(queryParam, entries[0].code, false));
  const scroller = useRef<HTMLDivElement>(null);
  const width = useContentWidth();

  const live = useLatest({ selected, on });

  usePageInit(() => {
    queryParam.judicialSwitch = false;
  });
  // Only the newest count request retitles the chips. When it failed, the next first page asked for (the
  // list's retry) asks the counts again, so the chips do not keep the counts of the former switch setting.
  const [countsAsk, setCountsAsk] = useState({ on: false });
  const askCounts = (switchOn: boolean) => setCountsAsk({ on: switchOn });
  const countsLoad = useLoad(countsAsk, (signal) =>
    JudicialApi.counts(queryParam, countsAsk.on, signal).then((c) => {
      const read = Object.fromEntries(Object.entries(c).map(([code, n]) => [code, { n, on: countsAsk.on }]));
      setCounts((old) => ({ ...old, ...read }));
      return c;
    }),
  );
  const firstPageAsked = () => {
    if (countsLoad.phase === 'failed') askCounts(live.current.on);
  };

  // The board reloads the shown list when its query changes; the counts are not asked again.
  useEffect(() => {
    if (!controller) return;
    const loader = () => {
      const { selected: s, on: o } = live.current;
      setListQuery(judicialListQuery(queryParam, s.code, o));
    };
    controller.loader = loader;
    return () => {
      if (controller.loader === loader) controller.loader = null;
    };
  }, [controller, queryParam, live]);

  const toggle = (v: boolean) => {
    setOn(v);
    queryParam.judicialSwitch = v;
    askCounts(v);
    setListQuery(judicialListQuery(queryParam, selected.code, v));
  };

  const choose = (entry: MoudleItem) => {
    setSelected(entry);
    setListQuery(judicialListQuery(queryParam, entry.code, on));
  };

  const firstPage = (total: number, map: ReportMap) => {
    const entry = live.current.selected;
    setCounts((old) => ({ ...old, [entry.code]: { n: total, on: live.current.on } }));
    map.MoudleItem = { code: entry.code, title: chipTitle(entry, total) };
    wholeIndexController?.passingParameters?.(map);
  };

  // While the counts of this setting failed, a count of the other setting is not shown as if it were one.
  const shownCount = (code: string) => {
    const c = counts[code];
    return c && (c.on === on || countsLoad.phase !== 'failed') ? c.n : undefined;
  };

  return (
    <div data-testid="module-JudicialLitigation" style={pageStyle}>
      <div style={headerStyle}>
        <div style={{ width: width / 2 }}>{DetailForm.getRedBorderTitle('近期司法涉诉', width / 2)}</div>
        <SmallSwitch
          label={switchLabel(selected.code)}
          checked={on}
          onChange={toggle}
          testId="judicial-switch"
        />
      </div>
      <div data-testid="judicial-chips" style={chipRow}>
        {entries.map((entry, i) => {
          const chosen = entry.code === selected.code;
          return (
            <div key={entry.code} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
              {i > 0 && <ArrowRight />}
              <button
                type="button"
                data-testid="judicial-chip"
                aria-pressed={chosen}
                onClick={chosen ? undefined : () => choose(entry)}
                style={chipStyle(chosen)}
              >
                {chipTitle(entry, shownCount(entry.code))}
              </button>
            </div>
          );
        })}
      </div>
      <div ref={scroller} data-testid="judicial-scroll" style={listBox}>
        <JudicialListPage
          key={selected.code}
          code={selected.code}
          query={listQuery}
          onFirstPage={firstPage}
          onFirstPageAsked={firstPageAsked}
          scroller={scroller}
        />
      </div>
    </div>
  );
}

export default JudicialLitigation;

function ArrowRight() {
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none', margin: '0 2px' }}
    >
      <path d="M10 17l5-5-5-5z" fill={palette.hint} />
    </svg>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
};
// The title keeps a margin below it; the switch lines up with the title itself.
const headerStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  padding: '10px 16px 0 0',
};
// Drawn above the switch's hit area, which reaches down past the title's margin as far as the fonts make it:
// the chips keep their own taps where the area would reach into them.
const chipRow: CSSProperties = {
  position: 'relative',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  padding: '0 16px 10px',
};
const chipStyle = (chosen: boolean): CSSProperties => ({
  flex: 'none',
  height: 28,
  padding: '0 10px',
  borderRadius: 4,
  border: 'none',
  fontFamily,
  fontSize: textSize.caption,
  whiteSpace: 'nowrap',
  color: chosen ? palette.brand : palette.label,
  background: chosen ? palette.brandFaint : palette.fill,
  cursor: chosen ? 'default' : 'pointer',
});
const listBox: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white };
