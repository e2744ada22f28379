// @vitest-environment node
import {
  ArfEntParams,
  ArfEventParams,
  BondEntParams,
  BondEventParams,
  BondEventParams0,
  ChattelEntParams,
  ChattelEventParams,
  CoentParams,
  EventParams,
  FUZZY,
  LesseeParams,
  LessorParams,
} from './fin_params';
import { arfKeys, bondKeys, chattelKeys, leaseKeys, pageKeys, rotationNeedle } from './fin_keys';

/**
 * The unrestricted search: every key type and no keyword. Both keys are still sent, the keyword as
 * "".
 */
const ALL = { keyFlag: '全部', keyInfo: '' };
/**
 * Carries a count, as an option may; the request form of an option has only value and label.
 */
const nature = { value: '1', label: '央企', count: 12 };

/**
 * Builds new drafts for each call because the tests assign fields and push into the lists; sharing
 * one object would carry changes from one test into the next.
 */
function lease() {
  return { lessee: LesseeParams.empty(), lessor: LessorParams.empty(), event: EventParams.empty() };
}

describe('lease search keys', () => {
  it('sends every list, empty ones as [], the switch always, and nothing unset, in the service order', () => {
    // Comparing entries instead of the object makes the order count, since `toEqual` ignores the
    // key order of plain objects. The keyword keeps its surrounding spaces, and unset single
    // values such as yearS have no entry at all.
    expect(Object.entries(leaseKeys({ keyFlag: '出租人', keyInfo: ' 华 ' }, lease()))).toEqual([
      ['keyFlag', '出租人'],
      ['keyInfo', ' 华 '],
      ['industrys', []],
      ['industrys2', []],
      ['regions', []],
      ['chooseEntNature', []],
      ['chooseScale', []],
      ['chooseFeatureTag', []],
      ['chooseListedPlate', []],
      ['chooseGroupLabel', []],
      ['chooseFinancePlatformLevel', []],
      ['chooseInstitutionsType', []],
      ['leaseEntRegions', []],
      ['lessor', []],
      ['chooseLeaseEntType', []],
      ['chooseLessorScale', []],
      ['is_include_sub', true],
      ['chooseLeaseRecortype', []],
      ['chooseLeaseType', []],
      ['choosePopularRace', []],
      ['chooseDataSource', []],
    ]);
  });

  it('sends set values as they are: an empty name or keyword counts, options as value and label, days as yyyyMMdd', () => {
    // Only one end of each date range is filled below, so publishDate must yield a Min without a
    // Max, and endDate a Max without a Min.
    const f = lease();
    f.lessee.entname = '';
    f.lessee.yearS = 2010;
    f.lessee.registerCapitalMax = 12.5;
    f.lessee.chooseEntNature.push(nature);
    f.lessor.isIncludeSub = false;
    f.lessor.lessor.push('L0001', 'L0002');
    f.event.lesseeItem = '';
    f.event.lesseeItemSearchType = FUZZY;
    f.event.publishDate.beginTime = '2023-01-05';
    f.event.endDate.endTime = '2024-12-31';
    const keys = leaseKeys(ALL, f);
    // `toMatchObject` lets extra keys pass, which is why the loop after it checks separately that
    // the unset ones are absent.
    expect(keys).toMatchObject({
      entname: '',
      yearS: 2010,
      registerCapitalMax: 12.5,
      chooseEntNature: [{ value: '1', label: '央企' }],
      is_include_sub: false,
      lessor: ['L0001', 'L0002'],
      lesseeItem: '',
      lesseeItemSearchType: FUZZY,
      publishDateMin: '20230105',
      endDateMax: '20241231',
    });
    for (const k of ['yearE', 'registerCapitalMin', 'publishDateMax', 'endDateMin', 'beginDateMin'])
      expect(keys).not.toHaveProperty(k);
  });

  it('leaves the search type out while no keyword is set', () => {
    const f = lease();
    // The keyword is still null here; choosing a mode alone must not add anything to the request.
    f.event.lesseeItemSearchType = FUZZY;
    expect(leaseKeys(ALL, f)).not.toHaveProperty('lesseeItemSearchType');
  });
});

