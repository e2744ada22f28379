// The detail pages of the enforcement records: an insolvency case with its notices, an auction with its
// attachments, a freeze with its history, an order's PDF, and the attachment page of the first two.
import type { CSSProperties, ReactNode } from 'react';
import { useContentWidth } from '../../../kit/use_content_width';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { lazyNamed } from '../../../navigator/lazy_page';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { PageScaffold } from '../../../kit/page_scaffold';
import { C360SubPage } from '../c360_sub_page';
import type {
  FailureItem,
  FreezeItem,
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  JudicialFreezeOtherItem,
  RemoveItem,
  RestrictHighConsumptionItem,
} from '../../shared/enforcement_records';
import { AUCTION_DETAIL, FREEZE_LINES, INSOLVENCY_LINES } from './enforcement_tables';
import { openFileDetail } from './judicial_jumps';
import { Lines } from '../../shared/judicial_lines';
import { DocBox, labelWidth } from '../../shared/judicial_parts';
import { JudicialApi } from './judicial_requests';
import type { FileDetailProps, RecordProps } from './route_params';

// Shown inside the order's page, not opened over it: the same chunk as the router's page of this key.
const PdfViewer = lazyNamed('PdfViewer', () => import('../../../widgets/PdfViewer'));

/**
 * Makes no request of its own: the case and its notices come with the record. The notices' heading
 * stays when subVoList is empty, and a grey gap precedes each notice but the first. A notice
 * without a title still shows a dash to tap.
 */
export function InsolvencyProceedingsDetail({ record }: RecordProps<InsolvencyProceedingsItem>) {
  return (
    <C360SubPage title="破产程序-详情" testId="page-InsolvencyProceedingsDetail">
      <div data-testid="detail-body" style={{ background: palette.white, minHeight: '100%' }}>
        <div style={{ padding: '8px 16px' }}>
          <Lines lines={INSOLVENCY_LINES} record={record} />
        </div>
        <div style={gap(6)} />
        <div style={sectionTitle}>相关公告</div>
        <div style={{ height: 0.5, background: palette.line }} />
        {record.subVoList.map((n, i) => (
          <div key={i}>
            {i > 0 && <div style={gap(6)} />}
            <div data-testid="notice-block" style={{ padding: 16 }}>
              <div style={{ fontSize: textSize.body, fontWeight: 500, color: palette.title }}>
                {n.announcementType ?? ''}
              </div>
              <div
                role="link"
                data-testid="notice-link"
                onClick={() => openFileDetail(n.filePath)}
                style={{ fontSize: textSize.small, color: palette.brand, marginTop: 6, cursor: 'pointer' }}
              >
                {n.title ?? '-'}
              </div>
              <SmallLine label="债务人" value={n.debtor} top={16} />
              <SmallLine label="公开人" value={n.court} top={6} />
              <SmallLine label="发布日期" value={n.pubdate} top={6} />
            </div>
          </div>
        ))}
      </div>
    </C360SubPage>
  );
}

/**
 * The label column is fixed at 60px so that the values line up, and long values wrap beside it.
 * Only a missing value becomes a dash; an empty text stays blank.
 */
function SmallLine({ label, value, top }: { label: string; value: string | null; top: number }) {
  return (
    <div style={{ display: 'flex', marginTop: top, fontSize: textSize.small, lineHeight: 1.4 }}>
      <span style={{ width: 60, flex: 'none', color: palette.label }}>{label}</span>
      <span style={{ flex: 1, color: palette.title, wordBreak: 'break-word' }}>{value ?? '-'}</span>
    </div>
  );
}

/**
 * The listed fields come from the AUCTION_DETAIL table; the certificate status, the link and the
 * attachments are laid out by hand below them.
 */
