// The five read-only pages of one guarantee ("担保-银行借款" …): the record the guarantee screen holds, with
// its codes labelled through the dictionaries that screen loaded. Nothing is asked for here.
import type { CSSProperties, ReactNode } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { useContentWidth } from '../../../kit/use_content_width';
import { DetailForm } from '../../../widgets/DetailForm';
import { ValueFormat } from '../../util/value_format';
import { C360SubPage } from '../c360_sub_page';
import { unitAmount } from '../fin/fin_format';
import { day, potrustText, wanAmount } from './gua_format';
import type {
  EntGuaDetailAnnProps,
  EntGuaDetailBankProps,
  EntGuaDetailBondProps,
  EntGuaDetailLeaseProps,
  EntGuaDetailTrustProps,
} from './route_params';

type LabelMap = ReadonlyMap<string, string>;

/** The label of a code; none for a missing code or one the dictionary lacks. */
export function labelIn(map: LabelMap, code: string | null | undefined): string {
  return code === null || code === undefined ? '' : (map.get(code) ?? '');
}

/**
 * The common frame of the five pages. The body is passed as a function because the width is
 * measured in here and the label–value rows need it as an argument; `name` goes into the test id
 * alone.
 */
function GuaDetailPage(props: { name: string; title: string; children: (w: number) => ReactNode }) {
  const w = useContentWidth();
  return (
    <C360SubPage title={props.title} testId={`page-${props.name}`} bodyStyle={{ background: palette.white }}>
      <div data-testid="gua-detail" style={{ padding: '12px 16px', background: palette.white }}>
        {props.children(w)}
      </div>
    </C360SubPage>
  );
}

/** A caption between two rules over a grey box of long text; an absent text leaves the box empty. */
function MemoSection({ title, text, width }: { title: string; text: string | null; width: number }) {
  // Adds back the 16 px of padding on both sides, halves the result and keeps 60 px free on each
  // side of the middle for the caption. A width of 343 gives (343 + 32) / 2 - 60 = 127.5; below 88
  // the result would be negative, hence the floor of 0.
  const rule: CSSProperties = {
    width: Math.max(0, (width + 32) / 2 - 60),
    height: 1,
    background: palette.lineMid,
  };
  // The rules are spans, which take a width and height here because they are flex items; outside a
  // flex row they would collapse. The text box is drawn even without text, so the section keeps
  // its place.
  return (
    <div data-testid="gua-section">
      <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={rule} />
        <span style={{ fontSize: textSize.body, color: palette.hint }}>{title}</span>
        <span style={rule} />
      </div>
      <div data-testid="gua-section-text" style={{ ...memoBox, width }}>
        {text ?? ''}
      </div>
    </div>
  );
}

/**
 * border-box counts the 16 px padding within the width set by MemoSection, so the box does not
 * stick out of the page. pre-wrap keeps the line breaks of the text, and break-word splits long
 * unbroken runs that would otherwise overflow.
 */
const memoBox: CSSProperties = {
  boxSizing: 'border-box',
  background: palette.fill,
  borderRadius: 12,
  padding: 16,
  fontSize: textSize.body,
  lineHeight: 1.2,
  color: palette.title,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
};

/**
 * Called as a plain function, detached from DetailForm, so genDetail2 must not depend on `this`.
 * Arguments are two label–value pairs, then the width.
 */
const pair = DetailForm.genDetail2;

/**
 * Amounts here go through wanAmount, which leaves both a missing amount and 0 blank and writes
 * 1234.5 as "1,234.50万". The currency has a cell of its own, so no amount repeats it. Codes such
 * as the source, form and status are looked up, while 担保性质 and 担保方式 are shown as they came.
 */
export function EntGuaDetailAnn(p: EntGuaDetailAnnProps) {
  const r = p.record;
  return (
    <GuaDetailPage name="EntGuaDetailAnn" title="担保-公告">
      {(w) => (
        <>
          {pair('报告截止日期', day(r.reportenddate), '数据来源', labelIn(p.datesouceMap, r.datesouce), w)}
          {pair('担保性质', r.guarnature, '担保形式', labelIn(p.annGuartypeMap, r.guartype), w)}
          {pair('担保状态', labelIn(p.guarstatusMap, r.guarstatus), '担保方式', r.guarmethod, w)}
          {pair('担保额度', wanAmount(r.guaramt), '借款总额', wanAmount(r.borrowingamt), w)}
          {pair('实际担保金额', wanAmount(r.acturalguaramt), '币种', labelIn(p.currencyMap, r.currency), w)}
          {pair('担保起始日', day(r.guarbegdate), '担保结束日', day(r.guarenddate), w)}
          {pair('协议有效起始日', day(r.validitybegdate), '协议有效终止日', day(r.validityenddate), w)}
          {pair('担保期限(月)', ValueFormat.decimalText(r.guarterm), '借款金融机构', r.lendcompname, w)}
          {DetailForm.genDetail1('担保内容', labelIn(p.guarcontentMap, r.guarcontent), w, 100)}
        </>
      )}
    </GuaDetailPage>
  );
}