describe('the other tabs', () => {
  it('receivables financing: the second party and both amount ranges, days as yyyyMMdd', () => {
    const f = { ent: ArfEntParams.empty(), coent: CoentParams.empty(), event: ArfEventParams.empty() };
    f.coent.coEntname = '甲公司';
    f.event.transamtMin = 5;
    f.event.beginDate.beginTime = '2022-03-01';
    const keys = arfKeys(ALL, f);
    // The full key list in order: the second party's keys follow the first party's, and the
    // amounts come before the record and trade types. No lesseeItem appears because its keyword is
    // null.
    expect(Object.keys(keys)).toEqual([
      'keyFlag',
      'keyInfo',
      'industrys',
      'regions',
      'chooseEntNature',
      'chooseScale',
      'coRegions',
      'coEntname',
      'transamtMin',
      'chooseArfRecordtype',
      'chooseArfTradetype',
      'beginDateMin',
    ]);
    expect(keys.beginDateMin).toBe('20220301');
  });

  it('bonds: the type list and the short name, also when empty', () => {
    const f = {
      ent: BondEntParams.empty(),
      bondType: BondEventParams0.empty(),
      event: BondEventParams.empty(),
    };
    // An option without a count, so it is sent in the same shape as it is stored.
    f.bondType.chooseBondTypeNew.push({ value: '632', label: '超短期融资债券' });
    f.event.bondsname = '';
    f.event.couponRateMin = 3;
    expect(bondKeys(ALL, f)).toMatchObject({
      swIndustrys: [],
      chooseBondTypeNew: [{ value: '632', label: '超短期融资债券' }],
      bondsname: '',
      couponRateMin: 3,
      chooseRateMain: [],
    });
  });

  it('chattel mortgages: "hasEnt" always, days as yyyy-MM-dd, the export listing the second regions earlier', () => {
    const f = {
      ent: ChattelEntParams.empty(),
      coent: CoentParams.empty(),
      event: ChattelEventParams.empty(),
    };
    // This tab's date pattern has the same form as the stored days, so both ends come out
    // unchanged, unlike the eight-digit days of the lease and receivables tabs.
    f.event.beginDate.beginTime = '2023-01-01';
    f.event.beginDate.endTime = '2023-12-31';
    const list = chattelKeys(ALL, f);
    expect(list).toMatchObject({ hasEnt: true, beginDateMin: '2023-01-01', beginDateMax: '2023-12-31' });
    // Ten keys are enough to cover the stretch where the two orders differ. Years, capital and
    // name are unset here, so they take up no places after hasEnt.
    const order = (m: Record<string, unknown>) => Object.keys(m).slice(0, 10);
    expect(order(list)).toEqual([
      'keyFlag',
      'keyInfo',
      'industrys',
      'regions',
      'chooseEntNature',
      'chooseScale',
      'chooseDataSource',
      'hasEnt',
      'coRegions',
      'beginDateMin',
    ]);
    // Positions 6 to 8 hold the same three keys in both orders; only coRegions moves from the last
    // of them to the first.
    expect(order(chattelKeys(ALL, f, true)).slice(6, 9)).toEqual(['coRegions', 'chooseDataSource', 'hasEnt']);
  });
});

describe('paging', () => {
  it('adds the page to the list request only', () => {
    // The page size comes from the shared constant, so changing that constant changes this
    // expectation too.
    expect(pageKeys({ keyFlag: '全部' }, 3)).toEqual({ keyFlag: '全部', pageSize: 10, pageNum: 3 });
  });
});

describe('rotation needle', () => {
  // With 承租人 as the first side, a keyword searched under 出租人 says nothing about the first parties,
  // so the chosen name "B" is used. An empty keyword falls through in the same way, and an empty
  // or missing name ends in null.
  it.each([
    ['全部', '华', null, '华'],
    ['承租人', '华', 'B', '华'],
    ['出租人', '华', 'B', 'B'],
    ['租赁物', '', null, null],
    ['全部', '', '', null],
  ])(
    'key type %s with keyword "%s" and chosen name %s rotates by %s',
    (keyFlag, keyInfo, entname, needle) => {
      expect(rotationNeedle({ keyFlag, keyInfo }, '承租人', entname)).toBe(needle);
    },
  );
});
