// "经营异常": the enterprise's entries in the register of abnormal operation, with their listing and removal.
import { usePagedList } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';
import {
  AbnormalOperationItem,
  SeriousViolationItem,
  type ListingItem,
} from '../../shared/compliance_records';
import { ComplianceFrame, ComplianceRows, SourceRow } from './compliance_list';
import { JudicialApi } from './judicial_requests';
import type { AbnormalOperationProps } from './route_params';

/**
 * Gives a plain boolean for the third place of a row, where ComplianceRows leaves the row out only
 * on false.
 */
const filled = (v: string | null) => v !== null && v !== '';

/** The card of a listing ("经营异常" and "严重违法"): the removal rows only once removed. */
export function ListingCard({
  row,
  viewerTitle,
  color,
}: {
  row: ListingItem;
  viewerTitle: string;
  color: string;
}) {
  // The first four rows carry no condition and stay even when their value is null. Each removal
  // row is tested on its own, so a record with a removal date but no reason shows the date alone.
  return (
    <>
      <ComplianceRows
        rows={[
          ['披露日期', row.declareDate],
          ['列入日期', row.listedDate],
          ['列入机构', row.listedAuthority],
          ['列入原因', row.violations],
          ['移出日期', row.removedDate, filled(row.removedDate)],
          ['移出机构', row.removedAuthority, filled(row.removedAuthority)],
          ['移出原因', row.removedReason, filled(row.removedReason)],
        ]}
      />
      <SourceRow viewerTitle={viewerTitle} record={row} color={color} />
    </>
  );
}

/**
 * Built once at module level, so every render hands usePagedList the same loader.
 */
export const loadAnomalies = JudicialApi.compliance(
  '/businessAbnormal/getBusinessAbnormalVoList',
  AbnormalOperationItem.fromJson,
);
/**
 * Differs from loadAnomalies in its address and its parser; its records fit the same ListingCard.
 */
export const loadSeriousViolations = JudicialApi.compliance(
  '/seriousViolation/getSeriousViolationVoList',
  SeriousViolationItem.fromJson,
);

export function AbnormalOperation({ creditCode }: AbnormalOperationProps) {
  // The credit code itself is the query, so another enterprise means another query for the list.
  const list = usePagedList(loadAnomalies, creditCode, { end: 'short' });
  return (
    <ComplianceFrame
      title="经营异常"
      name="AbnormalOperation"
      list={list}
      card={(row) => <ListingCard row={row} viewerTitle="经营异常详情" color={palette.brand} />}
    />
  );
}
