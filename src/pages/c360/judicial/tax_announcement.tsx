// "欠税公告": the enterprise's tax arrears notices, amounts in 元.
import { usePagedList } from '../../../kit/use_paged_list';
import { TaxAnnouncementItem } from '../../shared/compliance_records';
import { ComplianceFrame, ComplianceRows } from './compliance_list';
import { yuanText } from '../../shared/judicial_format';
import { JudicialApi } from './judicial_requests';
import type { TaxAnnouncementProps } from './route_params';

/**
 * Builds one loader for the notices and pages through it by credit code; ComplianceFrame takes the
 * list and turns each row into five labelled values. The loader is made once at module level, so
 * each render hands usePagedList the same function.
 */
const load = JudicialApi.compliance(
  '/taxAnnouncement/getTaxAnnouncementVoList',
  TaxAnnouncementItem.fromJson,
);

/**
 * Both amounts, the arrears and the remaining balance, pass through yuanText; the date, tax kind
 * and authority are shown as they were read.
 */
export function TaxAnnouncement({ creditCode }: TaxAnnouncementProps) {
  const list = usePagedList(load, creditCode, { end: 'short' });
  return (
    <ComplianceFrame
      title="欠税公告"
      name="TaxAnnouncement"
      list={list}
      card={(row) => (
        <ComplianceRows
          rows={[
            ['发布日期', row.publishDate],
            ['欠税税种', row.owingtaxescat],
            ['欠税金额', yuanText(row.owingtaxAmount)],
            ['欠税余额', yuanText(row.owingtaxesbal)],
            ['税务机关', row.taxauthorities],
          ]}
        />
      )}
    />
  );
}
