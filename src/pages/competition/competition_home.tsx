/*
 * Draws the three-tab competition board page and ties its menu's export to whatever a board last
 * reported. The controller handed to the first and third tabs writes that report into a ref, or
 * empties it, while two loads fill the export allowances. A press on the menu's download reads
 * both refs and hands the result to runBoardExport. Refs suit this because the values matter only
 * at the press, so a change need not redraw the page.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { MyUnderlineTabIndicator } from '../../kit/MyUnderlineTabIndicator';
import { PageScaffold } from '../../kit/page_scaffold';
import { useTabs } from '../../kit/tabs';
import { useLoad } from '../../kit/use_load';
import { CompetitionApi } from './competition_requests';
import { LabelIndex } from './label/label_index';
import { SingleSearch } from './single/single_search';
import { homeReport, WHOLE_EXPORT_PATHS, type Allowances, type BoardReport } from './util/board_export';
import { runBoardExport } from './util/run_board_export';
import { CompetitionHomeController } from './util/whole_query_param';
import { WholeIndex } from './whole/whole_index';
import { usePreloadPages } from '../../navigator/use_preload_pages';

export type CompetitionHomeProps = Record<string, never>;

/**
 * Position carries meaning here: index 0 keeps the download on and mounts WholeIndex, and KINDS is
 * read with the same index. Reordering one list means changing the other and the mounted() lines.
 */
const TABS = ['同业整体', '单个同业', '标签配置'] as const;
const KINDS = ['whole', 'single', 'label'] as const;

/** The boards the search opens, and the pages the market board's modules open. */
const OPENS = [
  'SingleIndex',
  'SingleContrastIndex',
  'LeaseEventList',
  'LitigationList',
  'MoreItemPopup',
  'LeaseDetail',
  'C360Home',
] as const;

/** "竞业看板": the market board, the single-company search and the bands, under one menu. */
export function CompetitionHome() {
  usePreloadPages(OPENS);
  const tabKind = useRef<(typeof KINDS)[number]>('whole');
  // Each half stays null until its own load answers, and is null again when that request fails.
  const allowances = useRef<Allowances>({ ranking: null, list: null });
  const report = useRef<BoardReport | null>(null);
  const [downLoadController] = useState(() => new DownLoadController());
  // Created once, so children that depend on the controller in an effect do not rerun on every
  // render. Its callbacks still see current values because they go through the refs.
  const [homeController] = useState(() => {
    const c = new CompetitionHomeController();
    c.setModelNameAndQueryParam = (module, query) => {
      // The previous report's total goes along, or 0 when there is none. A clearReport in between
      // therefore keeps an old module's total from reaching the new one.
      report.current = homeReport(module, query, allowances.current, report.current?.total ?? 0);
    };
    c.clearReport = () => {
      report.current = null;
    };
    return c;
  });

  downLoadController.download = (pos) => {
    const r = report.current;
    // The allowance in force when the export runs: one that answered after the report still counts.
    const upperLimit = r
      ? r.module.code === 'leasing_company_rank'
        ? allowances.current.ranking
        : allowances.current.list
      : null;
    // Without a report the first argument is null. Otherwise the limit picked above replaces the
    // one stored in the report: 25000 rows with a list allowance of 3000 export as rows 1 to 3000.
    runBoardExport(r && { ...r, upperLimit }, WHOLE_EXPORT_PATHS, pos);
  };

  useLoad('ranking', (signal) =>
    CompetitionApi.allowance('competition_whole_launch_ranking_export_count', signal).then((n) => {
      // Spreading the current object keeps the other allowance, whichever of the two requests
      // answers first.
      allowances.current = { ...allowances.current, ranking: n };
      return n;
    }),
  );
  useLoad('list', (signal) =>
    CompetitionApi.allowance('competition_whole_non_launch_ranking_export_count', signal).then((n) => {
      allowances.current = { ...allowances.current, list: n };
      return n;
    }),
  );

  // Only the market board exports; a tab left is unmounted.
  const tabs = useTabs({
    count: TABS.length,
    mount: 'leave',
    onChange: (i) => {
      downLoadController.needDownload?.(i === 0);
      tabKind.current = KINDS[i];
    },
  });
  const tab = tabs.index;

  return (
    <PageScaffold
      title="竞业看板"
      testId="page-CompetitionHome"
      actions={<MenuPopup downLoadController={downLoadController} />}
      header={
        <div role="tablist" data-testid="competition-tabs" style={stripStyle}>
          {TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === tab}
              onClick={() => tabs.select(i)}
              style={{
                ...tabStyle,
                fontSize: i === tab ? textSize.title : textSize.body,
                fontWeight: i === tab ? 500 : 400,
              }}
            >
              {t}
              {i === tab && (
                <MyUnderlineTabIndicator
                  color={palette.white}
                  lineWidth={4}
                  width={24}
                  borderRadius={6}
                  insets={{ left: 8, top: 0, right: 8, bottom: 0 }}
                />
              )}
            </button>
          ))}
        </div>
      }
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      {tabs.mounted(0) && <WholeIndex competitionHomeController={homeController} />}
      {tabs.mounted(1) && <SingleSearch />}
      {tabs.mounted(2) && <LabelIndex competitionHomeController={homeController} />}
    </PageScaffold>
  );
}

/**
 * With border-box the 4px bottom padding counts inside the 38px, leaving 34px for the tab buttons.
 */
const stripStyle: CSSProperties = {
  height: 38,
  flex: 'none',
  display: 'flex',
  boxSizing: 'border-box',
  paddingBottom: 4,
  background: palette.gradient,
};

const tabStyle: CSSProperties = {
  position: 'relative',
  flex: 1,
  border: 'none',
  background: 'none',
  color: palette.white,
  fontFamily,
  lineHeight: 1,
  padding: 0,
  cursor: 'pointer',
};