export function JudicialAuctionDetail({ record }: RecordProps<JudicialAuctionItem>) {
  // Sizes both the link row and the attachment strip. The strip takes this width less 58, so 343
  // leaves it 285, and it scrolls sideways when the titles need more. Each title has a minimum
  // width of 8, so one without text still leaves a spot to tap.
  const w = useContentWidth();
  // Null and empty text are both tested below because ?? would replace null alone and leave an
  // empty status as a blank line.
  const status = record.statusDescription;
  return (
    <C360SubPage title="司法拍卖-详情" testId="page-JudicialAuctionDetail">
      <div
        data-testid="detail-body"
        style={{ padding: '16px 16px 0', background: palette.white, minHeight: '100%' }}
      >
        <Lines lines={AUCTION_DETAIL} record={record} />
        <div style={{ fontSize: textSize.body, color: palette.hint, marginTop: 10 }}>权证情况</div>
        <div
          style={{
            fontSize: textSize.body,
            color: palette.title,
            margin: '6px 0 10px',
            wordBreak: 'break-word',
          }}
        >
          {status === null || status === '' ? '-' : status}
        </div>
        {DetailForm.genDetail1('拍卖链接', record.url, w, labelWidth(w))}
        <div style={{ display: 'flex', alignItems: 'center', height: 32 }}>
          <span style={{ fontSize: textSize.body, color: palette.hint, flex: 'none' }}>相关信息</span>
          <div
            data-testid="auction-files"
            style={{ width: w - 58, overflowX: 'auto', display: 'flex', whiteSpace: 'nowrap' }}
          >
            {record.fileVoList.map((f, i) => (
              <span
                key={i}
                role="link"
                data-testid="auction-file"
                onClick={() => openFileDetail(f.filePath, true)}
                style={{
                  marginLeft: 16,
                  fontSize: textSize.body,
                  color: palette.brand,
                  cursor: 'pointer',
                  minWidth: 8,
                }}
              >
                {f.title ?? ''}
              </span>
            ))}
          </div>
        </div>
      </div>
    </C360SubPage>
  );
}

/**
 * Shows the freeze's own fields first and then its history, which is gathered from four separate
 * lists of the record.
 */
export function JudicialFreezeOtherDetail({ record }: RecordProps<JudicialFreezeOtherItem>) {
  const w = useContentWidth();
  // The order is fixed by kind, not by date: failures, removals, continuations, then freezes.
  // Joining them into one array lets a single index decide the gaps: one failure and two
  // continuations give blocks 0 to 2, with a gap before 1 and 2. The elements carry no key here
  // because the div wrapped around each one below has it.
  const blocks: ReactNode[] = [
    ...record.failureVoList.map((e: FailureItem) => (
      <Block title="失效">
        {DetailForm.genDetail2('失效原因', e.failureCause, '失效日期', e.failureDate, w)}
      </Block>
    )),
    ...record.removeVoList.map((e: RemoveItem) => (
      <Block title="解除">
        {DetailForm.genDetail2('解除冻结日期', e.removeDate, '执行法院', e.court, w)}
        {DetailForm.genDetail2('执行裁定书案号', e.caseNoOrder, '执行通知书案号', e.caseNoNote, w)}
        {DetailForm.genDetail2('执行事项', e.frozenItems, '公示日期', e.noteDate, w)}
      </Block>
    )),
    ...record.continueVoList.map((e) => <FreezeBlock title="续冻" entry={e} w={w} />),
    ...record.freezeVoList.map((e) => <FreezeBlock title="冻结" entry={e} w={w} />),
  ];
  // The history heading and its line are drawn even when all four lists are empty.
  return (
    <C360SubPage title="司法冻结-详情" testId="page-JudicialFreezeOtherDetail">
      <div data-testid="detail-body" style={{ background: palette.white, minHeight: '100%' }}>
        <div style={{ padding: '8px 16px' }}>
          <Lines lines={FREEZE_LINES} record={record} />
        </div>
        <div style={gap(5)} />
        <div style={sectionTitle}>冻结详情</div>
        <div style={{ height: 0.5, background: palette.line }} />
        {blocks.map((b, i) => (
          <div key={i}>
            {i > 0 && <div style={gap(5)} />}
            {b}
          </div>
        ))}
      </div>
    </C360SubPage>
  );
}

