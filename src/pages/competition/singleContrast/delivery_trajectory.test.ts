/*
 * Checks how trajectory answers become year rows and how those rows are filled, cut, measured and
 * turned into jumps or request bodies. Items are grouped by year under a header, the labels
 * missing from a year are filled in, and the display step then limits long sides and works out
 * heights. All of it runs on plain objects with a date passed in, so the results do not depend on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryTrajectoryItem, LeaseEventProportion } from '../util/competition_records';
import { SingleContrastIndexItem } from '../util/contrast_rows';
import { WholeQueryParam } from '../util/whole_query_param';
import { DIMENSIONS, readTrajectory, trajectoryBody } from './contrast_requests';
import { trajectoryHeader, trajectoryTable } from './delivery_trajectory';
import {
  bandMaps,
  displayList,
  fillSide,
  fillYearRows,
  FIXED_LABELS,
  trajectoryJump,
} from './trajectory_rows';

const P = (labelName: string) => LeaseEventProportion.of({ labelName });
const names = (l: LeaseEventProportion[]) => l.map((e) => e.labelName);
const dim = (kind: string) => DIMENSIONS.find((d) => d.kind === kind)!;
/**
 * Stands for a band answer that holds no bands, so the amount and term dimensions have no labels
 * to fill with.
 */
const NO_BANDS = { amount: [], term: [] };

/**
 * Only the A side's sub switch is set, so the tests can tell whether B wrongly picks it up.
 */
function query() {
  const q = new WholeQueryParam();
  q.itcode2sA = ['A1'];
  q.itnamesA = ['甲租赁'];
  q.itcode2sB = ['B1'];
  q.itnamesB = ['乙租赁'];
  q.lessorScaleTypes = ['bank_lease'];
  q.lessorSub = 1;
  return q;
}

describe('the fill step', () => {
  // Missing labels are inserted at their place among the existing ones: 民营企业 lands before 事业单位
  // rather than at the end. When the year has fewer entries than that place, they are appended, as
  // 大型, 中型 and 小型 are after 微型.
  it.each([
    [
      'nature',
      FIXED_LABELS.type,
      ['国有企业', '三资企业', '事业单位'],
      ['国有企业', '三资企业', '民营企业', '事业单位'],
    ],
    [
      'group',
      FIXED_LABELS.group,
      ['央企集团', '市属国企集团', '上市企业集团', '发债企业集团'],
      ['央企集团', '市属国企集团', '省属国企集团', '上市企业集团', '发债企业集团'],
    ],
    ['an empty year (appended)', FIXED_LABELS.city_invest, [], ['城投企业', '非城投企业']],
    ['past the end (appended)', FIXED_LABELS.scale, ['微型'], ['微型', '大型', '中型', '小型']],
  ])('%s', (_, labels, have, want) => expect(names(fillSide(have.map(P), labels, null))).toEqual(want));

  it('keeps out nature labels the filter excludes, and never fills industry', () => {
    const q = query();
    q.lesseeCompanyType = ['国有企业'];
    const row = new SingleContrastIndexItem();
    row.kind = 'type';
    row.rowsA = [P('国有企业')];
    expect(names(fillYearRows([row], 'type', NO_BANDS, q)[0].rowsA)).toEqual(['国有企业']);
    q.lesseeCompanyType = [];
    expect(fillYearRows([row], 'type', NO_BANDS, q)[0].rowsA).toHaveLength(4);
    // The same row object was filled to four entries in the previous call yet yields one here, so
    // filling leaves its input alone. The kind argument decides the fill, not the row's own kind.
    expect(fillYearRows([row], 'industry', NO_BANDS, q)[0].rowsA).toHaveLength(1);
  });
});

describe('the year rows', () => {
  // Sets the label and code of a single year, so each item should produce a value in exactly one
  // year row.
  const item = (y: 'this' | 'last', label: string) =>
    DeliveryTrajectoryItem.fromJson({ [`${y}YearLabel`]: label, [`${y}YearCode`]: 'c' });
  it('are this year, the last and the one before, A first whichever answered last', () => {
    const q = query();
    const header = trajectoryHeader(q, (t) => `类型:${t}`);
    const a = [item('this', '北京市'), item('last', '上海市')];
    const b = [item('this', '天津市')];
    // Months count from 0, so this is June 2026 and the rows run 2026, 2025, 2024.
    const t = trajectoryTable(header, dim('region'), a, b, NO_BANDS, q, new Date(2026, 5, 1));
    expect(t.map((r) => r.name)).toEqual(['公司', '2026', '2025', '2024']);
    expect(names(t[0].rowsB)).toEqual(['乙租赁', '类型:bank_lease']);
    expect(names(t[1].rowsA)).toEqual(['北京市']);
    expect(names(t[2].rowsA)).toEqual(['上海市']);
    expect(names(t[1].rowsB)).toEqual(['天津市']);
    // No item names a value for 2024. The year still gets its row, and its side stays empty
    // because region is not filled.
    expect(t[3].rowsA).toEqual([]);
  });

  it('reads an unreadable answer as none, a sparse one as rows', () => {
    // Null marks an answer that cannot be read, including a list with a non-object entry; an empty
    // object still counts as one row.
    expect(readTrajectory({ data: 'x' })).toBeNull();
    expect(readTrajectory({ data: [1] })).toBeNull();
    expect(readTrajectory({ data: [{}] })).toHaveLength(1);
  });
});

