// The mock's rankings: the category catalogue, the ranking lists with their groups, and the companies of each
// list, drawn from the enterprises of the world. Odd cases sit where tests find them: a catalogue node without
// a label, labels outside the icon table, a level group with no lists, a count that is no number, rows without
// a rank, a credit code or a legal person.
import { hashText, Rand } from '../lib/rand.ts';
import { INDUSTRY_LIST, PROVINCE_LIST, WORLD, type Enterprise } from './enterprises.ts';

/**
 * A node's id may be a number as well as a string, its label may be null, and a node without
 * sublists may have children missing or null, so a reader of the tree has to cope with each form.
 */
export interface CatalogueNode {
  id: string | number;
  label: string | null;
  children?: CatalogueNode[] | null;
}

const leaf = (id: string, label: string): CatalogueNode => ({ id, label });

/** National technology certifications: [id, name]. */
export const NATION_LISTS: [string, string][] = [
  ['131012', '国家级专精特新“小巨人”企业'],
  ['131013', '国家级制造业单项冠军产品企业'],
  ['131014', '国家级制造业单项冠军培育企业'],
  ['131015', '国家级制造业单项冠军示范企业'],
  ['131018', '高新技术企业'],
  ['131019', '科技部科技型中小企业'],
];
/** Provincial certifications over all areas: [id, name]. */
export const PROVINCE_LISTS: [string, string][] = [
  ['132002', '省级专精特新中小企业'],
  ['132003', '省级专精特新小巨人企业'],
  ['132005', '省级创新型中小企业'],
  ['132007', '省级制造业单项冠军产品企业'],
  ['132008', '省级制造业单项冠军企业'],
  ['132009', '省级制造业单项冠军培育企业'],
  ['132010', '省级制造业单项冠军示范企业'],
  ['132013', '省级科技小巨人企业'],
];

/**
 * The two certification branches are built from NATION_LISTS and PROVINCE_LISTS, so their leaf ids
 * stay in step with LIST_INFOS and groupsOf. The other branches are written by hand and hold
 * irregular nodes on purpose: 140000 has a numeric id, while 115000 and 160000 have no children.
 */
export const CATALOGUE: CatalogueNode[] = [
  {
    id: '130000',
    label: '科技认证',
    children: [
      { id: '131000', label: '国家级', children: NATION_LISTS.map(([id, l]) => leaf(id, l)) },
      { id: '132000', label: '省级', children: PROVINCE_LISTS.map(([id, l]) => leaf(id, l)) },
    ],
  },
  {
    id: '110000',
    label: '综合榜单',
    children: [
      {
        id: '111000',
        label: '全球排行榜',
        children: [leaf('111001', '世界500强'), leaf('111002', '全球品牌价值500强')],
      },
      { id: '112000', label: '国家级企业榜', children: [leaf('112001', '中国企业500强')] },
      {
        id: '113000',
        label: '省级企业榜',
        children: [leaf('113001', '江苏省百强企业'), leaf('113002', '浙江省百强企业')],
      },
      { id: '114000', label: '市级企业榜', children: [leaf('114001', '苏州市百强企业')] },
      { id: '115000', label: '福布斯榜' },
      { id: '116000', label: '新锐企业榜', children: [leaf('116001', '独角兽企业')] },
    ],
  },
  {
    id: '120000',
    label: '行业榜单',
    children: [
      { id: '121000', label: '制造业', children: [leaf('121001', '制造业企业500强')] },
      { id: '122000', label: '能源', children: [leaf('122001', '能源企业100强')] },
      { id: '123000', label: '软件行业', children: [leaf('123001', '软件百强')] },
      { id: '124000', label: '金融业', children: [leaf('124001', '金融机构竞争力榜')] },
      { id: '125000', label: '新材料', children: [leaf('125001', '新材料领军企业')] },
    ],
  },
  {
    id: 140000,
    label: '专题榜单',
    children: [
      { id: '141000', label: '上市公司' },
      { id: '142000', label: '专利' },
    ],
  },
  // Left out by the app: a node needs a text label.
  { id: '150000', label: null, children: [leaf('151000', '无名')] },
  { id: '160000', label: '外贸榜单' },
];

/**
 * One search result before it is sent. An inner of [] means the list has no lists below it;
 * listInfoRow sends that array under the name labelProportionList.
 */
export interface ListInfo {
  rankingCategory1: string;
  rankingCategory2: string;
  rankingCategory3: string;
  rankingCategory3Code: string;
  listName: string;
  /** Lists inside a level list. */
  inner: { rankingDictionaryId: string; listName: string; number: number }[];
}