/**
 * The common shell of the history entries: failures and removals fill it directly, continuations
 * and freezes through FreezeBlock.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div data-testid="freeze-block" style={{ padding: '12px 16px' }}>
      <div style={{ fontSize: textSize.body, fontWeight: 500, color: palette.title }}>{title}</div>
      {children}
    </div>
  );
}

/**
 * Continuations and freezes have the same fields and differ only in the title passed in. The
 * frozen items get a full-width paragraph that wraps, instead of half of a two-value row, and a
 * missing text leaves that paragraph blank.
 */
function FreezeBlock({ title, entry: e, w }: { title: string; entry: FreezeItem; w: number }) {
  return (
    <Block title={title}>
      {DetailForm.genDetail2('冻结期限自', e.freezePeriodFrom, '冻结期限至', e.freezePeriodUpTo, w)}
      {DetailForm.genDetail2('执行裁定书案号', e.caseNoOrder, '执行通知书案号', e.caseNoNote, w)}
      {DetailForm.genDetail2('执行法院', e.court, '公示日期', e.noteDate, w)}
      <div style={{ fontSize: textSize.body, color: palette.hint, marginTop: 10 }}>执行事项</div>
      <div style={{ fontSize: textSize.body, color: palette.title, marginTop: 2, wordBreak: 'break-word' }}>
        {e.frozenItems ?? ''}
      </div>
    </Block>
  );
}

/** "附件-详情": the attachment's text; a failed request offers a retry instead of a spinner for good. */
export function FileDetail({ filePath, bare }: FileDetailProps) {
  // The path serves as the load's key as well as the request's argument, and the hook's signal is
  // passed on so that the request can be aborted.
  const state = useLoad(filePath, (signal) => JudicialApi.docText(filePath, signal));
  // Built before the frame is chosen, so both frames show the same loading, failed and ready
  // states.
  const body =
    state.phase === 'loading' ? (
      <LoadingBox testId="file-detail-loading" />
    ) : state.phase === 'failed' ? (
      <RetryBox onRetry={state.retry} testId="file-detail-retry" />
    ) : (
      <div style={{ padding: '12px 16px 0' }}>
        <DocBox text={state.data} testId="file-detail-text" />
      </div>
    );
  // The flag changes only the scaffold around the body; the title text and the test id are the
  // same either way, so a change to one frame usually belongs in the other too.
  if (bare) {
    return (
      <PageScaffold title={DetailForm.genCenterTitle2('附件-详情')} testId="page-FileDetail">
        {body}
      </PageScaffold>
    );
  }
  return (
    <C360SubPage title="附件-详情" testId="page-FileDetail">
      {body}
    </C360SubPage>
  );
}

/** "限制高消费-详情": the order's PDF once its bytes are in; the viewer tells when none came or no PDF. */
export function RestrictHighConsumptionDetail({ record }: RecordProps<RestrictHighConsumptionItem>) {
  // The bytes come bare from the file address; none (or a failure) is an empty document for the viewer.
  const bytes = useLoad(record.filePath, () =>
    JudicialApi.orderDocument(record.filePath).then(
      (b) => b ?? EMPTY,
      () => EMPTY,
    ),
  );
  // A rejected request has already been turned into empty bytes above, so it arrives here as
  // 'ready' and goes to the viewer. The spinner therefore stands for a request still under way,
  // and this page needs no retry box.
  if (bytes.phase !== 'ready') {
    return (
      <C360SubPage title="限制高消费-详情" testId="page-RestrictHighConsumptionDetail">
        <LoadingBox testId="restrict-loading" />
      </C360SubPage>
    );
  }
  // The viewer takes the place of C360SubPage instead of sitting inside it, so it is given the
  // title itself.
  return <PdfViewer title="限制高消费-详情" pdfData={bytes.data} />;
}

/**
 * One zero-length array shared by the "no bytes" and the failure case. It is declared below its
 * user but read only when a request settles, after the module has been evaluated.
 */
const EMPTY = new Uint8Array();
/**
 * A strip in the page's grey that separates blocks on the white body; the insolvency page uses a
 * height of 6 and the freeze page 5.
 */
const gap = (h: number): CSSProperties => ({ height: h, background: palette.fill });
/**
 * Shared by the insolvency and freeze pages, so a change here moves the heading above both lists.
 */
const sectionTitle: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
};
