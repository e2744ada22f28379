// The calls of "担保信息" and of the registration tab "对外投资".
import { serviceGet } from '../../../http/service';
import { isObject, list, obj } from '../../../utils/json_read';
import { readStocks, type StockInfo } from '../c360_records';

/** An investee: the same keys and tags as a shareholder row. */
export type InvestmentInfo = StockInfo;

export const GuaranteeApi = {
  /** The answer's "data" with the ten arrays; null when there was no answer or it holds no object there. */
  async guarantees(creditNo: string, signal?: AbortSignal): Promise<Record<string, unknown> | null> {
    const answer = await serviceGet('/cust360/finance/getGurantee', { credit_no: creditNo }, { signal });
    const data = obj(answer).data;
    return isObject(data) ? data : null;
  },

  /** One level of investees; null when there was no answer or it holds no list under "data". */
  async investments(creditNo: string, signal?: AbortSignal): Promise<InvestmentInfo[] | null> {
    const answer = await serviceGet('/cust360/mob/getInvestment', { credit_no: creditNo }, { signal });
    if (!Array.isArray(obj(answer).data)) return null;
    return readStocks({ data: list(obj(answer).data) });
  },
};
