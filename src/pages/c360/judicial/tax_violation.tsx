// "税收违法": the enterprise's tax violations, the fine in 万元.
import { usePagedList } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';
import { TaxViolationItem } from '../../shared/compliance_records';
import { ComplianceFrame, ComplianceRows, SourceRow } from './compliance_list';
import { wanText } from '../../shared/judicial_format';
import { JudicialApi } from './judicial_requests';
import type { TaxViolationProps } from './route_params';

/**
 * Builds the loader once at module level, pages through it by credit code and lets ComplianceFrame
 * draw a card for each violation. A card has two parts: the labelled rows, then a SourceRow that
 * gets the whole record.
 */
const load = JudicialApi.compliance('/taxViolation/getTaxViolationVoList', TaxViolationItem.fromJson);

/**
 * Only the fine goes through a formatter, wanText; the other five values reach the rows unchanged.
 * The fragment is needed because card returns one node.
 */
export function TaxViolation({ creditCode }: TaxViolationProps) {
  const list = usePagedList(load, creditCode, { end: 'short' });
  return (
    <ComplianceFrame
      title="税收违法"
      name="TaxViolation"
      list={list}
      card={(row) => (
        <>
          <ComplianceRows
            rows={[
              ['披露日期', row.declareDate],
              ['处罚类型', row.publishmentType],
              ['违规事由', row.violations],
              ['罚款金额', wanText(row.fine)],
              ['处理人', row.authority],
              ['文号', row.docCode],
            ]}
          />
          <SourceRow viewerTitle="税收违法详情" record={row} color={palette.accent} />
        </>
      )}
    />
  );
}
