// The parameters of the profile home and its name search, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.

export interface C360EntListProps {
  /** The home page passes the empty text; the field always starts empty. */
  keyword: string;
}

export interface C360HomeProps {
  creditCode: string;
  entName: string;
}

export interface C360HomeRouteParams {
  C360EntList: C360EntListProps;
  C360Home: C360HomeProps;
}
