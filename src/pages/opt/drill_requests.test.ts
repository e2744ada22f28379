// The drill-down lists' requests: first page against next page, keys absent or empty as the service expects.
import { emptyOtherParam, friendParams, memberParams, objectParams, relationParams } from './drill_requests';

// Checks the request builders as plain functions from a query and a page number to a body, with no
// request sent. The cases settle which keys are left out, which go out empty, and whether later
// pages still carry the filters. The last group also checks that changing a list in the body
// leaves the query's own list alone.
describe('memberParams', () => {
  // Overrides are spread over emptyOtherParam(), so each case names only the filters it is about.
  const q = (o = {}) => ({
    creditCode: 'C',
    other: { ...emptyOtherParam(), ...o },
    industries: [],
    regions: [],
  });
  it.each([
    ['no level: absent on page 1', q(), 1, { groupLevels: undefined }],
    ['no level: empty on page 2', q(), 2, { groupLevels: [] }],
    ['a level on page 1', q({ levels: [{ value: '2', label: '二级' }] }), 1, { groupLevels: ['2'] }],
    ['a ratio chip replaces a typed minimum', q({ minRatio: 30, ratioChoices: ['2'] }), 1, { minRatio: 50 }],
    ['typed bounds', q({ minRatio: 10, maxRatio: 60 }), 2, { minRatio: 10, maxRatio: 60 }],
    ['no bound: neither key', q(), 1, { minRatio: undefined, maxRatio: undefined }],
    ['positions every page', q({ positions: ['top', 'ordinary'] }), 3, { ranks: ['top', 'ordinary'] }],
  ])('%s', (_, query, pageNum, expected) => {
    const p = memberParams(query, pageNum);
    // Compares the named keys alone; an expected undefined passes when the key is absent, which is
    // how the rows above say "not sent".
    for (const [k, v] of Object.entries(expected)) expect(p[k]).toEqual(v);
  });
});

describe('relationParams', () => {
  it('sends only what is set', () => {
    // Compares the whole body, so a filter key sent with an empty text or list would fail here;
    // coCreditNos is expected although it is empty.
    expect(relationParams({ creditCode: 'C', coTypes: [], name: '', begin: '', end: '' }, 1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      credit_no: 'C',
      coCreditNos: [],
    });
    expect(
      relationParams(
        { creditCode: 'C', coTypes: ['t_w'], name: '甲', begin: '2024-01-01', end: '2024-12-31' },
        2,
      ),
    ).toMatchObject({ coTypes: ['t_w'], company_name: '甲', maxDate0: '2024-01-01', maxDate1: '2024-12-31' });
  });
});

describe('friendParams and objectParams', () => {
  it('fill what the tab left out with empty texts and lists', () => {
    const p = friendParams({ queryType: 'business', creditCode: 'C', param: {} }, 1);
    expect(p).toMatchObject({
      ruleId: '',
      minAmount: '',
      maxAmount: '',
      friendName: '',
      beginbusinessDate: '',
      groupLevels: [],
      prentSubcoTypes: [],
      coTypes: [],
      industrys: '',
      regions: '',
    });
  });
  it('repeat the filters on later pages and copy the lists', () => {
    const types = ['股东'];
    const q = {
      queryType: 'partner' as const,
      creditCode: 'C',
      param: { minAmount: 5 },
      industries: ['A'],
      regions: [],
      groupLevels: [],
      coTypes: [],
      prentSubcoTypes: types,
      begin: '2024-01-01',
      end: '',
    };
    const p2 = objectParams(q, 2);
    expect(p2).toMatchObject({ pageNum: 2, prentSubcoTypes: ['股东'], minAmount: 5, industrys: 'A' });
    // Writes into the built body on purpose: if objectParams passed the list on uncopied, the
    // query's own types would grow to two entries.
    (p2.prentSubcoTypes as string[]).push('子公司');
    expect(types).toEqual(['股东']);
  });
});
