// The cards of the financing lists, one per kind, shared by the financing, placement and group hubs. Each
// names its counter-party by the side it is shown for; "查看详情" opens the kind's detail page.
import { memo } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { Card } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { labelOf, type LabelMaps } from '../../util/label_maps';
import { ValueFormat } from '../../util/value_format';
import { chattelAmount, day, leaseRowAmount, termText, unitAmount, wanAmount, bondScale } from './fin_format';
import {
  chattelIdOf,
  mergeEntname,
  type ArfInfo,
  type BankLoanInfo,
  type BondInfo,
  type ChattelMortgageInfoE,
  type LeaseInfoE,
  type MortgageInfo,
  type PledgeInfo,
  type PpeInfo,
  type TrustInfo,
} from './fin_records';

/** Which party a card names: the enterprise's own financing, its placements, or a group member's. */
export type Side = 'fin' | 'invest' | 'group';

/**
 * Name of the currency dictionary inside the label maps. The detail pages spell the same name in
 * the list they give to useDictLoad, so changing it here alone would leave their lookups without a
 * map.
 */
export const CUR = 'currency_abbreviation';

/**
 * A small framed label at the right end of a card's date row. It neither shrinks nor wraps, so a
 * long text takes room from the row beside it instead of breaking.
 */
function Tag({ text }: { text: string | null }) {
  // Null and an empty text both draw nothing, so a card never shows an empty frame.
  if (!text) return null;
  return (
    <span
      data-testid="fin-tag"
      style={{
        flex: 'none',
        marginTop: 6,
        padding: '2px 6px',
        fontSize: textSize.small,
        color: palette.brand,
        border: `1px solid ${palette.brand}`,
        borderRadius: 3,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * A date row that shares its line with a tag. The row is built 70 narrower than the card's content
 * to make room: with w = 343 it gets 273. The width stays reduced when there is no tag.
 */
function DateLine({
  label,
  value,
  tag,
  w,
  lw = 100,
}: {
  label: string;
  value: string;
  tag: string | null;
  w: number;
  /**
   * Label width. ChattelCard passes 80 to line up with its other rows; the cards that leave it out
   * use 100 throughout.
   */
  lw?: number;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      {DetailForm.genDetail1(label, value, w - 70, lw)}
      <Tag text={tag} />
    </div>
  );
}

/**
 * The button is drawn even when there is nothing to open, so cards keep the same height. A null
 * onTap becomes a function that does nothing, and data-inert marks that state on the wrapper; with
 * a real handler the attribute is absent.
 */
function Button({ onTap, w }: { onTap: (() => void) | null; w: number }) {
  return (
    <div data-inert={onTap ? undefined : 'true'} style={{ paddingBottom: 12 }}>
      {DetailForm.genDetailButton(onTap ?? (() => undefined), w)}
    </div>
  );
}

/**
 * What a list hands to a card. The cards are wrapped in memo, which compares props by reference,
 * so a changed row or dictionary must arrive as a new object: changing a field in place would not
 * redraw the card.
 */
interface CardProps<T> {
  row: T;
  maps: LabelMaps;
  /**
   * Left out, it counts as 'fin' in the cards that read it. MortgageCard takes the same props but
   * does not look at it.
   */
  side?: Side;
}

/**
 * The side decides who is named: 'invest' shows the lessee, while 'fin' and 'group' show the
 * lessor. 'group' also puts the member's name on top, because its list mixes several enterprises.
 */
export const LeaseCard = memo(function LeaseCard({ row, maps, side = 'fin' }: CardProps<LeaseInfoE>) {
  const w = useContentWidth();
  const cur = labelOf(maps, CUR, row.cur ?? '');
  // Held in a constant so that the check in onTap still counts inside the arrow function;
  // TypeScript would not carry a check on row.id into it. A null or empty id leaves the button
  // inert.
  const id = row.id;
  return (
    <Card testId="fin-card">
      {side === 'group' && DetailForm.genDetail1('集团成员', row.groupName, w, 100)}
      <DateLine label="公告日期" value={day(row.publishdate)} tag={row.leasetype} w={w} />
      {DetailForm.genDetail1('登记种类', row.recortype, w, 100)}
      {side === 'invest'
        ? DetailForm.genDetail1('承租人', row.lessee, w, 100)
        : DetailForm.genDetail1('出租人', row.lessor, w, 100)}
      {DetailForm.genDetail1('融资额', leaseRowAmount(row.financenum, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('租赁物价值', leaseRowAmount(row.propertyvalue, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('起始日', day(row.begindate), w, 100)}
      {DetailForm.genDetail1('截止日', day(row.enddate), w, 100)}
      {DetailForm.genDetail1('数据来源', labelOf(maps, 'data_source', row.datasource), w, 100)}
      <Button
        w={w}
        onTap={id ? () => MyNavigator.push('LeaseDetail', { id, fromOpportunity: false }) : null}
      />
    </Card>
  );
});

/**
 * Laid out like LeaseCard, but the period comes from the registration dates and the amounts go
 * through ValueFormat.parseNumW instead of leaseRowAmount. Keep the two apart when changing how
 * amounts read.
 */
export const ArfCard = memo(function ArfCard({ row, maps, side = 'fin' }: CardProps<ArfInfo>) {
  const w = useContentWidth();
  const cur = labelOf(maps, CUR, row.currency);
  const id = row.id;
  return (
    <Card testId="fin-card">
      {side === 'group' && DetailForm.genDetail1('集团成员', row.groupName, w, 100)}
      <DateLine label="公告日期" value={day(row.publishdate)} tag={row.tradetype} w={w} />
      {DetailForm.genDetail1('登记种类', row.recortype, w, 100)}
      {side === 'invest'
        ? DetailForm.genDetail1('出让/出质人', row.financer, w, 100)
        : DetailForm.genDetail1('受让/质权人', row.loaner, w, 100)}
      {DetailForm.genDetail1('融资额', ValueFormat.parseNumW(row.financenum, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('财产价值', ValueFormat.parseNumW(row.propertyvalue, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('起始日', day(row.registbegindate), w, 100)}
      {DetailForm.genDetail1('截止日', day(row.registenddate), w, 100)}
      <Button w={w} onTap={id ? () => MyNavigator.push('ArfDetail', { id, fromOpportunity: false }) : null} />
    </Card>
  );
});

/**
 * The detail page receives the whole row and the label maps rather than an id to fetch by. That is
 * why this button has no id check. A dictionary missing from maps is replaced by an empty Map, so
 * the page is always given a Map for each of the three.
 */
export const BondCard = memo(function BondCard({ row, maps, side = 'fin' }: CardProps<BondInfo>) {
  const w = useContentWidth();
  // Only 'group' changes this card: a smaller, lighter title and the member's row. 'fin' and
  // 'invest' look the same.
  const group = side === 'group';
  return (
    <Card testId="fin-card">
      <div
        style={{
          fontSize: group ? textSize.body : textSize.subtitle,
          fontWeight: group ? 500 : 600,
          color: palette.title,
          padding: '4px 0',
        }}
      >
        {row.bondname ?? ''}
      </div>
      {group && DetailForm.genDetail1('集团成员', row.groupName, w, 100)}
      {DetailForm.genDetail1('债券简称', row.bondsname, w, 100)}
      {DetailForm.genDetail1('债券类型', labelOf(maps, 'bond_type2', row.bondtype2), w, 100)}
      {DetailForm.genDetail1(
        '总发行规模',
        bondScale(row.totalissuescale, labelOf(maps, CUR, row.cur)),
        w,
        100,
      )}
      {DetailForm.genDetail1('债券年限(年)', ValueFormat.decimalText(row.maturityyear), w, 100)}
      {DetailForm.genDetail1('票面利率', ValueFormat.rateText(row.couponrate), w, 100)}
      {DetailForm.genDetail1('发行起始日', day(row.issbegdate), w, 100)}
      <Button
        w={w}
        onTap={() =>
          MyNavigator.push('BondDetail', {
            info: row,
            currencyLabels: maps[CUR] ?? new Map(),
            bondTypeLabels: maps.bond_type2 ?? new Map(),
            exchangeLabels: maps.bond_exchange ?? new Map(),
          })
        }
      />
    </Card>
  );
});

export const TrustCard = memo(function TrustCard({ row, maps, side = 'fin' }: CardProps<TrustInfo>) {
  const w = useContentWidth();
  const cur = labelOf(maps, CUR, row.cur);
  // The detail page is opened by sourceID. With fromOpportunity false, resolvedId passes it on
  // unchanged, so it must already be the id that the trust request expects.
  const id = row.sourceID;
  return (
    <Card testId="fin-card">
      {side === 'group' && DetailForm.genDetail1('集团成员', row.groupName, w, 100)}
      {DetailForm.genDetail1('公告日期', day(row.publishdate), w, 100)}
      {side === 'invest'
        ? DetailForm.genDetail1('融资人', row.financer, w, 100)
        : DetailForm.genDetail1('受托人', row.trustee, w, 100)}
      {DetailForm.genDetail1('信托计划', row.trustname, w, 100)}
      {DetailForm.genDetail1('融资额', unitAmount(row.financenum, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('借款余额', unitAmount(row.loanbalance, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('年利率', ValueFormat.rateText(row.yearrate), w, 100)}
      {DetailForm.genDetail1('期限', row.maturity, w, 100)}
      {DetailForm.genDetail1('起始日', day(row.begindate), w, 100)}
      <Button
        w={w}
        onTap={id ? () => MyNavigator.push('TrustDetail', { id, fromOpportunity: false }) : null}
      />
    </Card>
  );
});

/**
 * Uses the narrower label width of 80 on every row, the date row included. The contract and the
 * asset each have their own currency, so the label is looked up once per amount and must not be
 * shared between them.
 */
export const ChattelCard = memo(function ChattelCard({
  row,
  maps,
  side = 'fin',
}: CardProps<ChattelMortgageInfoE>) {
  const w = useContentWidth();
  // Compared with null below, not tested for truth as in LeaseCard, so null is the one value that
  // makes the button inert.
  const id = chattelIdOf(row);
  // The explicit null check keeps a status of 0: it is looked up as "0", where a truth test would
  // have dropped the tag. A null status gives no tag. The number is turned into text because the
  // lookup goes by text.
  const status =
    row.register_status === null ? null : labelOf(maps, 'stock_mortgage_sts', String(row.register_status));
  return (
    <Card testId="fin-card">
      {side === 'group' && DetailForm.genDetail1('集团成员', row.groupName, w, 80)}
      <DateLine label="登记日期" value={day(row.register_begin_date)} tag={status} w={w} lw={80} />
      {side === 'invest'
        ? DetailForm.genDetail1('抵押人', mergeEntname(row.mortgagor), w, 80)
        : DetailForm.genDetail1('抵押权人', mergeEntname(row.mortgagee), w, 80)}
      {DetailForm.genDetail1(
        '合同金额',
        chattelAmount(row.contract_amt, labelOf(maps, CUR, row.contract_cur)),
        w,
        80,
      )}
      {DetailForm.genDetail1(
        '财产价值',
        chattelAmount(row.asset_amt, labelOf(maps, CUR, row.asset_cur)),
        w,
        80,
      )}
      {DetailForm.genDetail1('登记期限', termText(row.register_term), w, 80)}
      <Button
        w={w}
        onTap={id === null ? null : () => MyNavigator.push('EntFinChattelMortgageDetail', { id })}
      />
    </Card>
  );
});

/**
 * The creditor is named whatever the side, so 'invest' reads like 'fin' here and 'group' only adds
 * the member's row.
 */
export const LoanCard = memo(function LoanCard({ row, maps, side = 'fin' }: CardProps<BankLoanInfo>) {
  const w = useContentWidth();
  const cur = labelOf(maps, CUR, row.cur);
  return (
    <Card testId="fin-card">
      {side === 'group' && DetailForm.genDetail1('集团成员', row.groupName, w, 100)}
      {DetailForm.genDetail1('公告日期', day(row.publishdate), w, 100)}
      {DetailForm.genDetail1('债权人', row.loaner, w, 100)}
      {DetailForm.genDetail1('借款金额', unitAmount(row.financenum, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('借款余额', unitAmount(row.balance, row.cunit, cur), w, 100)}
      {DetailForm.genDetail1('利率', ValueFormat.rateText(row.rate), w, 100)}
      {DetailForm.genDetail1('起始日', day(row.begindate), w, 100)}
      {DetailForm.genDetail1('截止日', day(row.enddate), w, 100)}
      <Button
        w={w}
        onTap={() => MyNavigator.push('BankLoanDetail', { id: row.sourceID ?? '', fromOpportunity: false })}
      />
    </Card>
  );
});

/** The 人民币 figure of an event, labelled as 人民币 whatever the event's own currency. */
export const ppeRaised = (row: PpeInfo, maps: LabelMaps) =>
  wanAmount(row.invamt !== null, row.invamtcny, labelOf(maps, CUR, 'CNY'));
/**
 * Labelled in the event's own currency, unlike ppeRaised: an event in USD shows its raised sum as
 * 人民币 and its valuation as 美元. Only null counts as absent, so a valuation of 0 is still passed on
 * as a present value. PpeDetail uses both helpers too, which keeps list and detail in step.
 */
export const ppeValuation = (row: PpeInfo, maps: LabelMaps) =>
  wanAmount(row.pricevalue !== null, row.pricevalue, labelOf(maps, CUR, row.cur));

/**
 * The financing round serves as the card's title. For 'group' the member's name comes from
 * companyName, not from groupName as on the other cards that show a member.
 */
export const PpeCard = memo(function PpeCard({ row, maps, side = 'fin' }: CardProps<PpeInfo>) {
  const w = useContentWidth();
  // The event code travels as the detail page's id, and that page uses it for both the event and
  // its investors. Without a code the button stays inert.
  const code = row.eventcode;
  return (
    <Card testId="fin-card">
      {DetailForm.getRedBorderTitle(labelOf(maps, 'inv_turn', row.invnature), w)}
      {side === 'group' && DetailForm.genDetail1('集团成员', row.companyName, w, 100)}
      {DetailForm.genDetail2('融资金额', ppeRaised(row, maps), '企业估值', ppeValuation(row, maps), w)}
      {DetailForm.genDetail2(
        '股份比例',
        ValueFormat.rateText(row.invequityr),
        '投资日期',
        day(row.invdate),
        w,
      )}
      {DetailForm.genDetail1V('投资方', row.invname, w)}
      <Button
        w={w}
        onTap={code ? () => MyNavigator.push('PpeDetail', { id: code, fromOpportunity: false }) : null}
      />
    </Card>
  );
});

/**
 * This card has no detail button. The note is already in the row, so the link hands the text
 * itself to MortgageDetail, which shows it without a request.
 */
export const MortgageCard = memo(function MortgageCard({ row, maps }: CardProps<MortgageInfo>) {
  const w = useContentWidth();
  // Inside this component the name hides React's memo, which is imported above. A null or empty
  // note leaves out the whole 情况说明 row, link included.
  const memo = row.memo;
  // The value 19000101 is shown as an empty text instead of a date. The comparison is made on the
  // raw text, so it has to come before any formatting.
  const end = row.enddate === '19000101' ? '' : row.enddate;
  return (
    <Card testId="fin-card" style={{ paddingBottom: 12 }}>
      <div style={{ fontSize: textSize.subtitle, fontWeight: 600, color: palette.title, padding: '4px 0' }}>
        {row.morgassetdes ?? ''}
      </div>
      {DetailForm.genDetail11('涉及金额', ValueFormat.parseNum(row.moneyinvolved ?? 0), w, 80)}
      {DetailForm.genDetail11('评估价值', ValueFormat.parseNum(row.estvalue ?? 0), w, 80)}
      {DetailForm.genDetail11('币种', labelOf(maps, CUR, row.cur), w, 80)}
      {DetailForm.genDetail11('抵押开始', day(row.begindate), w, 80)}
      {DetailForm.genDetail11('抵押终止', end, w, 80)}
      {DetailForm.genDetail11('抵押事项', row.mortgageissue, w, 80)}
      {DetailForm.genDetail11('公布日期', day(row.firstpublishdate), w, 80)}
      {memo && (
        <div style={{ display: 'flex', fontSize: textSize.body, paddingTop: 6 }}>
          <span style={{ width: 80, color: palette.hint }}>情况说明</span>
          <span
            role="button"
            data-testid="mortgage-memo"
            style={{ color: palette.brand, cursor: 'pointer' }}
            onClick={() => MyNavigator.push('MortgageDetail', { memo })}
          >
            查看
          </span>
        </div>
      )}
    </Card>
  );
});

/**
 * Takes the row alone: there are no coded fields to look up, no side to tell apart and no detail
 * page to open, so the list needs no dictionaries for it.
 */
export const PledgeCard = memo(function PledgeCard({ row }: { row: PledgeInfo }) {
  const w = useContentWidth();
  return (
    <Card testId="fin-card" style={{ paddingBottom: 12 }}>
      {DetailForm.genDetail1('登记日期', day(row.regDate), w - 100, 100)}
      {DetailForm.genDetail1('出质人', row.pledgor, w, 100)}
      {DetailForm.genDetail1('质权人', row.pledgee, w, 100)}
      {DetailForm.genDetail1('标的', row.companyName, w, 100)}
      {DetailForm.genDetail1('出质股权数', row.pledgeAmount, w, 100)}
      {DetailForm.genDetail1('注销日期', day(row.cancelDate), w, 100)}
    </Card>
  );
});
