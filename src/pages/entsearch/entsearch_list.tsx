import { PageScaffold } from '../../widgets/page_scaffold';
import type { SearchParam } from './entsearch_param';

export interface EntSearchListProps {
  /** The search form's own record, not a copy. */
  searchParam: SearchParam;
  /** Export allowance in rows when the list was opened; 0 while it was unknown. */
  upperLimit: number;
}

export function EntSearchList(_props: EntSearchListProps) {
  return <PageScaffold title="企业列表" testId="entsearch-list" />;
}
