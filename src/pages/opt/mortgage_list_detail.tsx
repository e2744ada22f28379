// "抵押(上市公司)": a listed company's mortgage behind an opportunity, its amounts in their currency.
import type { CSSProperties } from 'react';
import { LoadView } from '../../kit/load_view';
import { LoadingBox } from '../../kit/primitives';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { useLoad } from '../../kit/use_load';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { formatNumber, P } from '../../utils/number_pattern';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { ValueFormat } from '../util/value_format';
import { DrillApi } from './drill_requests';
import type { MortgageListDetailProps } from './route_params';

/** A formatted amount and its currency; "-" (no amount anyone means) stands alone. */
const withLabel = (t: string, label: string) => (t === '-' ? t : t + label);

/**
 * "涉及金额(元)": two decimals with separators, a text that is no number as sent, then the label; a number
 * that is not finite, or beyond the figures anyone means, is "-".
 */
export function involvedText(v: unknown, label: string): string {
  if (v === null || v === undefined || v === '') return '';
  if (typeof v === 'number') return Number.isFinite(v) ? withLabel(MyUtil.numberFormat(v), label) : '-';
  if (typeof v !== 'string') return '';
  if (!/^-?[\d,]*\.?\d+$/.test(v.trim())) return v + label;
  return withLabel(MyUtil.numberFormat(v), label);
}

/** "评估价值(元)": a text as received, a number in its plain digits (never "1e+21"), then the label. */
export function estimatedText(v: unknown, label: string): string {
  if (v === null || v === undefined || v === '') return '';
  if (typeof v === 'string') return v + label;
  if (typeof v !== 'number') return '';
  return Number.isFinite(v) ? withLabel(formatNumber(v, P.plain), label) : '-';
}

const day = (v: string | null) => ValueFormat.dateFormat(v ?? '', 'yyyy-MM-dd');

export function MortgageListDetail({ id, ruleId }: MortgageListDetailProps) {
  const W = useContentWidth();
  const dict = useDict('currency_abbreviation');
  const load = useLoad(`${id}\n${ruleId}`, (signal) => DrillApi.mortgage(id, ruleId, signal));

  // A failed currency list leaves the amounts without a label rather than the page on its spinner.
  const body =
    dict.status === 'loading' ? (
      <LoadingBox testId="mortgage-loading" spin />
    ) : (
      <LoadView load={load} loadingTestId="mortgage-loading" retryTestId="mortgage-retry" spin>
        {(info) => {
          const label =
            dict.options('currency_abbreviation').find((o) => o.value === info.Currency)?.label ?? '';
          return (
            <div style={content} data-testid="mortgage-detail">
              {DetailForm.genDetail2(
                '抵押事项',
                info.MORTGAGEISSUE,
                '首次公布日期',
                day(info.FIRSTPUBLISHDATE),
                W,
              )}
              {DetailForm.genDetail2(
                '涉及金额(元)',
                involvedText(info.MONEYINVOLVED, label),
                '评估价值(元)',
                estimatedText(info.ESTVALUE, label),
                W,
              )}
              {DetailForm.genDetail2(
                '抵押期限开始',
                day(info.BEGINDATE),
                '抵押期限终止',
                day(info.ENDDATE),
                W,
              )}
              <div style={section}>
                <div style={rule} />
                <span style={{ fontSize: textSize.body, color: palette.hint, padding: '0 8px' }}>
                  抵押资产(股权)描述
                </span>
                <div style={rule} />
              </div>
              <div style={{ ...box, width: W }}>{info.MORGASSETDES ?? ''}</div>
            </div>
          );
        }}
      </LoadView>
    );
  return (
    <PageScaffold
      testId="page-MortgageListDetail"
      title={DetailForm.genCenterTitle('抵押(上市公司)')}
      actions={<MenuPopup />}
      bodyStyle={{ background: palette.white }}
    >
      {body}
    </PageScaffold>
  );
}

const content: CSSProperties = { padding: '12px 16px', overflowY: 'auto' };
const section: CSSProperties = { height: 40, display: 'flex', alignItems: 'center' };
const rule: CSSProperties = { flex: 1, height: 1, background: palette.lineMid };
const box: CSSProperties = {
  padding: 16,
  background: palette.fill,
  borderRadius: 12,
  fontSize: textSize.body,
  color: palette.title,
  lineHeight: 1.5,
  boxSizing: 'border-box',
};
