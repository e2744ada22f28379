// The parameters of the pages of the rankings, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';

export interface RankHomeListProps {
  /** As typed, not trimmed; possibly empty. */
  searchText: string;
  /** 1 list name, 2 region, 3 company name. */
  searchType: 1 | 2 | 3;
}

export interface RankHomeList0Props {
  /** The sub-category's dictionary id. */
  id: string;
  /** The catalogue section the tile stands in. */
  categoryLabel: string;
  /** The tile's label. */
  label: string;
}

/** A list by its dictionary id, titled with its list name (also sent where the page sends one). */
export interface RankListNameProps {
  listId: string;
  listName: string;
}

/** A list by its dictionary id, with the app bar's title. */
export interface RankListTitleProps {
  listId: string;
  title: string;
}

export interface RankRouteParams {
  RankHome: NoParams;
  RankHomeList: RankHomeListProps;
  RankHomeList0: RankHomeList0Props;
  RankNtA: RankListNameProps;
  RankNtNa: RankListNameProps;
  RankTechNation: RankListTitleProps;
  RankTechProvince: RankListNameProps;
  RankTechProvinceA: RankListTitleProps;
}
