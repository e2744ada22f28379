// The scan start as 风险扫描 and 企业搜库's result cards hold it: a scan makes a report at the service, so it
// is one change for the whole app, whichever screen started it and however often one is drawn anew.
import { useOneChange, type OneAtATime } from '../../kit/one_at_a_time';
import { Loading } from '../../utils/loading';
import { newReport } from './risk_scan_requests';

/** One scan start at a time across the app, as the claims share theirs. */
const SCAN_KEY = 'RiskScan:newReport';

/**
 * Starts a scan of the enterprise named. `started(own)` runs on every holder on view once the service has
 * started it (`own` on the one it was started from), as the kit's `settled` runs; a refusal is told here,
 * a failure by the interceptor.
 */
export function useScanStart(started: (own: boolean) => void): OneAtATime<[entname: string]> {
  return useOneChange(
    (_life, entname: string) =>
      newReport(entname).then(
        (r) => {
          if (!r.started && r.refusal) Loading.showError(r.refusal);
          return r.started;
        },
        () => false,
      ),
    { key: SCAN_KEY, settled: (ok, own) => ok === true && started(own) },
  );
}