/**
 * The order matters as well as the choice: list ids are built from a province's position here, so
 * reordering or inserting a province gives existing ids to other provinces.
 */
const PROVINCES = PROVINCE_LIST.slice(0, 6).map(([name, code]) => ({ name, code }));

/** The lists a search by list name or region finds. */
export const LIST_INFOS: ListInfo[] = [
  ...NATION_LISTS.map(([id, name]) => ({
    rankingCategory1: '科技认证',
    rankingCategory2: '国家级',
    rankingCategory3: name,
    rankingCategory3Code: id,
    listName: name,
    inner: [],
  })),
  ...PROVINCE_LISTS.map(([id, name]) => ({
    rankingCategory1: '科技认证',
    rankingCategory2: '省级',
    rankingCategory3: name,
    rankingCategory3Code: id,
    listName: name,
    inner: PROVINCES.map((p, i) => ({
      rankingDictionaryId: `${id}${String(i + 1).padStart(3, '0')}`,
      listName: `${p.name}${name.replace(/^省级/, '')}`,
      number: 20 + ((hashText(id) + i * 7) % 60),
    })),
  })),
  {
    rankingCategory1: '综合榜单',
    rankingCategory2: '省级企业榜',
    rankingCategory3: '省级企业百强榜',
    rankingCategory3Code: '113100',
    listName: '省级企业百强榜',
    inner: PROVINCES.map((p, i) => ({
      rankingDictionaryId: `11310${i}`,
      listName: `${p.name}百强企业`,
      number: 100,
    })),
  },
  {
    rankingCategory1: '综合榜单',
    rankingCategory2: '市级企业榜',
    rankingCategory3: '市级企业榜（空）',
    rankingCategory3Code: '114100',
    listName: '市级企业榜（空）',
    inner: [],
  },
  ...['中国企业500强', '世界500强', '制造业企业500强', '软件百强', '独角兽企业'].map((name, i) => ({
    rankingCategory1: '综合榜单',
    rankingCategory2: '全国',
    rankingCategory3: name,
    rankingCategory3Code: `11200${i + 1}`,
    listName: name,
    inner: [],
  })),
  ...PROVINCES.map((p, i) => ({
    rankingCategory1: '综合榜单',
    rankingCategory2: '省级企业榜',
    rankingCategory3: `${p.name}省级百强`,
    rankingCategory3Code: `11300${i + 1}`,
    listName: `${p.name}百强企业`,
    inner: [],
  })),
];

/**
 * The default count is derived from the list's code, so a list shows the same number on each call:
 * a hash of 1234 leaves 34 after % 200 and gives "74". A caller that knows the real count passes
 * it instead.
 */
export function listInfoRow(
  l: ListInfo,
  companyCount = String(40 + (hashText(l.rankingCategory3Code) % 200)),
) {
  // The inner array is handed over as it is, not copied, so changing it in a response would change
  // LIST_INFOS too.
  return {
    rankingCategory1: l.rankingCategory1,
    rankingCategory2: l.rankingCategory2,
    rankingCategory3: l.rankingCategory3,
    rankingCategory3Code: l.rankingCategory3Code,
    listName: l.listName,
    companyCount,
    labelProportionList: l.inner,
  };
}

/** The groups of a sub-category's page. */
export function groupsOf(id: string) {
  if (id === '131000') {
    return NATION_LISTS.map(([value, label]) => ({ dictLabel: label, dictValue: value, companyCount: '45' }));
  }
  // Builds a group that contains lists. Its count is 45 per list, sent as a string: four lists
  // give "180", and no lists give "0" with an empty array.
  const level = (label: string, value: string, lists: { id: string; name: string }[]) => ({
    dictLabel: label,
    dictValue: value,
    companyCount: String(lists.length * 45),
    labelProportionList: lists.map((l) => ({ rankingDictionaryId: l.id, listName: l.name, number: 45 })),
  });
  if (id === '132000') {
    // The ids take the same form as the inner ids in LIST_INFOS, so the first province under
    // 132002 is 132002001 in both places. The last group has no labelProportionList at all, unlike
    // a level group that is merely empty.
    return [
      ...PROVINCE_LISTS.slice(0, 3).map(([value, label]) =>
        level(
          label,
          value,
          PROVINCES.slice(0, 4).map((p, i) => ({
            id: `${value}00${i + 1}`,
            name: `${p.name}${label.replace(/^省级/, '')}`,
          })),
        ),
      ),
      { dictLabel: '科技型企业名录', dictValue: '132090', companyCount: '45' },
    ];
  }
  if (id === '115000') return [];
  // Any other id, known or not, gets these four groups, with values made from the id itself:
  // 121000 yields 121000-1 to 121000-4, and its provincial lists are 121000-20 to 121000-22.
  return [
    { dictLabel: '全国榜', dictValue: `${id}-1`, companyCount: '45' },
    level(
      '省级企业榜',
      `${id}-2`,
      PROVINCES.slice(0, 3).map((p, i) => ({ id: `${id}-2${i}`, name: `${p.name}榜` })),
    ),
    level('市级企业榜', `${id}-3`, []),
    { dictLabel: '区域榜单（待定）', dictValue: `${id}-4`, companyCount: '待定' },
  ];
}

