// The records behind a relation as label/value lines: the sections of the business relation page by
// answer key, and the cards of the other relation page by kind. Plain functions; the pages draw them.
import Decimal from 'decimal.js';
import {
  defineRecord,
  field,
  intOrNull,
  list,
  strOrNull,
  type Json,
  type RecordOf,
} from '../../../utils/json_read';
import { ValueFormat } from '../../util/value_format';

/**
 * One wide shape serves all kinds; each card builder below reads just the fields its kind uses,
 * and the rest stay null. The id is left untyped because the receivables and lease links need it
 * as text and the chattel link as an integer.
 */
const RelRecord = defineRecord({
  id: field.any,
  sourceID: field.strOrNull,
  co_type: field.strOrNull,
  pageTime: field.strOrNull,
  docChannel: field.strOrNull,
  projectName: field.strOrNull,
  infoType: field.strOrNull,
  product: field.strOrNull,
  biddingBudget: field.strOrNull,
  winBidPrice: field.strOrNull,
  begindate: field.strOrNull,
  enddate: field.strOrNull,
  publishdate: field.strOrNull,
  grade_rst: field.strOrNull,
  recortype: field.strOrNull,
  financenum: field.realOrNull,
  cunit: field.strOrNull,
  propertyvalue: field.realOrNull,
  currency: field.strOrNull,
  cur: field.strOrNull,
  registbegindate: field.strOrNull,
  registenddate: field.strOrNull,
  trustname: field.strOrNull,
  loanbalance: field.realOrNull,
  bondsname: field.strOrNull,
  bondtype1: field.strOrNull,
  totalissuescale: field.realOrNull,
  exchange: field.strOrNull,
  couponrate: field.realOrNull,
  issbegdate: field.strOrNull,
  creditline: field.realOrNull,
  balance: field.realOrNull,
  rate: field.realOrNull,
  register_status: field.strOrNull,
  contract_amt: field.realOrNull,
  contract_cur: field.strOrNull,
  asset_amt: field.realOrNull,
  asset_cur: field.strOrNull,
  register_term: field.realOrNull,
  debt_begin_date: field.strOrNull,
  register_begin_date: field.strOrNull,
  register_organ: field.strOrNull,
  guaramt: field.realOrNull,
  guarcur: field.strOrNull,
});
type Rec = RecordOf<typeof RelRecord>;

/** Code-to-label maps of the dictionaries the detail pages ask for; a missing one is empty. */
export interface RelationDicts {
  currency: ReadonlyMap<string, string>;
  bondType: ReadonlyMap<string, string>;
  /**
   * Looked up with grade_rst in the audit lines; the rating lines show the same field as it comes.
   */
  audit: ReadonlyMap<string, string>;
  mortgage: ReadonlyMap<string, string>;
  exchange: ReadonlyMap<string, string>;
}

/** A null or empty value shows "-" (the row builder's rule). */
export interface DetailLine {
  /**
   * Must be unique within a card, because the pages use it as the React key of the line.
   */
  label: string;
  value: string | null;
}

/**
 * The page name decides the type of the id: a number for chattel mortgages, text for the others.
 * The code that opens the link relies on this to narrow it.
 */
export type DetailLink = { page: 'arf' | 'trust' | 'lease'; id: string } | { page: 'chattel'; id: number };

export interface DetailCard {
  lines: DetailLine[];
  /** The page "查看详情" opens; null when the record has no usable id (the button opens nothing). */
  link?: DetailLink | null;
}

export interface DetailSection {
  /**
   * The answer key the records came from, which also serves as the React key of the section.
   */
  key: string;
  title: string;
  labelWidth: number;
  cards: DetailCard[];
}

const date = (v: string | null) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');
/**
 * A code the map lacks gives null just like no code, so the page shows "-" rather than a raw code
 * such as "9".
 */
const label = (map: ReadonlyMap<string, string>, code: string | null) =>
  code === null ? null : (map.get(code) ?? null);
/**
 * The order of the pairs is the order of the lines on the card.
 */
const lines = (...pairs: [string, string | null][]): DetailLine[] =>
  pairs.map(([l, v]) => ({ label: l, value: v }));

