/*
 * Checks the pure functions behind the risk module without rendering anything: request bodies,
 * reading of the answers, blocks, bars, colours and jumps. Rows mostly go through the real reader,
 * so they carry the same defaults as loaded ones. Mode '1' stands for counts and '2' for shares
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import {
  arrange,
  bandProvinces,
  blockJumpAllowed,
  NATURE_LABELS,
  readJudicial,
  readRisk,
  riskBands,
  riskBody,
  riskColours,
  riskIndustryBars,
  riskJump,
  riskRegionBars,
} from './risk_customers_chart';

/**
 * Lets a case name just the fields it cares about; readJudicial fills a missing count or share
 * with 0.
 */
const rows = (...r: object[]) => readJudicial(r);

describe('risk customers', () => {
  it('send the module period, financialDisputes and the industry level only for industries', () => {
    const q = new WholeQueryParam();
    const type = riskBody(q, { beginTime: null, endTime: null }, 'label_type');
    expect(type).toMatchObject({
      beginTime: '',
      endTime: '',
      financialDisputes: '1',
      lessorSub: 0,
      queryType: 'label_type',
    });
    expect(type).not.toHaveProperty('lesseeIndustryParent');
    // A new WholeQueryParam holds its level as text, and the body must carry it as the number 2.
    expect(riskBody(q, { beginTime: null, endTime: null }, 'label_industry').lesseeIndustryParent).toBe(2);
  });

  it('show its blocks only once all four answers hold lists', () => {
    const ok = { data: { list: [] } };
    // The fourth answer has no list, and that alone voids the whole load. In the next line empty
    // lists are enough.
    expect(readRisk([ok, ok, ok, { data: {} }])).toBeNull();
    expect(readRisk([ok, ok, ok, { data: { list: [], cityList: [] } }])).not.toBeNull();
  });

  it('arrange the nature block by its fixed labels, the last of a name winning', () => {
    const got = arrange(
      rows(
        { name: '民营企业', quantity: 1 },
        { name: '其他', quantity: 9 },
        { name: '民营企业', quantity: 4 },
      ),
      NATURE_LABELS,
    );
    // 其他 is no label of the block and drops out, 4 replaces the earlier 1, and labels without a
    // row hold null rather than 0.
    expect(got.map((r) => [r.name, r.quantity])).toEqual([
      ['国有企业', null],
      ['民营企业', 4],
      ['三资企业', null],
      ['事业单位', null],
    ]);
  });

  it.each([
    ['1', { quantity: 1000 }, 'rgba(195, 84, 43, 1)'],
    ['1', { quantity: 999 }, 'rgba(195, 84, 43, 0.8)'],
    ['2', { proportionStr: 20 }, 'rgba(195, 84, 43, 1)'],
    ['2', { proportionStr: 4.99 }, 'rgba(195, 84, 43, 0.2)'],
  ])('in mode %s colour %j at %s', (mode, v, colour) => {
    // The cases sit at band edges: 1000 belongs to the top band and 999 to the one below, so a
    // lower edge is inclusive and an upper one is not.
    expect(riskColours(rows({ name: '北京', ...v }), mode)).toEqual({ 北京: colour });
  });

  it('leave a province of 0 uncoloured but in the lowest band', () => {
    const p = rows({ name: '西藏', quantity: 0 });
    expect(riskColours(p, '1')).toEqual({});
    // Index 4 is the lowest band. A province of 0 is found there although the map gives it no
    // colour.
    expect(bandProvinces(p, riskBands('1')[4], '1')).toEqual(['西藏']);
  });

  it('chart the non-zero industries, largest at the top, 20 at 20 each when expanded', () => {
    const eight = rows(
      ...Array.from({ length: 8 }, (_, i) => ({ name: `i${i}`, code: `c${i}`, quantity: i + 1 })),
      { name: 'z', quantity: 0 },
    );
    // `z` is dropped for its 0, which leaves 8 rows at 20 px, so 160. Eight is not more than 10,
    // hence no toggle, and the last name is the top bar.
    const b = riskIndustryBars(eight, '1', true);
    expect([b.toggle, b.height, b.names.at(-1)]).toEqual([false, 160, 'i7']);
    expect(riskIndustryBars([], '1', false).height).toBe(0);
  });

  it('keep a tapped province first in 占比 mode, its cities by share after it', () => {
    const data = readRisk([
      { data: { list: [] } },
      { data: { list: [] } },
      { data: { list: [] } },
      {
        data: {
          list: [{ name: '广东', code: 'g', proportionStr: 1, quantity: 5 }],
          cityList: [
            { name: '深圳', parentVal: 'g', proportionStr: 9, quantity: 1 },
            { name: '广州', parentVal: 'g', proportionStr: 30, quantity: 3 },
          ],
        },
      },
    ])!;
    // Names run from the bottom bar to the top one, so reversing them reads the chart downwards.
    // 广东 leads with a share of 1 in front of 30 and 9.
    expect(riskRegionBars(data, '2', new Set(), '广东', false).names.reverse()).toEqual([
      '广东',
      '广州',
      '深圳',
    ]);
    expect(riskRegionBars(data, '1', new Set(), '', false).names).toEqual(['广东']);
  });

  it('jump without an end in 占比 mode, and from a block only within the board filter', () => {
    const q = new WholeQueryParam();
    const period = { beginTime: '2024-01-01', endTime: '2024-12-31' };
    // Without an end there is no `endTime` value at all, and lessorSub stays null here, whereas
    // the request body turns it into 0.
    expect(riskJump(period, '2', { province: 'g' }, q)).toEqual({
      beginTime: '2024-01-01',
      province: 'g',
      lessorSub: null,
    });
    expect(riskJump(period, '1', {}, q).endTime).toBe('2024-12-31');
    expect([
      blockJumpAllowed(['大型'], '中型'),
      blockJumpAllowed(['大型'], '大型'),
      blockJumpAllowed(null, '中型'),
    ]).toEqual([false, true, true]);
  });
});