/**
 * filteredRows falls back to the first entry when a request names no year, so the order decides
 * the default.
 */
export const YEARS = ['2024', '2023', '2022'];

/**
 * Turns the flat industry list into two levels. Categories appear in the order they are first met,
 * because a Map keeps insertion order.
 */
export function industryTree() {
  const byCategory = new Map<string, [string, string][]>();
  for (const [name, code, category] of INDUSTRY_LIST) {
    const list = byCategory.get(category) ?? [];
    list.push([code, name]);
    byCategory.set(category, list);
  }
  // The id is only the category's position, such as ind0 for the first. industryMatches turns it
  // back into a category by the same position, so both must go through INDUSTRY_LIST in the same
  // order.
  return [...byCategory].map(([category, items], i) => ({
    id: `ind${i}`,
    label: category,
    children: items.map(([code, name]) => ({ id: code, label: name })),
  }));
}

/**
 * City ids join the province's first two digits, a two-digit position and "00": under a code of
 * 320000 the second city is 320200. A province with no more than one city gets null instead of
 * children.
 */
export function addressTree() {
  return PROVINCE_LIST.slice(0, 8).map(([name, code, cities]) => ({
    id: code,
    label: name,
    children:
      cities.length > 1
        ? cities.map((c, i) => ({ id: `${code.slice(0, 2)}${String(i + 1).padStart(2, '0')}00`, label: c }))
        : null,
  }));
}

/** The areas of a provincial certification; one list has none. */
export function areasOf(listId: string) {
  if (listId === '132013') return [];
  // The values are full province codes, the form regionMatches compares with an enterprise's
  // provinceCode.
  return PROVINCES.map((p) => ({ value: p.code, label: p.name }));
}

/**
 * groupsOf writes its counts of 45 out as literals, so they do not follow a change made here.
 */
export const LIST_LENGTH = 45;
const STATUS_TAGS = ['新上榜', '连续上榜', '排名上升'];

/**
 * A null rank or status means there is none; companyRow then omits the key instead of sending
 * null.
 */
export interface RankedRow {
  e: Enterprise;
  ranking: number | null;
  rankingStatus: string | null;
}

/** The companies of one list in one year: 45 of them, the last five without a rank. */
export function rankedRows(listId: string, year: string): RankedRow[] {
  // The seed holds both list and year, so the same pair gives the same rows on every call, while
  // another year draws its own. Start is drawn before step, and swapping the two would change
  // every list.
  const r = new Rand(`rank:${listId}:${year}`);
  const start = r.int(0, WORLD.length - LIST_LENGTH - 1);
  const step = 1 + r.int(1, 40);
  const out: RankedRow[] = [];
  for (let i = 0; i < LIST_LENGTH; i++) {
    // The walk wraps round at the end of the world: with 1000 enterprises, start 900 and step 30,
    // the row at i = 4 is number 1020 % 1000 = 20.
    const e = WORLD[(start + i * step) % WORLD.length];
    out.push({ e, ranking: i < 40 ? i + 1 : null, rankingStatus: i % 6 === 1 ? STATUS_TAGS[i % 3] : null });
  }
  return out;
}