describe('the drawn table', () => {
  const row = (name: string, a: number, b: number) => {
    const r = new SingleContrastIndexItem();
    r.name = name;
    r.rowsA = Array.from({ length: a }, (_, i) => P(`a${i}`));
    r.rowsB = Array.from({ length: b }, (_, i) => P(`b${i}`));
    return r;
  };
  it('cuts, links and heights', () => {
    const head = row('公司', 1, 1);
    const collapsed = displayList(
      [head, row('2026', 1, 1), row('2025', 25, 3), row('2024', 0, 2)],
      false,
      false,
    );
    // The header is 66 and a single-entry row 40. Otherwise the longer side counts at 28 a line
    // plus 30: 25 entries are cut to 12 lines including the link, giving 366, and 0 against 2
    // entries gives 86.
    expect(collapsed.map((d) => d.height)).toEqual([66, 40, 28 * 12 + 30, 28 * 2 + 30]);
    expect(collapsed[2].a.at(-1)).toEqual({ link: '更多' });
    // Expanded, the 25 entries take 22 lines with the link, so 616 + 30 + 10 = 656. The 2026 row
    // above it gets no extra 10, while 2024 below it does: 84 + 30 + 10 = 124.
    const open = displayList([head, row('2026', 2, 2), row('2025', 25, 3), row('2024', 3, 3)], true, false);
    // The extra 10 starts at the first expanded side over 11 and holds below.
    expect(open.map((d) => d.height)).toEqual([66, 28 * 2 + 30, 28 * 22 + 30 + 10, 28 * 3 + 30 + 10]);
    expect(open[2].a.at(-1)).toEqual({ link: '收起' });
  });
});

describe('jumps and requests', () => {
  it('maps a head line, a label and a band by name per side', () => {
    const q = query();
    const r = new SingleContrastIndexItem();
    r.name = '2025';
    r.kind = 'release_amount';
    const maps = bandMaps({ amount: [{ labelName: '1亿以下', lowerLimit: null, upperLimit: 1 }], term: [] });
    // toEqual rather than toMatchObject: with no value tapped, the map may hold the year's period
    // and the side's own keys but no label filter.
    expect(trajectoryJump(r, 'A', null, q, maps)).toEqual({
      collectionName: 'lessorName',
      beginTime: '2025-01-01',
      endTime: '2025-12-31',
      lessorSub: 1,
    });
    // The limits are found by the band's name, and an open lower limit stays null. The sub switch
    // is null because the query sets only A's.
    expect(trajectoryJump(r, 'B', P('1亿以下'), q, maps)).toMatchObject({
      collectionName: 'contrastLessorName',
      releaseAmountLowerLimit: null,
      releaseAmountUpperLimit: 1,
      lessorSub: null,
    });
    // A name that matches no band adds no limit keys, so the jump is not narrowed by amount.
    expect(trajectoryJump(r, 'A', P('无此挡'), q, maps)).not.toHaveProperty('releaseAmountUpperLimit');
    r.kind = 'industry';
    expect(trajectoryJump(r, 'A', LeaseEventProportion.of({ labelCode: 'I3' }), q, maps).industrys).toBe(
      'I3',
    );
  });

  it('sends per-dimension keys only where they belong, and no period', () => {
    const q = query();
    q.beginTime = '2026-01-01';
    const industry = trajectoryBody(q, 'A', dim('industry'), NO_BANDS, 0);
    expect(industry).not.toHaveProperty('entScales');
    // The query has a begin time, so the missing key shows that the trajectory body leaves the
    // period out.
    expect(industry).not.toHaveProperty('beginTime');
    expect(industry.lesseeIndustryParent).toBe(2);
    expect(industry.lesseeCompanyType).toEqual([]);
    const region = trajectoryBody(q, 'B', dim('region'), NO_BANDS, 1);
    // The sub switch is 0 although the query's A switch is 1, because B reads its own.
    expect(region).toMatchObject({
      entScales: ['bank_lease'],
      provinceOrCity: 1,
      lessorSub: 0,
      itnames: ['乙租赁'],
    });
    expect(region).not.toHaveProperty('lesseeIndustryParent');
    // With no bands the key is still sent, holding an empty list.
    expect(trajectoryBody(q, 'A', dim('release_amount'), NO_BANDS, 0).releaseAmountConfigList).toEqual([]);
  });
});
