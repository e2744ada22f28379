// "债券融资": the bond search: its setup record and card.
import { MyNavigator } from '../../navigator/my_navigator';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { useRebuild } from '../../widgets/use_once';
import { BondParamEnt, BondParamEvent, BondParamEvent0 } from './bond_filters';
import { BRAND, PartyLine } from './fin_detail_parts';
import { BOND_TYPE_MAP, dayText, issueScaleCard, num2 } from './fin_format';
import { bondKeys, type BondFilters } from './fin_keys';
import { BondEntParams, BondEventParams, BondEventParams0 } from './fin_params';
import { BondEventInfo, partyText, type Party } from './fin_rows';
import { CARD_MARGINS, DetailButton } from './fin_card_parts';
import { entLists } from './fin_form_rows';
import { filterTab, rotateBy, type FinCardProps, type FinSearchSetup } from './fin_tab';

/**
 * Rows name their parties in loanees under partyname, which is why rotate is given those two
 * names. bond_exchange_short is listed twice on purpose of use: as options for the 交易市场 chips and
 * as labels for the card and the detail page. Type names come from the constant BOND_TYPE_MAP, so
 * bond_type2_new is needed as options alone.
 */
export const BOND_SEARCH: FinSearchSetup<BondEventInfo, BondFilters> = {
  testId: 'bond-search',
  listPath: '/lease/bond/getBondInfo?fun_id=bond_search',
  exportPath: '/lease/bond/export?fun_id=bond_search_exp',
  funId: 'bond_search_exp',
  title: '债券融资搜库',
  refusal: '请填写适当的导出条数！',
  keyTypes: [
    { text: '全部', hint: '请输入发债人或债券简称关键字' },
    { text: '发债人', hint: '请输入发债人关键字' },
    { text: '债券简称', hint: '请输入债券简称关键字' },
  ],
  menuWidth: 110,
  // The bond type has a slot apart from event because it is edited on its own filter page. Each
  // slot name here is used again as the key of a filterTab below.
  start: () => ({
    ent: BondEntParams.empty(),
    bondType: BondEventParams0.empty(),
    event: BondEventParams.empty(),
  }),
  // Hands over the keyword and the three filter slots; nothing here tells a list query from an
  // export.
  keys: (k, f) => bondKeys(k, f),
  readRow: BondEventInfo.fromJson,
  rotate: rotateBy('loanees', 'partyname', '发债人', (f: BondFilters) => f.ent.entname),
  dicts: {
    trees: ['industry', 'lease_region_code', 'sw_industry'],
    lists: {
      request: [
        'lease_region_code',
        'lease_ent_nature',
        'scale',
        'currency_abbreviation',
        'bond_exchange_short',
        'bond_type2_new',
        'bond_rate',
        'bond_exchange',
        'industry',
        'finance_platform_level',
        'subject_rate',
      ],
      options: [
        'lease_ent_nature',
        'scale',
        'bond_exchange_short',
        'bond_type2_new',
        'bond_rate',
        'subject_rate',
        'finance_platform_level',
      ],
      labels: ['currency_abbreviation', 'bond_exchange_short'],
    },
  },
  // entLists(o) supplies the company lists common to several tabs, and the two bond-specific lists
  // are added beside it. The tree and list names read here have to appear under dicts.trees and
  // dicts.lists.options above.
  filters: (o) => [
    filterTab<BondFilters, 'ent'>('发债人', 'ent', BondEntParams, (d, set) => (
      <BondParamEnt
        {...entLists(o)}
        swIndustry={o.tree('sw_industry')}
        financePlatformLevel={o.list('finance_platform_level')}
        value={d}
        onChange={set}
      />
    )),
    filterTab<BondFilters, 'bondType'>('债券类型', 'bondType', BondEventParams0, (d, set) => (
      <BondParamEvent0 bondTypes={o.list('bond_type2_new')} value={d} onChange={set} />
    )),
    filterTab<BondFilters, 'event'>('债券信息', 'event', BondEventParams, (d, set) => (
      <BondParamEvent
        exchange={o.list('bond_exchange_short')}
        bondRate={o.list('bond_rate')}
        subjectRate={o.list('subject_rate')}
        value={d}
        onChange={set}
      />
    )),
  ],
  Card: BondCard,
};

/**
 * Outlined by default, as for the credit rating; filled swaps text and background colour, as for
 * the bond type. Both kinds keep the brand-coloured border, so they come out the same height side
 * by side.
 */