/** An amount and its unit in 万元; empty for no unit or amount, an amount of 0, or another unit. */
export function parseNumW(amount: number | null, unit: string | null): string {
  // The unit test covers both null and "". Zero is caught here as well, so an amount of 0 gives an
  // empty string, not "0.00万元".
  if (!unit || amount === null || amount === 0) return '';
  // An amount in a unit such as "美元" cannot be turned into 万元, so it is dropped rather than shown
  // with a wrong unit.
  if (unit !== '元' && unit !== '万元' && unit !== '亿元') return '';
  return ValueFormat.parseNumW(amount, unit);
}

/** A tender amount given as text: none, "", "0" or zero show "-"; a text that is no number shows as it is. */
export function tenderAmount(text: string | null): string {
  try {
    // No text is read as "0", which is written "-". A text such as "未公开" makes the formatter
    // throw, and the catch then returns it unchanged.
    return ValueFormat.parseNumS(text ?? '0');
  } catch {
    return text ?? '';
  }
}

/** "#,##0.00" followed by "亿元"; empty for 0 or none. */
const issueScale = (v: number | null) => (v === null || v === 0 ? '' : ValueFormat.parseNum0(v) + '亿元');

/** An amount in 元 shown in 万 with its currency's label: "1,234.56万人民币". */
const tenThousands = (v: number | null, currency: string | null) =>
  ValueFormat.parseNum0(new Decimal(v ?? 0).div(10000)) + '万' + (currency ?? '');

/**
 * Serves the kinds t_w, t_a and w_a. The two amounts arrive as text, hence tenderAmount instead of
 * the numeric helpers.
 */
const tender = (r: Rec) =>
  lines(
    ['公告时间', date(r.pageTime)],
    ['公告类型', r.docChannel],
    ['项目名称', r.projectName],
    ['项目行业', r.infoType],
    ['主要产品', r.product],
    ['预算金额', tenderAmount(r.biddingBudget)],
    ['中标金额', tenderAmount(r.winBidPrice)],
  );

/**
 * Here grade_rst is a code to translate, for example "01" in the audit dictionary; the rating
 * lines below print it untouched.
 */
const audit = (r: Rec, d: RelationDicts) =>
  lines(['报表日期', date(r.begindate)], ['审计结果', label(d.audit, r.grade_rst)]);

const rating = (r: Rec) =>
  lines(
    ['类型', r.co_type],
    ['评级日期', date(r.begindate)],
    ['评级结果', r.grade_rst],
    ['公告日期', date(r.publishdate)],
  );

/**
 * Both pages share these lines and differ only in the name of the currency line, which the caller
 * passes in: "债券币种" in the section, "币种" on the other page.
 */
const bond = (r: Rec, d: RelationDicts, curLabel: string) =>
  lines(
    ['债券简称', r.bondsname],
    ['债券类型', label(d.bondType, r.bondtype1)],
    ['总发行规模', issueScale(r.totalissuescale)],
    ['交易市场', label(d.exchange, r.exchange)],
    [curLabel, label(d.currency, r.cur)],
    ['利率%', ValueFormat.parseNum0(r.couponrate)],
    ['发行起始日', date(r.issbegdate)],
  );

/**
 * Gives the id as text for the receivables and lease links, so a numeric id 12 becomes "12"; null
 * means there is no usable id.
 */
const idText = (r: Rec) => strOrNull(r.id);

interface SectionDef {
  /**
   * The key read from the answer, so it has to match the answer's spelling exactly.
   */
  key: string;
  title: string;
  /** Read only for the kind "客户". */
  custOnly: boolean;
  labelWidth: number;
  card: (r: Rec, d: RelationDicts) => DetailCard;
}

/**
 * The array order is the order on the page. A new section needs just an entry here, plus a field
 * in RelRecord for anything it reads that is not there yet.
 */
