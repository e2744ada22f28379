// A list screen's export for its app-bar menu: reads the account's allowance when the user exports, refuses
// an export that would write an empty file, and sends the committed query with the row range.
import { useLayoutEffect, useRef } from 'react';
import { serviceGet } from '../http/service';
import { at, intOrNull } from '../utils/json_read';
import { exportRefusal, ZERO_EXPORT_TEXT } from './export_refusal';
import { Loading } from '../utils/loading';
import { DownLoadFile } from './DownLoadFile';
import type { Params } from './download_work';
import { DownLoadController, type TapPosition } from './DownLoadController';
import { useLatest } from './use_latest';
import { FREE_LIFE, type ActionLife } from './one_at_a_time';

/**
 * The account's export allowance in rows for a function id; null when the answer does not say (or there was
 * none: a login jump). Rejects when the request failed, after the interceptor's toast.
 */
export async function readExportAllowance(funId: string, signal?: AbortSignal): Promise<number | null> {
  const answer = await serviceGet('/system/accountprv/func/' + encodeURIComponent(funId), {}, { signal });
  const n = intOrNull(at(answer, 'data.excelCount'));
  return n === null ? null : Math.max(0, n);
}

/** The rows an export may ask for, or null (refuse): the allowance is unknown or 0, or nothing was found. */
export function exportRows(allowance: number | null, total: number | null): number | null {
  if (allowance === null || allowance <= 0 || total === 0) return null;
  return total === null ? allowance : Math.min(allowance, total);
}

export interface ListExportOptions {
  funId: string;
  path: string;
  /** The file's title ("企业列表"). */
  title: string;
  /** The committed query, as its request map. */
  query: Record<string, unknown>;
  /** Rows found; null while unknown. */
  total: number | null;
  /** The row range sent with this export only, under the caller's names; default { cnt1: 1, cnt2: rows }. */
  fields?: (rows: number, allowance: number) => Record<string, unknown>;
  /** The body as the service takes it; default the JSON text under "params". */
  wrap?: (body: Record<string, unknown>) => Params;
  /** The caller's own refusal text. */
  refusal?: string;
}

const rangeFields = (rows: number) => ({ cnt1: 1, cnt2: rows });
const asParams = (body: Record<string, unknown>): Params => ({ params: JSON.stringify(body) });

/**
 * Runs one export; exported for tests and for screens without a menu. `life` holds the allowance's answer
 * until the page is on screen: the dialog opens only there.
 */
export async function runListExport(
  o: ListExportOptions,
  pos: TapPosition,
  life: ActionLife = FREE_LIFE,
): Promise<void> {
  let allowance: number | null;
  try {
    allowance = await life.hold(readExportAllowance(o.funId, life.signal));
  } catch {
    return; // the interceptor has said why (no network, a refusal)
  }
  const rows = exportRows(allowance, o.total);
  if (rows === null || allowance === null) {
    Loading.showError(exportRefusal(allowance, o.total, o.refusal) ?? ZERO_EXPORT_TEXT);
    return;
  }
  const body = { ...o.query, ...(o.fields ?? rangeFields)(rows, allowance) };
  DownLoadFile.exportList({
    path: o.path,
    title: o.title,
    params: (o.wrap ?? asParams)(body),
    pos,
    allowance,
    total: o.total,
  });
}

/** The controller to give `MenuPopup`; the same object for the screen's life, its export reading the latest options. */
export function useListExport(options: ListExportOptions): DownLoadController {
  const controller = useRef<DownLoadController | null>(null);
  controller.current ??= new DownLoadController();
  const latest = useLatest(options);
  useLayoutEffect(() => {
    const c = controller.current!;
    c.download = (pos, life) => runListExport(latest.current, pos, life);
  }, [latest]);
  return controller.current;
}
