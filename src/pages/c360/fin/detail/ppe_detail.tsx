// "股权融资详情": one equity financing event and its investors, both asked beside the dictionaries.
import { palette, textSize } from '../../../../provider/theme_provider';
import { DetailForm } from '../../../../widgets/DetailForm';
import { useContentWidth } from '../../../../kit/use_content_width';
import { labelOf, useDictLoad } from '../../../util/label_maps';
import { ValueFormat } from '../../../util/value_format';
import { ppeRaised, ppeValuation } from '../fin_cards';
import { FinDetailPage, resolvedId } from './fin_detail';
import { day, investorAmount, investorNumber } from '../fin_format';
import { FinApi } from '../fin_requests';
import type { PpeDetailProps } from '../route_params';

/**
 * Loads an equity financing event together with its investors and shows them as one page. The page
 * first settles the event code, resolving it when an opportunity opened the page, and then hands
 * that one code to both requests. They run side by side, and their answers are joined into a
 * single value, so the body is drawn from a complete pair or not at all.
 */
async function loadEvent(code: string, signal: AbortSignal) {
  const [event, investors] = await Promise.all([
    FinApi.ppeEvent(code, signal),
    FinApi.ppeInvestors(code, signal),
  ]);
  // A missing half fails the whole load, so the body never meets a null event or list. An empty
  // investor array is truthy and passes: the event then shows with no entries under 投资方.
  return event && investors ? { event, investors } : null;
}

export function PpeDetail(props: PpeDetailProps) {
  const w = useContentWidth();
  // The investor table's columns are cut from this wider figure and give the 32 back through their
  // own deductions: 16 + 8 + 8. With w = 343, sw is 375 and the columns are 171.5, 85.75 and
  // 85.75, which add up to 343 again. Change the 32 and the deductions together, or the columns no
  // longer fill the content width.
  const sw = w + 32;
  const state = useDictLoad('currency_abbreviation,compstage,inv_turn,inv_type', props.id, async (signal) => {
    const code = await resolvedId(props.id, props.fromOpportunity, props.ruleId, signal);
    // Neither request is sent without a code; the null leads to the retry box.
    return code === null ? null : loadEvent(code, signal);
  });
  const { maps, retry } = state;
  return (
    <FinDetailPage name="PpeDetail" title="股权融资详情" isC360={props.isC360} state={state} onRetry={retry}>
      {({ event: r, investors }) => (
        <>
          <div style={{ paddingTop: 12 }}>{DetailForm.getRedBorderTitle('基本信息', w)}</div>
          {DetailForm.genDetail2(
            '融资轮次',
            labelOf(maps, 'inv_turn', r.invnature),
            '融资金额',
            ppeRaised(r, maps),
            w,
          )}
          {DetailForm.genDetail2(
            '企业估值',
            ppeValuation(r, maps),
            '股份比例',
            ValueFormat.rateText(r.invequityr),
            w,
          )}
          {DetailForm.genDetail2(
            '企业阶段',
            labelOf(maps, 'compstage', r.compstage),
            '投资日期',
            day(r.invdate),
            w,
          )}
          {DetailForm.genDetail1V('简介', r.introducase, w)}
          <div style={{ height: 10, background: palette.fill, margin: '12px -16px' }} />
          {DetailForm.getRedBorderTitle('投资方', w)}
          {investors.map((v, i) => (
            <div
              key={i}
              data-testid="investor"
              style={{
                borderTop: i > 0 ? `1px solid ${palette.line}` : undefined,
                padding: '8px 0',
                fontSize: textSize.body,
              }}
            >
              <div style={{ color: palette.title, marginBottom: 6 }}>{v.invname ?? ''}</div>
              <div
                style={{ display: 'flex', background: palette.fill, color: palette.hint, padding: '4px 0' }}
              >
                <span style={{ width: sw / 2 - 16 }}>投资金额</span>
                <span style={{ width: sw / 4 - 8 }}>占股比</span>
                <span style={{ width: sw / 4 - 8 }}>购股数</span>
              </div>
              <div style={{ display: 'flex', color: palette.title, padding: '4px 0' }}>
                <span style={{ width: sw / 2 - 16 }}>{investorAmount(v.invamtcny)}</span>
                <span style={{ width: sw / 4 - 8 }}>{investorNumber(v.shareratio)}</span>
                <span style={{ width: sw / 4 - 8 }}>{investorNumber(v.sharenum)}</span>
              </div>
            </div>
          ))}
        </>
      )}
    </FinDetailPage>
  );
}
