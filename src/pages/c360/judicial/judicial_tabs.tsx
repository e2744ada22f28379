// The tab bodies of the judicial hub, each created with the enterprise's credit code: its path, its record,
// its card and the detail page its "查看详情" opens.
import type { CSSProperties } from 'react';
import { useContentWidth } from '../../../kit/use_content_width';
import { palette, textSize } from '../../../provider/theme_provider';
import {
  FinalCaseItem,
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  RestrictHighConsumptionItem,
} from '../../shared/enforcement_records';
import {
  AUCTION_CARD,
  EXECUTED_CARD,
  FINAL_CASE_CARD,
  INSOLVENCY_CARD,
  RESTRICT_CARD,
} from './enforcement_tables';
import {
  openCourtAnnounceDetail,
  openDeliveryDocumentDetail,
  openDishonestyExecutedDetail,
  openFilingDetail,
  openInsolvencyProceedingsDetail,
  openJudgmentDocumentDetail,
  openJudicialAuctionDetail,
  openRestrictHighConsumptionDetail,
  openSessionAnnounceDetail,
} from './judicial_jumps';
import { Lines } from '../../shared/judicial_lines';
import { LitigationList, SearchList } from './judicial_lists';
import { labelWidth } from '../../shared/judicial_parts';
import {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  ExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from '../../shared/judicial_records';
import { JudicialApi } from './judicial_requests';
import {
  COURT_CARD,
  DELIVERY_CARD,
  DISHONESTY_CARD,
  FILING_CARD,
  JUDGMENT_CARD,
  SESSION_CARD,
} from '../../shared/judicial_tables';

interface TabProps {
  creditCode: string;
}

const api = JudicialApi;
const loads = {
  filing: api.litigation('/caseFiling/selectcaseFilingList', FilingInfoItem.fromJson),
  court: api.litigation('/courtAnnoucement/selectCourtAnnoucementVoList', CourtAnnouncementItem.fromJson),
  session: api.litigation(
    '/sessionAnnouncement/selectSessionAnnouncementList',
    SessionAnnouncementItem.fromJson,
  ),
  delivery: api.litigation('/deliveryNotice/selectDeliveryNoticeList', DeliveryDocumentsItem.fromJson),
  judgment: api.litigation('/judgementDoc/selectJudgementDocList', JudgmentDocumentsItem.fromJson),
  executed: api.search('/enforced/selectEnforcedList', ExecutedItem.fromJson, { history: true }),
  dishonesty: api.search(
    '/dishonestyEnforced/selectDishonestyEnforcedList',
    DishonestyExecutedItem.fromJson,
    {
      history: true,
    },
  ),
  restrict: api.search(
    '/limitHighSpendingLists/seleclimitHighSpendingListsList',
    RestrictHighConsumptionItem.fromJson,
    { fixed: { history: 0 } },
  ),
  finalCase: api.search('/finalCase/selectfinalCaseList', FinalCaseItem.fromJson),
  auction: api.search('/judicialSale/selectjudicialSaleList', JudicialAuctionItem.fromJson),
  insolvency: api.search('/bankruptCase/selectTBankruptCaseVoList', InsolvencyProceedingsItem.fromJson, {
    fixed: { financialDisputes: 0 },
  }),
};

export function FilingInfo({ creditCode }: TabProps) {
  return (
    <LitigationList
      creditCode={creditCode}
      load={loads.filing}
      lines={FILING_CARD}
      onDetail={openFilingDetail}
      testId="filing-info"
    />
  );
}

export function CourtAnnouncement({ creditCode }: TabProps) {
  return (
    <LitigationList
      creditCode={creditCode}
      load={loads.court}
      lines={COURT_CARD}
      onDetail={openCourtAnnounceDetail}
      testId="court-announcement"
    />
  );
}

export function SessionAnnouncement({ creditCode }: TabProps) {
  return (
    <LitigationList
      creditCode={creditCode}
      load={loads.session}
      lines={SESSION_CARD}
      onDetail={openSessionAnnounceDetail}
      testId="session-announcement"
    />
  );
}

export function DeliveryDocuments({ creditCode }: TabProps) {
  return (
    <LitigationList
      creditCode={creditCode}
      load={loads.delivery}
      lines={DELIVERY_CARD}
      onDetail={openDeliveryDocumentDetail}
      testId="delivery-documents"
    />
  );
}

export function JudgmentDocuments({ creditCode }: TabProps) {
  return (
    <LitigationList
      creditCode={creditCode}
      load={loads.judgment}
      lines={JUDGMENT_CARD}
      onDetail={openJudgmentDocumentDetail}
      testId="judgment-documents"
    />
  );
}

export function Executed({ creditCode }: TabProps) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads.executed}
      lines={EXECUTED_CARD}
      hint="请输入案号、执行法院"
      history
      testId="executed"
    />
  );
}

export function DishonestyExecuted({ creditCode }: TabProps) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads.dishonesty}
      lines={DISHONESTY_CARD}
      onDetail={openDishonestyExecutedDetail}
      hint="请输入案号、依据文号、执行法院"
      history
      testId="dishonesty-executed"
    />
  );
}

function RestrictCard({ row }: { row: RestrictHighConsumptionItem }) {
  const w = useContentWidth();
  return (
    <>
      <Lines lines={RESTRICT_CARD} record={row} />
      {row.filePath !== null && row.filePath !== '' && (
        <div style={{ display: 'flex', alignItems: 'center', height: 32, fontSize: textSize.body }}>
          <span style={{ width: labelWidth(w), flex: 'none', color: palette.hint }}>原文</span>
          <span
            role="link"
            data-testid="source-link"
            onClick={() => openRestrictHighConsumptionDetail(row)}
            style={link}
          >
            详情
          </span>
        </div>
      )}
    </>
  );
}

export function RestrictHighConsumption({ creditCode }: TabProps) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads.restrict}
      lines={RESTRICT_CARD}
      card={(row) => <RestrictCard row={row} />}
      hint="请输入限制对象、申请执行人、执行案号"
      keepRows
      testId="restrict-high-consumption"
    />
  );
}

export function FinalCase({ creditCode }: TabProps) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads.finalCase}
      lines={FINAL_CASE_CARD}
      hint="请输入法院、案号"
      keepRows
      testId="final-case"
    />
  );
}

export function JudicialAuction({ creditCode }: TabProps) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads.auction}
      lines={AUCTION_CARD}
      onDetail={openJudicialAuctionDetail}
      hint="请输入项目名称"
      keepRows
      testId="judicial-auction"
    />
  );
}

export function InsolvencyProceedings({ creditCode }: TabProps) {
  return (
    <SearchList
      creditCode={creditCode}
      load={loads.insolvency}
      lines={INSOLVENCY_CARD}
      onDetail={openInsolvencyProceedingsDetail}
      hint="请输入案号、法院"
      keepRows
      testId="insolvency-proceedings"
    />
  );
}

const link: CSSProperties = { color: palette.brand, fontWeight: 500, cursor: 'pointer' };
