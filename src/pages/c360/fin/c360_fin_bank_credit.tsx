// "授信额度": the disclosed bank credit lines: an overview column per disclosure and, below, each bank's
// line at a cut-off date chosen in a drop-down. Only the answer of the date chosen last fills the table.
import { useRef, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { MyThreeSelectSingle } from '../../../widgets/MyThreeSelectSingle';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { bankCount, creditAmount, day } from './fin_format';
import { useTitleReport, type EntFinController } from './fin_hub';
import type { BankCreditDetail } from './fin_records';
import { FinApi, type BankCreditAnswer } from './fin_requests';

/**
 * The order must match the six values built for each column further down, since labels and figures
 * pair up by position alone. A label added or moved here without the same change there would name
 * the wrong figure.
 */
const LABELS = ['截止日期', '披露日期', '授信总额', '已使用', '未使用', '授信家数'];

/**
 * Draws one of four bodies from the load's phase: spinner, retry box, the empty note when there
 * are no overview rows, or the cards. Emptiness is judged by `rows` alone, so bank lines in
 * `details` without any overview row are not shown.
 */
export function EntFinBankCredit({
  creditCode,
  controller,
}: {
  creditCode: string;
  controller: EntFinController;
}) {
  useTitleReport(controller, '授信额度');
  // The export query is set inside the load, so it goes out only when an answer is there. Its
  // `cnt2` counts the overview rows, one per disclosure, not the bank lines of the lower table.
  const phase = useLoad(creditCode, async (signal) => {
    const answer = await FinApi.bankCredit(creditCode, signal);
    if (answer) controller.setQueryParam({ credit_no: creditCode, cnt2: answer.rows.length });
    return answer;
  });

  let body;
  if (phase.phase === 'loading') body = <LoadingBox />;
  else if (phase.phase === 'failed') body = <RetryBox onRetry={phase.retry} />;
  else if (phase.data.rows.length === 0)
    body = <div data-testid="fin-list-empty">{DetailForm.genNothing()}</div>;
  else body = <CreditCards creditCode={creditCode} answer={phase.data} />;
  return (
    <div
      data-testid="fin-tab-fin-credit"
      style={{ height: '100%', overflowY: 'auto', background: palette.fill }}
    >
      {body}
    </div>
  );
}

/**
 * Starts from the lines and dates the first answer brought and asks again only for a picked date.
 * The overview above depends on `answer.rows` alone, so a pick changes just the lower card.
 */
function CreditCards({ creditCode, answer }: { creditCode: string; answer: BankCreditAnswer }) {
  const w = useContentWidth(0);
  // Holds the drop-down's value, seeded with the first date, or an empty list when there are no
  // dates. Writing a ref draws nothing by itself, so a change here shows only with the render that
  // `setPick` causes.
  const selected = useRef<string[]>(answer.dates.length > 0 ? [answer.dates[0]] : []);
  // Keeps the array of the first render, so the drop-down gets the same object each time. The
  // mapping runs again on later renders, but its result is dropped.
  const options = useRef(answer.dates.map((d) => ({ value: d, label: day(d) }))).current;
  // The date chosen last (none yet: the first answer's lines); only its answer fills the table, and one
  // that fails or holds no list leaves the lines shown before.
  const [pick, setPick] = useState<{ date: string } | null>(null);
  // Keyed by the `pick` object and told to wait while it is null, because the first answer already
  // carries the lines to show.
  const byDate = useLoad<BankCreditDetail[]>(
    pick,
    (signal, previous) => {
      // With 12 lines in the first answer, a first pick that fails falls back to those 12. If a
      // pick then brings 8 and the next one fails, `previous` is those 8 and they stay.
      const kept = previous ?? answer.details;
      // Both a null answer and a rejection resolve to `kept`, so a failed request does not turn
      // into a failed load. An empty list is not null: it replaces the table and the count reads
      // 0条.
      return FinApi.bankCreditByDate(creditCode, pick?.date ?? '', signal).then(
        (rows) => rows ?? kept,
        () => kept,
      );
    },
    { wait: pick === null },
  );
  // Tests the object, not its date, so a cleared choice, stored as an empty date, stays empty
  // instead of falling back to the first date.
  const chosen = pick ? pick.date : (answer.dates[0] ?? '');
  // The null test keeps the first answer's lines on screen before any pick, whatever phase the
  // waiting load reports.
  const detailLoading = pick !== null && byDate.phase === 'loading';
  const details = byDate.last ?? answer.details;
  // The ref is written before `setPick`, so the render that follows already reads the new
  // selection. Each call stores a fresh object, so React sees a change even when the same date is
  // committed twice.
  const getDetailList = (picked: string[]) => {
    selected.current = picked;
    setPick({ date: picked[0] ?? '' });
  };

  // One bank column and three figure columns add up to w + 10 - 42 = w - 32, which is the card's
  // width less its two 16px side paddings. At w = 375 that is 103.75 + 3 × 79.75 = 343. Change
  // either offset, or the padding, only together with the others.
  const bank = w / 4 + 10;
  const cell = w / 4 - 14;
  return (
    <>
      <div style={{ ...cardStyle, height: 248, marginBottom: 10 }} data-testid="credit-overview">
        <TitleLine title="授信情况" w={w} />
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 'none', width: 80 }}>
            {LABELS.map((l) => (
              <div key={l} style={{ ...cellStyle, textAlign: 'left', color: palette.hint }}>
                {l}
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', overflowX: 'auto', flex: 1 }}>
            {answer.rows.map((r, i) => (
              <div key={i} style={{ flex: 'none', width: 100 }} data-testid="credit-column">
                {[
                  day(r.enddate),
                  day(r.declaredate),
                  creditAmount(r.totcreditline),
                  creditAmount(r.usedlimit),
                  creditAmount(r.unusedlimit),
                  bankCount(r.signcreditbanknum),
                ].map((v, k) => (
                  // Right-aligned, so each figure lines up with its column's dates and the others' decimals.
                  <div key={k} style={{ ...cellStyle, textAlign: 'right', paddingRight: 12 }}>
                    {v}
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div style={cardStyle} data-testid="credit-details">
        <TitleLine title="授信明细" w={w} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            height: 20,
            marginBottom: 5,
            fontSize: textSize.caption,
          }}
        >
          <MyThreeSelectSingle
            options={options}
            value={selected.current}
            title="截止日期"
            onCommit={getDetailList}
          />
          <span data-testid="credit-date">{day(chosen)}</span>
          <span data-testid="credit-detail-count">{details.length}条</span>
        </div>
        <div
          style={{
            display: 'flex',
            height: 30,
            alignItems: 'center',
            fontSize: textSize.caption,
            color: palette.hint,
          }}
        >
          <span style={{ width: bank }}>授信机构</span>
          {['授信额度', '已使用', '未使用'].map((h) => (
            <span key={h} style={{ width: cell, textAlign: 'right' }}>
              {h}
            </span>
          ))}
        </div>
        {detailLoading ? (
          <LoadingBox testId="credit-detail-loading" />
        ) : (
          details.map((d, i) => (
            <div
              key={i}
              data-testid="credit-detail-row"
              style={{ display: 'flex', height: 30, alignItems: 'center', fontSize: textSize.caption }}
            >
              <span
                data-testid="credit-detail-bank"
                style={{ width: bank, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
              >
                {d.creditcompname || '-'}
              </span>
              {[d.creditline, d.usedquota, d.unusedquota].map((v, k) => (
                <span key={k} style={{ width: cell, textAlign: 'right' }}>
                  {creditAmount(v)}
                </span>
              ))}
            </div>
          ))
        )}
      </div>
    </>
  );
}

/**
 * The title gets w - 132: 32 goes to the card's side paddings, which leaves 100 for the unit note
 * on the right.
 */
function TitleLine({ title, w }: { title: string; w: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      {DetailForm.getRedBorderTitle(title, w - 132)}
      <span style={{ fontSize: textSize.small, color: palette.hint }}>单位：亿</span>
    </div>
  );
}

/**
 * The 16px side padding is counted in the column widths and in the title's width above.
 */
const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px' };
/**
 * Label column and value columns share this cell, so equal heights keep each label level with its
 * figures. `nowrap` matters because a second line would overflow the fixed 30px, and `border-box`
 * keeps the right padding inside the 100px column.
 */
const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 30,
  lineHeight: '30px',
  fontSize: textSize.caption,
  textAlign: 'center',
  whiteSpace: 'nowrap',
};