const SECTIONS: SectionDef[] = [
  { key: 't_w', title: '招中标', custOnly: true, labelWidth: 90, card: (r) => ({ lines: tender(r) }) },
  { key: 't_a', title: '招标代理', custOnly: true, labelWidth: 80, card: (r) => ({ lines: tender(r) }) },
  {
    key: '合作会计师事务所',
    title: '审计业务',
    custOnly: true,
    labelWidth: 80,
    card: (r, d) => ({ lines: audit(r, d) }),
  },
  {
    key: 'arf',
    title: '应收账款业务',
    custOnly: false,
    labelWidth: 80,
    // The property value is divided by 10,000 and then passed as 万元, whatever cunit says:
    // 5,000,000 becomes 500 and shows as "500.00万元". The financed amount does follow cunit. A
    // missing property value counts as 0 and so ends up empty.
    card: (r, d) => {
      const id = idText(r);
      return {
        lines: lines(
          ['公告日期', date(r.publishdate)],
          ['登记类型', r.recortype],
          ['融资额', parseNumW(r.financenum, r.cunit)],
          ['财产价值', parseNumW(new Decimal(r.propertyvalue ?? 0).div(10000).toNumber(), '万元')],
          ['币种', label(d.currency, r.currency)],
          ['起始日', date(r.registbegindate)],
          ['截止日', date(r.registenddate)],
        ),
        link: id === null ? null : { page: 'arf', id },
      };
    },
  },
  {
    key: 'trust',
    title: '信托业务',
    custOnly: false,
    labelWidth: 80,
    // The link takes sourceID, not id as the receivables and lease cards do. Both amounts depend
    // on cunit, so without a unit they are empty.
    card: (r, d) => ({
      lines: lines(
        ['报表日期', date(r.publishdate)],
        ['信托名称', r.trustname],
        ['融资额', parseNumW(r.financenum, r.cunit)],
        ['余额', parseNumW(r.loanbalance, r.cunit)],
        ['币种', label(d.currency, r.cur)],
        ['起始日', date(r.begindate)],
        ['截止日', date(r.enddate)],
      ),
      link: r.sourceID === null ? null : { page: 'trust', id: r.sourceID },
    }),
  },
  {
    key: '合作债券承销商',
    title: '债券业务',
    custOnly: true,
    labelWidth: 80,
    card: (r, d) => ({ lines: bond(r, d, '债券币种') }),
  },
  {
    key: 'lease',
    title: '融资租赁业务',
    custOnly: false,
    labelWidth: 80,
    // Unlike the receivables card, the property value here is read in the record's own cunit. With
    // "元", a financed amount of 5,000,000 shows as "500.00万元".
    card: (r, d) => {
      const id = idText(r);
      return {
        lines: lines(
          ['公告日期', date(r.publishdate)],
          ['登记类型', r.recortype],
          ['融资额', parseNumW(r.financenum, r.cunit)],
          ['财产价值', parseNumW(r.propertyvalue, r.cunit)],
          ['币种', label(d.currency, r.cur)],
          ['起始日', date(r.begindate)],
          ['截止日', date(r.enddate)],
        ),
        link: id === null ? null : { page: 'lease', id },
      };
    },
  },
  {
    key: '合作评级机构',
    title: '评级业务',
    custOnly: true,
    labelWidth: 80,
    card: (r) => ({ lines: rating(r) }),
  },
  {
    key: 'bank',
    title: '银行业务',
    custOnly: false,
    labelWidth: 80,
    // The balance is formatted without cunit: 25,000 shows as "2.50亿元" even when the record's unit
    // is "亿元". The credit line and the financed amount do use the unit. The card has no link
    // property at all, so it is drawn without a button.
    card: (r, d) => ({
      lines: lines(
        ['公告日期', date(r.publishdate)],
        ['授信额度', parseNumW(r.creditline, r.cunit)],
        ['融资额', parseNumW(r.financenum, r.cunit)],
        ['余额', ValueFormat.parseNum(r.balance ?? 0)],
        ['币种', label(d.currency, r.cur)],
        ['利率%', ValueFormat.parseNum0(r.rate)],
        ['起始日', date(r.begindate)],
        ['截止日', date(r.enddate)],
      ),
    }),
  },
  {
    key: 'chattel',
    title: '动产抵押业务',
    custOnly: false,
    labelWidth: 80,
    // The chattel page takes a numeric id, so an id such as "x" becomes null and the link with it.
    // The term is tested for null before String, which would otherwise print the word "null".
    card: (r, d) => {
      const id = intOrNull(r.id);
      return {
        lines: lines(
          ['登记状态', label(d.mortgage, r.register_status)],
          ['合同金额', tenThousands(r.contract_amt, label(d.currency, r.contract_cur))],
          ['财产价值', tenThousands(r.asset_amt, label(d.currency, r.asset_cur))],
          ['登记期限(年)', r.register_term === null ? null : String(r.register_term)],
          ['债务履行起始日', date(r.debt_begin_date)],
          ['登记日期', date(r.register_begin_date)],
          ['登记机关', r.register_organ],
        ),
        link: id === null ? null : { page: 'chattel', id },
      };
    },
  },
];