export function EntGuaDetailBank({ record: r, currencyMap }: EntGuaDetailBankProps) {
  // Loan and balance share the record's unit and currency: 1200 with unit 万元 and code CNY reads
  // "1,200.00万元人民币". A 0 reads "-", a missing amount stays blank, and a currency the dictionary
  // lacks drops out while the unit remains.
  const amount = (v: number | null) => unitAmount(v, r.cunit, labelIn(currencyMap, r.cur));
  return (
    <GuaDetailPage name="EntGuaDetailBank" title="担保-银行借款">
      {(w) => (
        <>
          {pair('公告日期', day(r.publishdate), '期限', r.maturity, w)}
          {pair('借款金额', amount(r.financenum), '利率', ValueFormat.rateText(r.rate), w)}
          {pair('借款余额', amount(r.balance), '余额截止日', day(r.benddate), w)}
          {pair('起始日', day(r.begindate), '截止日', day(r.enddate), w)}
          {DetailForm.genDetail1('融资人', r.financer, w, 100)}
          {DetailForm.genDetail1('债权人', r.loaner, w, 100)}
          {DetailForm.genDetail1('担保人', r.mortager, w, 100)}
          <MemoSection title="方案简述" text={r.projectmemo} width={w} />
        </>
      )}
    </GuaDetailPage>
  );
}

/**
 * The record turns a missing or unreadable amount into 0, so 担保金额 is never blank: it reads "-万"
 * then. That differs from the announcement page, where 0 gives an empty cell. The bond's name
 * stands alone above the rows, as an empty line when absent.
 */
export function EntGuaDetailBond({ record: r, guartypeMap, guarantytypeMap }: EntGuaDetailBondProps) {
  return (
    <GuaDetailPage name="EntGuaDetailBond" title="担保-债券融资">
      {(w) => (
        <>
          <div
            data-testid="gua-bond-name"
            style={{ fontSize: textSize.body, fontWeight: 500, color: palette.title, padding: '12px 0 6px' }}
          >
            {r.bondsname ?? ''}
          </div>
          {pair('担保金额', ValueFormat.parseNum0(r.guaramt) + '万', '担保比例', r.guarrto, w)}
          {pair('担保起始日', day(r.guarbegdate), '担保结束日', day(r.guarenddate), w)}
          {pair('担保期限', r.guarperiod, '担保方式', labelIn(guartypeMap, r.guartype), w)}
          {DetailForm.genDetail1('担保物类型', labelIn(guarantytypeMap, r.guarantytype), w, 100)}
          {DetailForm.genDetail1('担保范围', r.guarscope, w, 100)}
          {DetailForm.genDetail1('担保函内容', r.guaranteecontent, w, 100)}
        </>
      )}
    </GuaDetailPage>
  );
}

/**
 * Two long texts are shown in different ways: the plan goes through genDetail1V as a row, the
 * property description into the grey box at the end. The single rows pass 80 as their last
 * argument, where the other four pages pass 100.
 */
export function EntGuaDetailLease({ record: r, currencyMap, dataSourceMap }: EntGuaDetailLeaseProps) {
  // Used for the value of the leased property as well as the financed sum and the balance, so all
  // three appear in the record's one unit and currency.
  const amount = (v: number | null) => unitAmount(v, r.cunit, labelIn(currencyMap, r.cur));
  return (
    <GuaDetailPage name="EntGuaDetailLease" title="担保-融资租赁">
      {(w) => (
        <>
          {pair('登记种类', r.recortype, '租赁类型', r.leasetype, w)}
          {pair('租赁物价值', amount(r.propertyvalue), '利率上限', ValueFormat.rateText(r.inrate), w)}
          {pair('融资额', amount(r.financenum), '借款余额', amount(r.loanbalance), w)}
          {pair('起始日', day(r.begindate), '截止日', day(r.enddate), w)}
          {pair('期限', r.maturity, '公告日期', day(r.publishdate), w)}
          {DetailForm.genDetail1('数据来源', labelIn(dataSourceMap, r.datasource), w, 80)}
          {DetailForm.genDetail1('承租人', r.lessee, w, 80)}
          {DetailForm.genDetail1('出租人', r.lessor, w, 80)}
          {DetailForm.genDetail1('担保人', r.mortager, w, 80)}
          {DetailForm.genDetail1V('方案简述', r.projectmemo, w)}
          <MemoSection title="财产描述" text={r.leasememo} width={w} />
        </>
      )}
    </GuaDetailPage>
  );
}

/**
 * Close to the bank page, but the rate and the balance date come from `yearrate` and `balenddate`.
 * 是否政信 has no blank state: a missing flag reads 否 just like 0. The financed party, the trustee and
 * the guarantor are three separate fields; the card in the list likewise takes 被担保方 from
 * `financer`, not from `trustee`.
 */
export function EntGuaDetailTrust({ record: r, currencyMap }: EntGuaDetailTrustProps) {
  const amount = (v: number | null) => unitAmount(v, r.cunit, labelIn(currencyMap, r.cur));
  return (
    <GuaDetailPage name="EntGuaDetailTrust" title="担保-信托融资">
      {(w) => (
        <>
          {pair('公告日期', day(r.publishdate), '期限', r.maturity, w)}
          {pair('融资额', amount(r.financenum), '利率', ValueFormat.rateText(r.yearrate), w)}
          {pair('借款余额', amount(r.loanbalance), '余额截止日', day(r.balenddate), w)}
          {pair('起始日', day(r.begindate), '截止日', day(r.enddate), w)}
          {pair('是否政信', potrustText(r.ispotrust), '投资方向', r.investdirection, w)}
          {DetailForm.genDetail1('方案状态', r.projecttype, w, 100)}
          {DetailForm.genDetail1('融资人', r.financer, w, 100)}
          {DetailForm.genDetail1('受托人', r.trustee, w, 100)}
          {DetailForm.genDetail1('担保人', r.guarantee, w, 100)}
          <MemoSection title="方案简述" text={r.projectmemo} width={w} />
        </>
      )}
    </GuaDetailPage>
  );
}
