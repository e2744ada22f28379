// Which list page a ranking entry opens: the hot lists of the home, the search hits and the category
// groups each have their own table. The tables are plain functions; `openRankList` is the one jump.
import { MyNavigator } from '../../navigator/my_navigator';
import type { OptionItem } from '../../utils/option_item';
import {
  hasLevelWord,
  type RankInfoEnt,
  type RankInfoItem,
  type RankInfoItem0,
  type RankInfoItem0Detail,
} from './rank_records';
import type { SearchType } from './rank_requests';

export type RankListPage =
  'RankTechNation' | 'RankTechProvince' | 'RankTechProvinceA' | 'RankNtA' | 'RankNtNa';

/** A list page with its two arguments: the list's dictionary id and its title (or list name). */
export interface RankTarget {
  page: RankListPage;
  id: string;
  title: string;
}

/** "常用榜单", in display order; the first seven show while the list is collapsed. */
export const HOT_LISTS: readonly OptionItem[] = [
  { value: '131012', label: '国家级专精特新“小巨人”企业' },
  { value: '131013', label: '国家级制造业单项冠军产品企业' },
  { value: '131014', label: '国家级制造业单项冠军培育企业' },
  { value: '131015', label: '国家级制造业单项冠军示范企业' },
  { value: '132002', label: '省级专精特新中小企业' },
  { value: '132003', label: '省级专精特新小巨人企业' },
  { value: '132005', label: '省级创新型中小企业' },
  { value: '132007', label: '省级制造业单项冠军产品企业' },
  { value: '132008', label: '省级制造业单项冠军企业' },
  { value: '132009', label: '省级制造业单项冠军培育企业' },
  { value: '132010', label: '省级制造业单项冠军示范企业' },
  { value: '132013', label: '省级科技小巨人企业' },
  { value: '131019', label: '科技部科技型中小企业' },
  { value: '131018', label: '高新技术企业' },
];

export const HOT_COLLAPSED = 7;

export function hotListTarget(item: OptionItem): RankTarget {
  const page = item.value.includes('131') ? 'RankTechNation' : 'RankTechProvinceA';
  return { page, id: item.value, title: item.label };
}

/** The ranking line of a company hit. */
export function entRankTarget(row: RankInfoEnt): RankTarget {
  const t = (page: RankListPage): RankTarget => ({
    page,
    id: row.rankingCategory3Code,
    title: row.rankingCategory3,
  });
  if (row.rankingCategory2Code === '131000') return t('RankTechNation');
  if (row.rankingCategory2Code === '132000') return t('RankTechProvince');
  return t(hasLevelWord(row.rankingCategory3) ? 'RankNtA' : 'RankNtNa');
}

/** The name of a plain list hit. */
export function listRowTarget(row: RankInfoItem): RankTarget {
  const t = (page: RankListPage): RankTarget => ({ page, id: row.rankingCategory3Code, title: row.listName });
  if (row.rankingCategory1 === '科技认证' && row.rankingCategory2 === '国家级') return t('RankTechNation');
  if (row.rankingCategory1 === '科技认证' && row.rankingCategory2 === '省级') return t('RankTechProvince');
  return t(hasLevelWord(row.rankingCategory3) ? 'RankNtA' : 'RankNtNa');
}

/** A list inside an expanded level hit. */
export function innerRowTarget(level: RankInfoItem, entry: RankInfoItem0Detail): RankTarget {
  const page = level.rankingCategory1 === '科技认证' ? 'RankTechProvince' : 'RankNtA';
  return { page, id: entry.rankingDictionaryId, title: entry.listName };
}

/** A plain group of a sub-category's page. */
export function groupTarget(category: string, sub: string, group: RankInfoItem0): RankTarget {
  const page = category === '科技认证' && sub === '国家级' ? 'RankTechNation' : 'RankNtNa';
  return { page, id: group.dictValue, title: group.dictLabel };
}

/** A list inside an expanded level group of a sub-category's page. */
export function groupEntryTarget(category: string, entry: RankInfoItem0Detail): RankTarget {
  const page = category === '科技认证' ? 'RankTechProvince' : 'RankNtA';
  return { page, id: entry.rankingDictionaryId, title: entry.listName };
}

export function openRankList(t: RankTarget): void {
  switch (t.page) {
    case 'RankTechNation':
      return MyNavigator.push('RankTechNation', { listId: t.id, title: t.title });
    case 'RankTechProvince':
      return MyNavigator.push('RankTechProvince', { listId: t.id, listName: t.title });
    case 'RankTechProvinceA':
      return MyNavigator.push('RankTechProvinceA', { listId: t.id, title: t.title });
    case 'RankNtA':
      return MyNavigator.push('RankNtA', { listId: t.id, listName: t.title });
    case 'RankNtNa':
      return MyNavigator.push('RankNtNa', { listId: t.id, listName: t.title });
  }
}

export function openRankSearch(searchText: string, searchType: SearchType): void {
  MyNavigator.push('RankHomeList', { searchText, searchType });
}

export function openRankCategory(id: string, categoryLabel: string, label: string): void {
  MyNavigator.push('RankHomeList0', { id, categoryLabel, label });
}
