/*
 * Pins how raw service answers become the records that the profile pages show, without rendering
 * or sending anything. Literal answers go through the readers, and the checks centre on the
 * fallbacks for missing, empty or malformed values. The newsParams cases run the other way, from
 * the filters of a view to a request body. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { headerHeight, readHomeHeader, readNewsCategories, readStocks } from './c360_records';
import { C360EntInfo, parseBusiType } from '../shared/ent_search_records';
import { readNews } from '../shared/news_records';
import { newsParams } from './c360_requests';

// Order of matching matters: "吊销，未注销" holds both 吊销 and 注销 and must come out as 吊销. A dash gives
// no tag, while an empty text counts as 在营.
describe('parseBusiType', () => {
  it.each([
    ['-', ''],
    ['吊销，未注销', '吊销'],
    ['注销', '注销'],
    ['迁出', '迁出'],
    ['撤销', '撤销'],
    ['停业', '停业'],
    ['已除名', '注销'],
    ['非正常户', '注销'],
    ['作废', '注销'],
    ['存续', '在营'],
    ['', '在营'],
  ])('%j gives %j', (text, tag) => {
    expect(parseBusiType(text)).toBe(tag);
  });
});

describe('profile header answer', () => {
  it('reads the first enterprise, its rows and the branch count', () => {
    const h = readHomeHeader(
      {
        data: {
          entlist: [
            {
              entname: '甲',
              company_id: 'C1',
              capital: 500,
              industry: '制造业-专用设备-农机',
              nature: '机关单位',
            },
          ],
          stockList: [{ stock_name: '乙', credit_no: '91X', stock_proportion: 0.35 }, 'bad row'],
          empList: [{ employee_name: '张三' }],
          branchCnt: 25,
        },
      },
      '开启时的名称',
    );
    expect(h?.companyId).toBe('C1');
    expect(h?.item).toMatchObject({
      entname: '甲',
      capital: 500,
      industry: '制造业',
      scale: '',
      branchCnt: 25,
    });
    // The string 'bad row' is dropped, so one shareholder remains of the two entries.
    expect(h?.item.stockList).toEqual([{ stockName: '乙', creditNo: '91X', stockProportion: 0.35 }]);
    expect(h?.item.empList).toEqual([{ employeeName: '张三', position: '' }]);
    expect(h?.item.extFinList).toEqual([]);
    expect(headerHeight(h?.item.nature)).toBe(220);
  });

  it('an empty "entlist" keeps the name the home was opened with; no "data" is no header', () => {
    // With no first enterprise the reader leaves industry untouched, so '' here is the record's
    // own initial value; an enterprise with an empty industry would get null instead.
    const h = readHomeHeader({ data: { entlist: [] } }, '开启时的名称');
    expect(h?.item.entname).toBe('开启时的名称');
    expect(h?.item.industry).toBe('');
    expect(headerHeight(h?.item.nature)).toBe(106);
    expect(readHomeHeader({ code: 200 }, 'x')).toBeNull();
  });

  it.each([
    ['500', 500],
    ['12.5', 12.5],
    ['"500"', null],
    // past a double's range: JSON.parse gives Infinity
    ['1e400', null],
    ['-1e400', null],
  ])('a capital of %s reads as %j', (text, capital) => {
    // The figure is spliced in as raw JSON text because JSON.stringify would write Infinity as
    // null, and the overflow case would never reach the reader. The quoted "500" arrives as a
    // string and is refused.
    const answer: unknown = JSON.parse(`{"data":{"entlist":[{"capital":${text}}]}}`);
    expect(readHomeHeader(answer, 'x')?.item.capital).toBe(capital);
  });

  it.each([
    [null, 106],
    ['', 106],
    ['事业单位', 106],
    ['机关单位', 220],
    ['民营企业', 328],
  ])('nature %j gives a %i px header', (nature, h) => {
    expect(headerHeight(nature)).toBe(h);
  });
});

describe('news rows and filters', () => {
  it.each([
    [{ orgPN: 2, indexCode: '101' }, ['正面', '101']],
    [{ orgPN: 1 }, ['负面', '']],
    [{}, ['负面', '']],
  ])('%j shows the chips %j', (row, tags) => {
    expect(readNews({ publishTime: '2025-01-02 10:00:00', ...row })?.tags).toEqual(tags);
  });

  it('dates are the first ten characters; categories append their count', () => {
    expect(readNews({ publishTime: '2025-01-02 10:00:00', warnImportanceScore: 3 })).toMatchObject({
      date: '2025-01-02',
      importance: 3,
      title: null,
    });
    // The label is plain concatenation: '财务' and 4 give '财务4', a missing name leaves '3', and a
    // missing count adds nothing. A row without a code stays, with value ''.
    expect(
      readNewsCategories({
        data: [
          { dictValue: '1', dictLabel: '财务', count: 4 },
          { dictValue: '2', count: 3 },
          { dictLabel: '人事' },
        ],
      }),
    ).toEqual([
      { value: '1', label: '财务4' },
      { value: '2', label: '3' },
      { value: '', label: '人事' },
    ]);
  });

  it.each([
    ['page, both switches off', true, false, false, { isImportant: 0 }],
    ['block, both switches off', false, false, false, {}],
    ['both on', false, true, true, { isImportant: 1, orgPN: 1 }],
  ])('%s', (_name, sendOff, negative, important, extra) => {
    // The switches in the table come in the order sendOff, negative, important.
    const q = { creditNo: 'C', indexCodes: [], negative, important, sendImportantOff: sendOff };
    expect(newsParams(q, 2)).toEqual({ creditNo: 'C', pageNum: 2, pageSize: 10, indexCodes: [], ...extra });
  });
});

describe('name search and shareholder rows', () => {
  it('a missing capital is 0 and missing texts are empty', () => {
    // Unlike the profile header, which takes numbers only, this record turns the text '12.5' into
    // 12.5.
    expect(C360EntInfo.fromJson({ entname: '甲', capital: '12.5' })).toMatchObject({
      entname: '甲',
      creditNo: '',
      capital: 12.5,
    });
    expect(C360EntInfo.fromJson({}).capital).toBe(0);
  });

  it('tags keep only present, non-empty values in their order', () => {
    const [s] = readStocks({
      data: [
        {
          company_name: '甲',
          hasChild: true,
          company_status: '存续',
          nature: '',
          industry_l1_name: '制造业',
        },
      ],
    });
    // The empty nature and the absent scale both drop out, which closes the gap between status and
    // industry.
    expect(s).toMatchObject({ name: '甲', hasChild: true, ratio: null, tags: ['存续', '制造业'] });
  });
});
