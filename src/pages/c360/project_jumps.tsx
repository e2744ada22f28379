// Which detail page a project row opens: by the row's "dataType" on the registry and environmental lists,
// always the investment page on the other approvals. A row without an id opens nothing.
import type { ReactElement } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import {
  ConstructionProjectDetail,
  DevelopProjectDetail,
  FilingsProjectDetail,
  InvestProjectDetail,
  ProjectIndexDetail,
} from '../../navigator/pages';
import type { EnvironApproveItem, InvestProjectDRCItem, OtherProjectItem } from './project_list_records';

export function drcDetail(row: InvestProjectDRCItem): ReactElement | null {
  if (!row.id) return null;
  return row.dataType === 2 ? <InvestProjectDetail id={row.id} /> : <DevelopProjectDetail id={row.id} />;
}

export function environDetail(row: EnvironApproveItem): ReactElement | null {
  if (!row.id) return null;
  switch (row.dataType) {
    case 1:
      return <ConstructionProjectDetail id={row.id} />;
    case 2:
      return <FilingsProjectDetail id={row.id} />;
    case 3:
      return <InvestProjectDetail id={row.id} />;
    default:
      // Kinds without a page of their own keep their button, which opens nothing.
      return null;
  }
}

export function otherDetail(row: OtherProjectItem): ReactElement | null {
  return row.id ? <InvestProjectDetail id={row.id} /> : null;
}

export function openProjectPage(page: ReactElement | null): void {
  if (page) MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);
}

export function openProjectIndexDetail(id: string | null): void {
  if (id) MyNavigator.getInstance().onJumpTo(RouteStatus.detail, <ProjectIndexDetail id={id} />);
}
