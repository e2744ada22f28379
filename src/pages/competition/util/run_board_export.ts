/*
 * Carries out what `planExport` decides from a board's last report and its export paths: a
 * message, silence, a chart export or a list download. Each branch returns, so one tap has one
 * outcome.
 */
import { Loading } from '../../../utils/loading';
import { DownLoadFile } from '../../../kit/DownLoadFile';
import type { TapPosition } from '../../../kit/DownLoadController';
import { CompetitionApi } from '../competition_requests';
import { MODULE_LOADING_TEXT, planExport, type BoardReport } from './board_export';

/** A board's "下载信息": a chart as reported, a list within its allowance, or the refusal toast. */
export function runBoardExport(
  report: BoardReport | null,
  paths: Record<string, string>,
  pos: TapPosition,
): void {
  const plan = planExport(report, paths);
  if (plan.kind === 'loading') {
    Loading.showInfo(MODULE_LOADING_TEXT);
    return;
  }
  if (plan.kind === 'nothing') return;
  if (plan.kind === 'refuse') {
    Loading.showError(plan.text);
    return;
  }
  if (plan.kind === 'chart') {
    CompetitionApi.exportChart({ path: plan.path, title: plan.title, params: plan.params, pos });
    return;
  }
  // The earlier returns leave only the list plan, whose `allowance` goes along with the request.
  DownLoadFile.exportList({
    path: plan.path,
    title: plan.title,
    params: plan.params,
    pos,
    allowance: plan.allowance,
  });
}
