// "注册信息": the registration record in one of three layouts, by the enterprise's nature.
import type { ReactNode } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { ValueFormat } from '../../util/value_format';
import { DetailForm } from '../../../widgets/DetailForm';
import { useLongPress } from '../../../kit/use_long_press';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { C360Api } from '../c360_requests';
import { EntInfo } from '../c360_records';
import { useViewport } from '../../../kit/use_viewport';

export type RegistrationLayout = 'institution' | 'organ' | 'enterprise';

/**
 * Matches the nature exactly; null, an empty text or any other nature falls to the enterprise
 * layout.
 */
export function layoutOf(nature: string | null): RegistrationLayout {
  if (nature === '事业单位') return 'institution';
  if (nature === '机关单位') return 'organ';
  return 'enterprise';
}

const day = (v: string | null) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');

/** The business term of an enterprise: both ends formatted, joined by "至" even when one is empty. */
export function termText(e: EntInfo): string {
  return `${day(e.operation_startdate)}至${day(e.operation_enddate)}`;
}

/** The taxpayer number: the credit code stands in for an empty tax code (a missing one shows "-"). */
export function taxText(e: EntInfo): string | null {
  // Only an empty text is replaced: with credit number "C1", a tax code of "" gives "C1", while
  // null is returned as null.
  return e.tax_code === '' ? e.credit_no : e.tax_code;
}

/**
 * The negative side margins cancel the page's 16px side padding, so the band runs from edge to
 * edge. Change the two together.
 */
function Band() {
  return <div style={{ height: 6, background: palette.fill, margin: '6px -16px' }} />;
}

/**
 * A long press copies the whole text, or an empty one for null. Text selection is switched off so
 * that the browser's own long-press selection does not compete with it.
 */
function Scope({ title, text }: { title: string; text: string | null }) {
  const press = useLongPress(() => MyUtil.setClipboardData(text ?? ''));
  return (
    <div style={{ paddingTop: 10 }}>
      <div style={{ fontSize: textSize.body, color: palette.hint }}>{title}</div>
      <div
        data-testid="scope-text"
        {...press.handlers}
        style={{
          fontSize: textSize.body,
          color: palette.title,
          lineHeight: 1.6,
          marginTop: 6,
          userSelect: 'none',
        }}
      >
        {text ?? ''}
      </div>
    </div>
  );
}

/**
 * Builds the rows as a plain function without hooks, so it can be called after the early returns
 * in `CBusinessInfo`. `Scope` does use a hook, which is why it is returned as an element and not
 * called here. The rows carry no keys; the caller wraps each one in a keyed div.
 */
export function registrationRows(e: EntInfo, W: number): ReactNode[] {
  // `parseNum1` is taken off its owner here and called bare, so it must not depend on `this`; the
  // row builders are still called through `d`.
  const cap = ValueFormat.parseNum1;
  const d = DetailForm;
  switch (layoutOf(e.nature)) {
    case 'institution':
      return [
        d.genDetail1('单位名称', e.company_name, W, 76),
        d.genDetail2('统一社会信用代码', e.credit_no, '登记状态', e.busi_type, W),
        d.genDetail2('负责人', e.legal_person, '开办资本', cap(e.capital), W),
        d.genDetail2('有效期起始日', e.operation_startdate, '有效期截止日', e.operation_enddate, W),
        d.genDetail1('地址', e.company_address, W, 50),
        <Band />,
        d.genDetail1('举办单位', e.organizer, W, 90),
        d.genDetail1('登记管理机关', e.authority, W, 90),
        d.genDetail1('经费来源', e.capitalSource, W, 90),
        <Scope title="宗旨和业务范围" text={e.business_scope} />,
      ];
    case 'organ':
      return [
        d.genDetail1('单位名称', e.company_name, W, 76),
        d.genDetail2('统一社会信用代码', e.credit_no, '登记状态', e.busi_type, W),
        d.genDetail2('负责人', e.legal_person, '成立日期', day(e.establish_date), W),
        d.genDetail1('注册地址', e.company_address, W, 76),
        d.genDetail1('宗旨和业务范围', e.business_scope, W, 110),
      ];
    // Also serves every unrecognised nature. Telephone and e-mail may hold several entries
    // separated by commas: the row gets the first entry to show and the full text beside it, so a
    // change to the separator must be made in both calls.
    default:
      return [
        d.genDetail1('企业名称', e.company_name, W, 76),
        d.genDetail2('法定代表人', e.legal_person, '经营状态', e.busi_type, W),
        d.genDetail2('成立日期', day(e.establish_date), '营业期限', termText(e), W),
        d.genDetail2('注册资本', cap(e.capital), '实收资本', cap(e.real_capital), W),
        <Band />,
        d.genDetail1('注册地址', e.company_address, W, 76),
        d.genDetail1('通讯地址', e.mailing_address, W, 76),
        d.genDetail1More(
          '联系电话',
          ValueFormat.sliceFirstContent(e.company_phone, ','),
          e.company_phone,
          W,
          76,
        ),
        d.genDetail1More(
          '联系邮箱',
          ValueFormat.sliceFirstContent(e.company_email, ','),
          e.company_email,
          W,
          76,
        ),
        <Band />,
        d.genDetail2('统一社会信用代码', e.credit_no, '纳税人识别号', taxText(e), W),
        d.genDetail2('工商注册号', e.company_code, '组织机构代码', e.org_code, W),
        <Band />,
        d.genDetail2Icon(e.company_type, e.industry, W),
        d.genDetail2('登记机关', e.authority, '核准日期', day(e.issue_date), W),
        <Scope title="经营范围" text={e.business_scope} />,
      ];
  }
}

export interface CBusinessInfoProps {
  creditCode: string;
}

/**
 * Both hooks run before the early returns, as React needs the same hooks in the same order on
 * every render. `state.data` is read only once the loading and failed phases are ruled out.
 */
export function CBusinessInfo({ creditCode }: CBusinessInfoProps) {
  const { width } = useViewport();
  // The credit code is the load's key, and the signal is passed on so that the request can be
  // aborted.
  const state = useLoad(creditCode, (signal) => C360Api.oneEnt(creditCode, signal));

  if (state.phase === 'loading') return <LoadingBox testId="business-info-loading" spin />;
  if (state.phase === 'failed') return <RetryBox onRetry={state.retry} testId="business-info-retry" />;
  // The rows need their width in pixels. The page is capped at 430, and 32 is the padding of 16 on
  // both sides: a viewport of 390 gives 358, one of 768 gives 398.
  const W = Math.min(width, 430) - 32;
  // Position is enough as a key, because the order of rows within a layout is fixed.
  return (
    <div
      data-testid="page-CBusinessInfo"
      style={{ height: '100%', overflowY: 'auto', background: palette.white, padding: '0 16px 24px' }}
    >
      {registrationRows(state.data, W).map((row, i) => (
        <div key={i}>{row}</div>
      ))}
    </div>
  );
}