/**
 * Both pages read the answer through this function, so a key that is absent or null simply gives
 * no records and the callers need no checks of their own.
 */
const records = (answer: Json, key: string): Rec[] => RelRecord.fromJsonArray(list(answer[key]));

/** The business relation page's sections that hold records, in their order; some keys count for "客户" only. */
export function custSections(kind: string, answer: Json, dicts: RelationDicts): DetailSection[] {
  // Walks the section table, not the answer, so the order is fixed and answer keys without a
  // section are ignored.
  const out: DetailSection[] = [];
  for (const s of SECTIONS) {
    // Skips the section even when the answer holds records under its key.
    if (s.custOnly && kind !== '客户') continue;
    const rs = records(answer, s.key);
    // A section without records is left out completely, so no title stands above an empty space.
    if (rs.length === 0) continue;
    out.push({
      key: s.key,
      title: s.title,
      labelWidth: s.labelWidth,
      cards: rs.map((r) => s.card(r, dicts)),
    });
  }
  return out;
}

/**
 * The amount keeps its own unit and is not converted to 万元: 3,000 with "万元" gives "3,000.00万元".
 * Without a unit "元" is added, so an empty record shows "-元".
 */
const guarantee = (r: Rec, d: RelationDicts) =>
  lines(
    ['类型', r.co_type],
    ['担保金额', ValueFormat.parseNum0(r.guaramt) + (r.cunit ?? '元')],
    ['币种', label(d.currency, r.guarcur)],
    ['起始日', date(r.begindate)],
    ['截止日', date(r.enddate)],
    ['公告日期', date(r.publishdate)],
  );

/**
 * The keys are the relation codes and the answer keys at once. Builders that need no dictionaries,
 * such as tender, fit because a function may take fewer parameters.
 */
const OTHER_CARDS: Readonly<Record<string, (r: Rec, d: RelationDicts) => DetailLine[]>> = {
  合作债券承销商: (r, d) => bond(r, d, '币种'),
  合作会计师事务所: audit,
  对外担保: guarantee,
  被担保: guarantee,
  合作评级机构: rating,
  t_w: tender,
  t_a: tender,
  w_a: tender,
};

/**
 * Lists the same codes that map to tender above; keep the two in step, since the other page picks
 * its label width from this list.
 */
export const TENDER_KINDS: readonly string[] = ['t_w', 't_a', 'w_a'];

/** The other relation page's cards: the records under the kind's own code; a kind without lines has none. */
export function otherCards(kind: string, answer: Json, dicts: RelationDicts): DetailLine[][] {
  // The own-property test keeps a kind such as "constructor" from finding a function inherited
  // from Object.prototype and calling it as a card builder.
  const card = Object.hasOwn(OTHER_CARDS, kind) ? OTHER_CARDS[kind] : null;
  if (!card) return [];
  return records(answer, kind).map((r) => card(r, dicts));
}

/** A dictionary's entries as a map; a code listed twice keeps its later label. */
export function labelMap(options: readonly { value: string; label: string }[]): Map<string, string> {
  // Map takes the pairs in order and a later pair overwrites an earlier one, so "1" listed as A
  // and then as B ends as B.
  return new Map(options.map((o) => [o.value, o.label]));
}
