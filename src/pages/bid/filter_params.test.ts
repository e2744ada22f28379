// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnnouncementData, EventParam, TendererDataItem, WinTendererDataItem } from './bid_params';
import { ProgressDataItem, ProjectInfoParam, UnitDataItem } from './project_params';

const item = (v: string) => ({ value: v, label: v });

interface Rec {
  hasData(): boolean;
  copyParam(t: never): void;
  clearData(): void;
}
type Make = () => Rec & Record<string, unknown>;

// [record, a change that sets a filter, a change that must not count]
const RECORDS: [string, Make, (r: never) => void, ((r: never) => void) | null][] = [
  [
    'EventParam',
    () => new EventParam() as never,
    (r: EventParam) => (r.lowerPageTime = ''),
    (r: EventParam) => {
      r.eventKeyType = 'title';
      r.projectQualifications.push('x');
    },
  ],
  [
    'TendererDataItem',
    () => new TendererDataItem() as never,
    (r: TendererDataItem) => r.entLabels.push(item('a')),
    (r: TendererDataItem) => (r.entNameSearchType = 'fuzzy_search'),
  ],
  [
    'WinTendererDataItem',
    () => new WinTendererDataItem() as never,
    (r: WinTendererDataItem) => (r.entName = ''),
    (r: WinTendererDataItem) => (r.entNameSearchType = 'fuzzy_search'),
  ],
  [
    'AnnouncementData',
    () => new AnnouncementData() as never,
    (r: AnnouncementData) => r.changeTypes.push(item('公告变更')),
    null,
  ],
  [
    'ProjectInfoParam',
    () => new ProjectInfoParam() as never,
    (r: ProjectInfoParam) => (r.maxNoticeDate = '2024-01-01'),
    (r: ProjectInfoParam) => {
      r.projectKeyType = 'pn';
      r.minLandArea = '';
    },
  ],
  [
    'ProgressDataItem',
    () => new ProgressDataItem() as never,
    (r: ProgressDataItem) => (r.minApproveDate = ''),
    null,
  ],
  [
    'UnitDataItem',
    () => new UnitDataItem() as never,
    (r: UnitDataItem) => (r.companyName = ''),
    (r: UnitDataItem) => (r.companyNameSearchType = 'fuzzy_search'),
  ],
];

describe('filter records', () => {
  it.each(RECORDS)('%s: set, unset, and clearData back to the start', (_n, make, set, neutral) => {
    const r = make();
    expect(r.hasData()).toBe(false);
    if (neutral) {
      neutral(r as never);
      expect(r.hasData()).toBe(false);
    }
    set(r as never);
    expect(r.hasData()).toBe(true);
    r.clearData();
    expect(r.hasData()).toBe(false);
    expect(r).toEqual(make());
  });

  it.each(RECORDS)('%s: copyParam twice repeats no entry and keeps the lists apart', (_n, make, set) => {
    const src = make();
    set(src as never);
    for (const v of Object.values(src)) if (Array.isArray(v)) v.push(item('x'));
    const target = make();
    const lists = Object.values(target).filter(Array.isArray);
    src.copyParam(target as never);
    src.copyParam(target as never);
    expect(target).toEqual(src);
    // the target keeps its own list objects; the entries are shared
    expect(Object.values(target).filter(Array.isArray)).toEqual(lists);
    const firstList = Object.values(src).find(Array.isArray) as unknown[];
    firstList.push(item('y'));
    expect(target).not.toEqual(src);
  });

  it('clearData brings the key type and match modes back', () => {
    const p = new ProjectInfoParam();
    p.projectKeyType = 'po';
    p.projectKeySearchType = 'fuzzy_search';
    p.clearData();
    expect([p.projectKeyType, p.projectKeySearchType]).toEqual(['all', 'accurate_search']);
    const e = new EventParam();
    e.agencySearchType = 'fuzzy_search';
    e.eventKeyType = 'doc';
    e.clearData();
    expect([e.eventKeyType, e.agencySearchType, e.eventKeySearchType]).toEqual([
      'all',
      'accurate_search',
      'accurate_search',
    ]);
  });
});
