// "风险报告": the report of one finished scan, loaded anew: the verdict, the transparency gauge, the findings
// and a card per warning. "下载信息" saves the report area as it looks, whole, as a one-page PDF.
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { EChart } from '../../kit/echart';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { useLoad } from '../../kit/use_load';
import { Loading } from '../../utils/loading';
import { onDemand } from '../../utils/on_demand';
import { DetailForm } from '../../widgets/DetailForm';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController, type TapPosition } from '../../kit/DownLoadController';
import { FREE_LIFE, type ActionLife } from '../../kit/one_at_a_time';
import { PageScaffold } from '../../kit/page_scaffold';
import { gaugeOption } from './risk_gauge_chart';
import { RiskLevelIcon } from './risk_icons';
import {
  blackListText,
  countOrDash,
  readWarnings,
  territoryText,
  verdictRuns,
  type RiskReportInfo,
  type RiskWarning,
} from './risk_records';
import { loadReport } from './risk_requests';
import type { RiskReportProps } from './route_params';

/**
 * One message for whatever fails on the way to the bytes: PDF code that does not load, an area of
 * no size, or a failed capture.
 */
export const REPORT_SAVE_FAILED = '报告保存失败，请稍后重试';

/**
 * Keeps the capture and PDF libraries out of what a reader must load to see the report; the call
 * in saveReport asks for them.
 */
const pdfCode = onDemand(() => import('./risk_pdf'));

/**
 * Captures the area and hands the PDF to the download dialog; the PDF code loads only now. The wait is the
 * page's: its outcome is held, so the capture runs with the report on screen and a report left meanwhile
 * shows nothing.
 */
export async function saveReport(
  area: HTMLElement | null,
  pos: TapPosition,
  life: ActionLife = FREE_LIFE,
): Promise<void> {
  // With the spinner or the retry box on screen there is nothing to save, so the tap ends here
  // without a toast and without loading the PDF code.
  if (!area) return;
  let bytes: Uint8Array;
  try {
    const { reportPdf } = await life.hold(pdfCode());
    bytes = await life.hold(reportPdf(area));
  } catch {
    // Offline the toast's own code may be missing too: the user still hears it, on this page only.
    Loading.showErrorNow(REPORT_SAVE_FAILED, life.signal);
    // bytes was not assigned on this path, so the dialog below must not be reached.
    return;
  }
  // Stands outside the try, so an error thrown by the dialog is not reported as a failed save.
  new DownLoadFile({ fileData: bytes, title: '风险报告', ext: 'pdf', dx: pos.dx, dy: pos.dy }).showDialog();
}

/**
 * Ties three things together: the load decides what is shown, the loaded report fills the area
 * ref, and the menu reaches that area through the controller.
 */
