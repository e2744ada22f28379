// What the financing and placement hubs share: the controller through which each tab reports its title and
// its export query, the export of the last reported list, and the tab band with its dimmed labels.
import { useEffect, useRef, useState } from 'react';
import { useListExport } from '../../../kit/use_list_export';
import type { Params } from '../../../kit/download_work';
import type { DownLoadController } from '../../../kit/DownLoadController';
import { C360SubPage } from '../c360_sub_page';
import { HubTabs, type HubTab } from '../../../kit/hub_tabs';
import { FIN_EXPORT_FUN, hubExport, type ExportPaths, type Query } from './fin_export';

/** The two callbacks a hub hands its tabs (`EntFinController`, `EntInvestController`). */
export interface EntFinController {
  /** The query of the rows on screen, with the count the export needs. */
  setQueryParam(query: Query): void;
  /** A tab that starts: its export waits for its first answer. */
  setCurrentPage(title: string): void;
}
export type EntInvestController = EntFinController;

/**
 * A tab tells its hub its title once, when it starts: effects run again when the hub comes back on top of
 * a detail page, and a second report would drop the query of the rows still on screen.
 */
export function useTitleReport(controller: EntFinController, title: string): void {
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    controller.setCurrentPage(title);
  }, [controller, title]);
}

interface Report {
  title: string;
  query: Query | null;
}

export interface FinHubTab extends HubTab {
  /** False where "下载信息" leaves the menu when the label is tapped. */
  exports: boolean;
}

export function FinHub(props: {
  title: string;
  testId: string;
  paths: ExportPaths;
  start: number;
  /** A sideways swipe changes the tab (default); off where only a tap on a label does. */
  swipe?: boolean;
  /** `menu` is the app-bar menu's controller, for a tab that takes "下载信息" out by itself. */
  tabs: (controller: EntFinController, menu: DownLoadController) => FinHubTab[];
}) {
  const [report, setReport] = useState<Report>({ title: '', query: null });
  const controller = useRef<EntFinController>({
    // A new title drops the previous tab's query, so nothing exports another list to this tab's path.
    setCurrentPage: (title) => setReport({ title, query: null }),
    setQueryParam: (query) => setReport((r) => ({ ...r, query: { ...query } })),
  }).current;
  const exp = hubExport(props.paths, report.title, report.query);
  const download = useListExport({
    funId: FIN_EXPORT_FUN,
    path: exp.path,
    title: exp.name,
    query: {},
    total: exp.count,
    fields: (_rows, allowance) => exp.fields(allowance),
    wrap: (body) => body as Params,
  });
  const tabs = props.tabs(controller, download);
  return (
    <C360SubPage title={props.title} testId={props.testId} downLoadController={download} scroll={false}>
      <HubTabs
        tabs={tabs}
        start={props.start}
        swipe={props.swipe ?? true}
        onTabTap={(i) => download.needDownload?.(tabs[i]?.exports ?? true)}
      />
    </C360SubPage>
  );
}
