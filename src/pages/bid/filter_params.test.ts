// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnnouncementData, EventParam, TendererDataItem, WinTendererDataItem } from './bid_params';
import { ProgressDataItem, ProjectInfoParam, UnitDataItem } from './project_params';

const item = (v: string) => ({ value: v, label: v });

/**
 * The part of each record's companion object that the shared test needs. The table holds
 * Kind<object> and change functions taking never, so that records of different shapes fit in one
 * array; the test casts when it calls them.
 */
interface Kind<R> {
  empty(): R;
  isSet(r: R): boolean;
}

// [record, a change that sets a filter, a change that must not count]
const RECORDS: [string, Kind<object>, (r: never) => void, ((r: never) => void) | null][] = [
  [
    'EventParam',
    EventParam,
    (r: EventParam) => (r.lowerPageTime = ''),
    (r: EventParam) => {
      // A key type without a keyword filters nothing. The qualification labels are pushed here
      // without any chosen ids, and alone they must not count either.
      r.eventKeyType = 'title';
      r.projectQualifications.push('x');
    },
  ],
  [
    'TendererDataItem',
    TendererDataItem,
    (r: TendererDataItem) => r.entLabels.push(item('a')),
    (r: TendererDataItem) => (r.entNameSearchType = 'fuzzy_search'),
  ],
  [
    'WinTendererDataItem',
    WinTendererDataItem,
    (r: WinTendererDataItem) => (r.entName = ''),
    (r: WinTendererDataItem) => (r.entNameSearchType = 'fuzzy_search'),
  ],
  ['AnnouncementData', AnnouncementData, (r: AnnouncementData) => r.changeTypes.push(item('公告变更')), null],
  [
    'ProjectInfoParam',
    ProjectInfoParam,
    (r: ProjectInfoParam) => (r.maxNoticeDate = '2024-01-01'),
    (r: ProjectInfoParam) => {
      // An empty land area does not count as set, whereas '' in a field such as EventParam's
      // lowerPageTime does: the rule differs by field.
      r.projectKeyType = 'pn';
      r.minLandArea = '';
    },
  ],
  ['ProgressDataItem', ProgressDataItem, (r: ProgressDataItem) => (r.minApproveDate = ''), null],
  [
    'UnitDataItem',
    UnitDataItem,
    (r: UnitDataItem) => (r.companyName = ''),
    (r: UnitDataItem) => (r.companyNameSearchType = 'fuzzy_search'),
  ],
];

describe('filter records', () => {
  it.each(RECORDS)('%s: set, unset, and a new empty record each time', (_n, kind, set, neutral) => {
    const r = kind.empty();
    expect(kind.isSet(r)).toBe(false);
    // The neutral change stays on the record when the real one follows, so isSet is also tried
    // with both present.
    if (neutral) {
      neutral(r as never);
      expect(kind.isSet(r)).toBe(false);
    }
    set(r as never);
    expect(kind.isSet(r)).toBe(true);
    // Made after r was changed, so an empty() that handed out one shared object would fail here.
    const fresh = kind.empty();
    expect(kind.isSet(fresh)).toBe(false);
    // no list is shared between two empty records
    const lists = (x: object) => Object.values(x).filter(Array.isArray);
    // toBe compares identity; toEqual would find two separate empty lists equal and miss the
    // point. A shared list would let a push into one draft show up in another.
    for (const [i, l] of lists(fresh).entries()) expect(l).not.toBe(lists(kind.empty())[i]);
  });

  it('the empty records start with the key type "all" and exact matching', () => {
    const p = ProjectInfoParam.empty();
    expect([p.projectKeyType, p.projectKeySearchType]).toEqual(['all', 'accurate_search']);
    const e = EventParam.empty();
    expect([e.eventKeyType, e.agencySearchType, e.eventKeySearchType]).toEqual([
      'all',
      'accurate_search',
      'accurate_search',
    ]);
  });
});
