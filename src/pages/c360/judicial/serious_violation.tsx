// "严重违法": the enterprise's entries in the register of serious violations.
import { usePagedList } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';
import { ListingCard, loadSeriousViolations } from './abnormal_operation';
import { ComplianceFrame } from './compliance_list';
import type { SeriousViolationProps } from './route_params';

/**
 * Pages the enterprise's entries through the shared loader of the abnormal-operation module and
 * draws each row as a ListingCard. ComplianceFrame takes the list state and a card function, so
 * only the title, the viewer title and the colour are set here.
 */
export function SeriousViolation({ creditCode }: SeriousViolationProps) {
  const list = usePagedList(loadSeriousViolations, creditCode, { end: 'short' });
  return (
    <ComplianceFrame
      title="严重违法"
      name="SeriousViolation"
      list={list}
      card={(row) => <ListingCard row={row} viewerTitle="严重违法详情" color={palette.accent} />}
    />
  );
}
