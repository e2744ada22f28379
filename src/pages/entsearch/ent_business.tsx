import { PageScaffold } from '../../widgets/page_scaffold';

export interface EntBusinessProps {
  /** The enterprise's opportunities as the search answered them. */
  optList: unknown[];
}

export function EntBusiness(_props: EntBusinessProps) {
  return <PageScaffold title="商机列表" testId="ent-business" />;
}
