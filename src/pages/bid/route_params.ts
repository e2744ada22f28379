// The parameters of the pages of the bid and project search, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.

export interface ProjectSearchHomeProps {
  /** Not read: the page always opens on its first tab. */
  startTab: number;
}

export interface ProjectIndexDetailProps {
  id: string;
}

export interface BidRouteParams {
  ProjectSearchHome: ProjectSearchHomeProps;
  ProjectIndexDetail: ProjectIndexDetailProps;
}