export function RiskReport({ entname, reportNo }: RiskReportProps) {
  // The signal is passed on to the request so that a load no longer wanted can be aborted.
  const report = useLoad(reportNo, (signal) => loadReport(entname, reportNo, signal));
  // The initializer makes one controller for the life of the page; a new one per render would
  // leave the menu and the effect below with changing objects.
  const [controller] = useState(() => new DownLoadController());
  // Filled by the root element of ReportArea, and null again whenever the spinner or the retry box
  // takes its place.
  const area = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the menu is wired before a first tap. The callback reads
  // area.current when it is called, which is why setting it once, while the report is still
  // loading, is enough.
  useLayoutEffect(() => {
    // While the spinner shows there is no area: the download does nothing.
    controller.download = (pos, life) => saveReport(area.current, pos, life);
  }, [controller]);
  // The padding of 16 lies outside the captured area, and the PDF page adds the same margin
  // itself: on a screen 375 wide the area is 343 and the page is 375 again.
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('风险报告')}
      actions={<MenuPopup downLoadController={controller} />}
      testId="page-RiskReport"
      bodyStyle={{ background: palette.fill }}
    >
      {report.phase === 'loading' ? (
        <LoadingBox testId="risk-report-loading" />
      ) : report.phase === 'failed' ? (
        <RetryBox onRetry={report.retry} testId="risk-report-retry" />
      ) : (
        <div style={{ padding: 16 }}>
          <ReportArea report={report.data} areaRef={area} />
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * Whatever is inside the root element ends up in the PDF, and what is outside does not; it
 * therefore sets its own font and background. The verdict, gauge and findings boxes touch, and
 * only the outer corners are rounded, so they read as one card.
 */
function ReportArea({
  report,
  areaRef,
}: {
  report: RiskReportInfo;
  areaRef: RefObject<HTMLDivElement | null>;
}) {
  // Keeps the same option object while the transparency is unchanged, so the chart is not handed a
  // new one on every render.
  const option = useMemo(() => gaugeOption(report.transparency), [report.transparency]);
  // The list arrives as JSON text and is parsed again only when that text changes; broken text
  // gives no cards and leaves the rest of the report standing.
  const warnings = useMemo(() => readWarnings(report.warning_list), [report.warning_list]);
  // The counts in the sentence come from the report's own fields and not from the cards: 2 reds
  // with a null warning_list show "2" and no card. A null count shows "-", a zero shows "0".
  return (
    <div ref={areaRef} data-testid="risk-report-area" style={{ fontFamily, background: palette.fill }}>
      <div
        style={{ fontSize: textSize.heading, fontWeight: 600, color: palette.title }}
        data-testid="risk-report-name"
      >
        {report.entname ?? ''}
      </div>
      <div style={{ fontSize: textSize.small, color: palette.hint, margin: '6px 0 12px' }}>
        {report.createTime ?? ''}
      </div>
      <div
        style={{ ...whiteBox, borderRadius: '8px 8px 0 0', padding: '16px 16px 0' }}
        data-testid="risk-verdict"
      >
        <span style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title }}>
          {verdictRuns(report.passInfo).map((r, i) => (
            <span key={i} style={r.brand ? { color: palette.brand } : undefined}>
              {r.text}
            </span>
          ))}
        </span>
      </div>
      <div style={{ ...whiteBox, height: 150 }}>
        <EChart option={option} height={150} testId="risk-gauge" />
      </div>
      <div style={{ ...whiteBox, borderRadius: '0 0 8px 8px', padding: '0 16px 16px' }}>
        <div style={findingsPanel} data-testid="risk-findings">
          <p style={para}>
            <span style={label}>黑灰名单判定:</span>
            <span style={grey}>{blackListText(report.black_list)}</span>
          </p>
          <p style={para}>
            <span style={label}>平台标签:</span>
            <span style={grey}>{territoryText(report.territorytype)}</span>
          </p>
          <p style={{ ...para, marginBottom: 0 }}>
            <span style={label}>风险预警信号:</span>
            <span style={grey}>
              {'  该风险前置模型已扫描企业11类风险信号总计208个指标，共发现'}
              <span style={{ color: palette.brand }}>{` ${countOrDash(report.warningLevelReds)} `}</span>
              {'条红色预警，'}
              <span style={{ color: palette.brand }}>{` ${countOrDash(report.warningLevelYellows)} `}</span>
              {'条黄色预警，预警详情展示如下，请予关注。'}
            </span>
          </p>
        </div>
      </div>
      {warnings.map((w, i) => (
        <WarningCard key={i} warning={w} />
      ))}
    </div>
  );
}

/**
 * The red flag picks icon, colour and title together. Absent texts arrive as empty strings, so an
 * entry without fields still gives a yellow card, with "（-）" beside the title.
 */
function WarningCard({ warning: w }: { warning: RiskWarning }) {
  return (
    <div style={{ ...whiteBox, borderRadius: 8, marginTop: 16, padding: 16 }} data-testid="risk-warning">
      <div style={{ height: 18, display: 'flex', alignItems: 'flex-end', gap: 4 }}>
        <RiskLevelIcon red={w.red} />
        <span
          style={{
            fontSize: textSize.subtitle,
            fontWeight: 500,
            color: w.red ? palette.brand : palette.secondary,
            lineHeight: 1,
          }}
        >
          {w.red ? '红色预警' : '黄色预警'}
        </span>
        <span style={{ fontSize: textSize.small, color: palette.hint, lineHeight: 1 }}>
          （{w.dataSourceValue}-{w.riskClassValue}）
        </span>
      </div>
      <div style={{ height: 0.5, background: palette.line, margin: '12px 0' }} />
      <div style={{ fontSize: textSize.body, color: palette.title, lineHeight: 1.5 }}>{w.riskRule}</div>
      <div style={{ fontSize: textSize.caption, color: palette.hint, lineHeight: 1.5, marginTop: 4 }}>
        {w.riskDetails}
      </div>
    </div>
  );
}

/**
 * Sets no corners, because each box adds those it needs: upper, lower, none or all four.
 */
const whiteBox: CSSProperties = { background: palette.white };
const findingsPanel: CSSProperties = { background: palette.fill, borderRadius: 8, padding: 12 };
/**
 * The last paragraph sets marginBottom to 0 after spreading this, so the panel's padding alone
 * closes it; the order of the two matters.
 */
const para: CSSProperties = { margin: '0 0 10px', fontSize: textSize.caption, lineHeight: 1.6 };
const label: CSSProperties = { color: palette.title };
/**
 * pre-wrap keeps the leading spaces of the finding texts and those around the counts, which HTML
 * would otherwise collapse, and still lets long lines wrap.
 */
const grey: CSSProperties = { color: palette.hint, whiteSpace: 'pre-wrap' };
