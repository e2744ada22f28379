// The start of a risk scan, from the risk screen and from an enterprise search's result alike.
import { config } from '../../config';
import { refusalOf, serviceGet } from '../../http/service';

export type ScanStart = { started: true } | { started: false; refusal: string | null };

/**
 * Starts a risk scan of the enterprise. A refusal that came back with code 200 (a "busiCode") is no started
 * scan; a failed request rejects after the interceptor's toast. It makes a record, so no page's leaving cuts it.
 */
export async function newReport(entname: string): Promise<ScanStart> {
  const answer = await serviceGet('/riskpreposition/report/newReport', {
    custId: config.riskScanCustId,
    fun_id: 'risk_proposition_query',
    reloadConfig: true,
    bizObjectName: entname,
  });
  // No answer: the network layer sent the user to sign in.
  if (answer === null) return { started: false, refusal: null };
  const refusal = refusalOf(answer);
  return refusal === null ? { started: true } : { started: false, refusal };
}
