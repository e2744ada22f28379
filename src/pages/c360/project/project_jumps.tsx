// Which detail page a project row opens: by the row's "dataType" on the registry and environmental lists,
// always the investment page on the other approvals. A row without an id opens nothing.
import { MyNavigator, pageRoute, type PageRoute } from '../../../navigator/my_navigator';
import type { EnvironApproveItem, InvestProjectDRCItem, OtherProjectItem } from './project_list_records';

export function drcDetail(row: InvestProjectDRCItem): PageRoute | null {
  if (!row.id) return null;
  return pageRoute(row.dataType === 2 ? 'InvestProjectDetail' : 'DevelopProjectDetail', { id: row.id });
}

export function environDetail(row: EnvironApproveItem): PageRoute | null {
  if (!row.id) return null;
  switch (row.dataType) {
    case 1:
      return pageRoute('ConstructionProjectDetail', { id: row.id });
    case 2:
      return pageRoute('FilingsProjectDetail', { id: row.id });
    case 3:
      return pageRoute('InvestProjectDetail', { id: row.id });
    default:
      // Kinds without a page of their own keep their button, which opens nothing.
      return null;
  }
}

export function otherDetail(row: OtherProjectItem): PageRoute | null {
  return row.id ? pageRoute('InvestProjectDetail', { id: row.id }) : null;
}

export function openProjectPage(route: PageRoute | null): void {
  if (route) MyNavigator.open(route);
}

export function openProjectIndexDetail(id: string | null): void {
  if (id) MyNavigator.push('ProjectIndexDetail', { id });
}