function Tag(props: { text: string; filled?: boolean }) {
  return (
    <span
      data-testid="bond-tag"
      style={{
        fontSize: textSize.small,
        borderRadius: 4,
        padding: '1px 4px',
        whiteSpace: 'nowrap',
        color: props.filled ? palette.white : BRAND,
        background: props.filled ? BRAND : palette.white,
        border: `0.5px solid ${BRAND}`,
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * One issuer with an optional button at its right. The button is a sibling of PartyLine and not
 * inside it, so tapping it does not also open the issuer's profile. minWidth 0 lets a long name
 * shrink and wrap instead of pushing the button out. The gap under the line is set here, since
 * PartyLine adds none when "last" is left out.
 */
function IssuerLine(props: { party: Party; last: boolean; action?: { text: string; onTap: () => void } }) {
  // With a rating of AAA the line reads "name | AAA"; with none the suffix is false, which React
  // renders as nothing. The rating is not part of what a long press copies.
  const rate = partyText(props.party, 'rate_main');
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: props.last ? 0 : 6 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PartyLine
          party={props.party}
          nameKey="partyname"
          suffix={rate !== '' && <span style={{ color: palette.title }}>{' | ' + rate}</span>}
        />
      </div>
      {props.action && (
        <button
          type="button"
          data-testid="bond-more"
          onClick={props.action.onTap}
          style={{
            border: 'none',
            background: 'transparent',
            color: BRAND,
            fontSize: textSize.body,
            flex: 'none',
          }}
        >
          {props.action.text}
        </button>
      )}
    </div>
  );
}

/**
 * The issuer block has three forms: a 17 px gap when there are none, the first issuer while
 * closed, or all of them while open. With three issuers the closed card shows one line with 更多;
 * tapping it shows three lines, the first carrying 收起. A single issuer gets no 更多, as there is
 * nothing more to show.
 */
function BondCard({ row, o }: FinCardProps<BondEventInfo>) {
  const w = useContentWidth(CARD_MARGINS);
  // The open state lives on the row, so it survives further pages and goes with a new search.
  const rebuild = useRebuild();
  // Read from the row on each render, so there is no second copy in React state that could
  // disagree with it.
  const all = row.showAllLoanees;
  // Writes to the row object itself, which React does not watch, so rebuild() has to follow the
  // write for the card to be drawn again with the new value.
  const toggle = (v: boolean) => {
    row.showAllLoanees = v;
    rebuild();
  };
  const issuers = row.loanees;
  // A code missing from the map is shown as it stands, while a null or empty code gives '' and so
  // no tag at all.
  const type = row.bondtype2 ? (BOND_TYPE_MAP.get(row.bondtype2) ?? row.bondtype2) : '';
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '12px 0 6px' }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: textSize.body, fontWeight: 500, color: palette.title }}>
          {(row.bondsname ?? '') + ' | ' + (row.symbol ?? '')}
        </div>
        {row.initialcreditrate ? <Tag text={row.initialcreditrate} /> : null}
        {type !== '' && <Tag text={type} filled />}
      </div>
      {issuers.length === 0 ? (
        <div style={{ height: 17 }} />
      ) : all ? (
        issuers.map((p, i) => (
          <IssuerLine
            key={i}
            party={p}
            last={i === issuers.length - 1}
            action={i === 0 ? { text: '收起', onTap: () => toggle(false) } : undefined}
          />
        ))
      ) : (
        <IssuerLine
          party={issuers[0]}
          last
          action={issuers.length > 1 ? { text: '更多', onTap: () => toggle(true) } : undefined}
        />
      )}
      <div style={{ height: 4 }} />
      {DetailForm.genDetail14(
        '交易市场',
        o.labels('bond_exchange_short').get(row.exchange ?? '') ?? '',
        '总发行规模',
        issueScaleCard(row.totalissuescale),
        w,
        80,
      )}
      {DetailForm.genDetail14(
        '票面利率',
        num2(row.couponrate, '%'),
        '债券期限',
        num2(row.maturityyear, '年'),
        w,
        80,
      )}
      {DetailForm.genDetail14(
        '发行日期',
        dayText(row.issbegdate),
        '到期日期',
        dayText(row.issenddate),
        w,
        80,
      )}
      {DetailForm.genDetail1('主承销商', row.leaduwer ?? '', w, 80)}
      <DetailButton
        onTap={() =>
          MyNavigator.push('BondSearchDetail', {
            row,
            currencyMap: o.labels('currency_abbreviation'),
            bondTypeMap: BOND_TYPE_MAP,
            exchangeMap: o.labels('bond_exchange_short'),
          })
        }
      />
    </div>
  );
}
