/*
 * Shows one module at a time below a row of chips and connects it to the page's menu, export and
 * detail pages. The shown module reports through the board controller's callbacks: its report is
 * kept in a ref for a later download, and its jumps are turned into route parameters with the
 * board's query. The query param, the module controllers and the export allowance live here, above
 * the slot, so they outlast a change of module. Choosing another chip clears the report first, so
 * an export can't pair the new module with the old one's data.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { usePageInit } from '../../../kit/page_context';
import { MenuPopup } from '../../../widgets/MenuPopup';
import { DownLoadController } from '../../../kit/DownLoadController';
import { PageScaffold } from '../../../kit/page_scaffold';
import { useLoad } from '../../../kit/use_load';
import { runBoardExport } from '../util/run_board_export';
import { CompetitionApi } from '../competition_requests';
import { singleReport, SINGLE_EXPORT_PATHS, type BoardReport } from '../util/board_export';
import { singleLeaseEventJump, singleLitigationJump } from '../util/board_jumps';
import { makeModuleControllers, ModuleChips, ModuleSlot, usePreloadedModules } from '../util/board_modules';
import { MAIN_NEWS, MoudleItem, WholeIndexController, type ReportMap } from '../util/whole_query_param';
import { palette } from '../../../provider/theme_provider';
import type { SingleIndexProps } from '../route_params';
import { usePreloadPages } from '../../../navigator/use_preload_pages';

/** The pages the modules' taps open. */
const OPENS = ['LeaseEventList', 'LitigationList', 'GroupBusinessList', 'C360Home'] as const;

/** The single-company board: the chosen companies through the "single" modules, with an export of the shown one. */
export function SingleIndex({ queryParam }: SingleIndexProps) {
  usePreloadPages(OPENS);
  const [catalogue] = useState(() => [...MoudleItem.moudleItemList('single'), MAIN_NEWS]);
  // Created once through the state initialiser and kept for the life of the page. The slot below
  // remounts on each switch, so a module chosen again gets the same controller back.
  const [controllers] = useState(() => makeModuleControllers('single'));
  const [boardController] = useState(() => new WholeIndexController());
  const [downLoadController] = useState(() => new DownLoadController());
  const [selected, setSelected] = useState(catalogue[0]);
  usePreloadedModules('single', selected.code);
  // Refs, since neither value is drawn: they change without a render, and the callbacks read the
  // latest value when they run.
  const allowance = useRef<number | null>(null);
  const report = useRef<BoardReport | null>(null);

  // Assigned anew on each render so that it closes over the current selection. The total of the
  // previous report is passed along, or 0 when choose has just cleared it.
  boardController.passingParameters = (map: ReportMap) => {
    report.current = singleReport(selected, map, allowance.current, report.current?.total ?? 0);
  };
  boardController.JumpLeaseEventList = (map: ReportMap) =>
    MyNavigator.push('LeaseEventList', { queryParam: singleLeaseEventJump(map, queryParam) });
  boardController.JumpLitigationList = (map: ReportMap) =>
    MyNavigator.push('LitigationList', { queryParam: singleLitigationJump(map, queryParam) });
  // The allowance is put in again at download time because it loads on its own: a report made
  // while it was still null gets the number that has arrived since. With no report yet, null is
  // passed on.
  downLoadController.download = (pos) => {
    const r = report.current;
    runBoardExport(r && { ...r, upperLimit: allowance.current }, SINGLE_EXPORT_PATHS, pos);
  };

  usePageInit(() => {
    queryParam.boardKind = 'single';
  });
  // A failed request skips the assignment, so the allowance then stays null.
  useLoad('allowance', (signal) =>
    CompetitionApi.allowance('competition_single_export_count', signal).then((n) => (allowance.current = n)),
  );

  // The report goes before the selection changes, so a download tapped before the new module
  // reports finds null. The news module turns the download off; needDownload may be unset, hence
  // the optional call.
  const choose = (item: MoudleItem) => {
    report.current = null;
    downLoadController.needDownload?.(item.code !== MAIN_NEWS.code);
    setSelected(item);
  };

  // The key on the slot makes React mount a new one for each code, so no local state of one module
  // leaks into the next.
  return (
    <PageScaffold
      title="竞业看板"
      testId="page-SingleIndex"
      actions={<MenuPopup downLoadController={downLoadController} />}
      scroll={false}
      bodyStyle={bodyStyle}
    >
      <ModuleChips items={catalogue} selected={selected} onSelect={choose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
        <ModuleSlot
          key={selected.code}
          kind="single"
          code={selected.code}
          queryParam={queryParam}
          controller={controllers.get(selected.code)}
          wholeIndexController={boardController}
        />
      </div>
    </PageScaffold>
  );
}

const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', background: palette.white };
