// The jumps of the profile's financial pages: a document, a bond's rating history, a default's detail.
import { MyNavigator } from '../../../navigator/my_navigator';
import type { NsDefaultInfo } from './default_records';
import { documentViewer } from './financial_requests';

export function openDocument(title: string, id: string): void {
  MyNavigator.push('FileViewer', documentViewer(title, id));
}

export function openBondHistory(securityid: string): void {
  MyNavigator.push('RateBondHis', { securityid });
}

export function openNsDefaultDetail(
  record: NsDefaultInfo,
  statusMap: ReadonlyMap<string, string>,
  typeMap: ReadonlyMap<string, string>,
): void {
  MyNavigator.push('NsDefaultDetail', { record, statusMap, typeMap });
}