/** A company row as the list answers it; the first rows carry the odd cases. */
export function companyRow(row: RankedRow, index: number) {
  const { e } = row;
  // The odd cases go by the index passed in, not by rank: 1 has a time after the date, 2 no credit
  // code, 3 no status or legal person, 4 no industry or type.
  return {
    ...(row.ranking === null ? {} : { ranking: row.ranking }),
    ...(row.rankingStatus === null ? {} : { rankingStatus: row.rankingStatus }),
    companyName: e.entname,
    companyNo: index === 2 ? '' : e.creditNo,
    industryL2Name: index === 4 ? null : e.industry,
    compscale: ['大型', '中型', '小型', '微型'][e.id % 4],
    type: index === 4 ? '' : e.entType,
    companyStatus: index === 3 ? '' : e.status,
    establishDate: index === 1 ? `${e.esDate} 00:00:00` : e.esDate,
    legalPerson: index === 3 ? '' : e.legalPerson,
    capital: String(Math.round(e.regCap)),
    province: e.province,
  };
}

/** The ranked companies a search by company name finds, each on one of the lists. */
export function companyHits(text: string) {
  const lists: [string, string, string][] = [
    ['131000', '131012', '国家级专精特新“小巨人”企业'],
    ['132000', '132002', '省级专精特新中小企业'],
    ['114000', '114001', '苏州市级百强企业'],
    ['112000', '112001', '中国企业500强'],
  ];
  // The cut to 200 comes before the mapping, and i counts hits rather than enterprises, so the
  // same company can land on another list when the search text changes.
  return WORLD.filter((e) => text === '' || e.entname.includes(text))
    .slice(0, 200)
    .map((e, i) => {
      const [code2, code3, name3] = lists[i % lists.length];
      // The hits take the four lists in turn. Those at i % 4 === 3, on 中国企业500强, have no ranking
      // key, and annual is null at i = 3, 8, 13 and so on.
      return {
        companyName: e.entname,
        companyNo: i === 1 ? '' : e.creditNo,
        industryL2Name: e.industry,
        compscale: ['大型', '中型', '小型', '微型'][e.id % 4],
        type: e.entType,
        companyStatus: e.status,
        establishDate: `${e.esDate} 00:00:00`,
        legalPerson: i === 2 ? '' : e.legalPerson,
        capital: String(Math.round(e.regCap)),
        province: e.province,
        rankingCategory1: code2.startsWith('13') ? '科技认证' : '综合榜单',
        rankingCategory1Code: code2.startsWith('13') ? '130000' : '110000',
        rankingCategory2: code2 === '131000' ? '国家级' : code2 === '132000' ? '省级' : '企业榜',
        rankingCategory2Code: code2,
        rankingCategory3: name3,
        rankingCategory3Code: code3,
        annual: i % 5 === 3 ? null : '2024',
        ...(i % 4 === 3 ? {} : { ranking: 1 + (hashText(e.creditNo) % 300) }),
      };
    });
}

/**
 * No ids means no filter. Otherwise one match is enough, either an exact industry code or an indN
 * id from industryTree, which covers the whole category.
 */
function industryMatches(ids: string[], code: string): boolean {
  if (ids.length === 0) return true;
  const category = INDUSTRY_LIST.find(([, c]) => c === code)?.[2];
  // A Set keeps first-met order just as the Map in industryTree does, which is what makes the
  // number after "ind" a valid index here.
  const categories = [...new Set(INDUSTRY_LIST.map(([, , cat]) => cat))];
  return ids.some(
    (id) => id === code || (id.startsWith('ind') && categories[Number(id.slice(3))] === category),
  );
}

/**
 * Only the first two digits have to agree, so a city id from addressTree such as 320200 matches
 * all enterprises of province 320000.
 */
function regionMatches(ids: string[], provinceCode: string): boolean {
  return (
    ids.length === 0 || ids.some((id) => id === provinceCode || id.slice(0, 2) === provinceCode.slice(0, 2))
  );
}

export interface RankFilters {
  listId: string;
  year: string | undefined;
  companyName: string;
  industrys: string[];
  regions: string[];
  from: string | undefined;
  to: string | undefined;
}

/** The rows of a list under the filters a list request or an export sends. */
export function filteredRows(f: RankFilters): RankedRow[] {
  // Filtering comes after ranking, so the rows left keep their original ranks, with gaps. Both
  // date bounds are inclusive and compared as strings, which needs year-first, zero-padded dates;
  // an empty or missing bound is ignored, and an empty company name matches every row.
  return rankedRows(f.listId, f.year ?? YEARS[0]).filter(
    ({ e }) =>
      e.entname.includes(f.companyName) &&
      industryMatches(f.industrys, e.industryCode) &&
      regionMatches(f.regions, e.provinceCode) &&
      (!f.from || e.esDate >= f.from) &&
      (!f.to || e.esDate <= f.to),
  );
}
