// The jumps of the profile's financial pages: a document, a bond's rating history, a default's detail.
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { FileViewer, NsDefaultDetail, RateBondHis } from '../../navigator/pages';
import type { NsDefaultInfo } from './default_records';
import { documentViewer } from './financial_requests';

/**
 * documentViewer turns the title and document id into the viewer's props; callers pass the bare
 * id, not an address.
 */
export function openDocument(title: string, id: string): void {
  MyNavigator.getInstance().onJumpTo(RouteStatus.detail, <FileViewer {...documentViewer(title, id)} />);
}

/**
 * Only the security id is handed over, as the history page takes no other parameter.
 */
export function openBondHistory(securityid: string): void {
  MyNavigator.getInstance().onJumpTo(RouteStatus.detail, <RateBondHis securityid={securityid} />);
}

/**
 * Hands over the loaded record together with both label maps, so the detail page receives
 * everything as props.
 */
export function openNsDefaultDetail(
  record: NsDefaultInfo,
  statusMap: ReadonlyMap<string, string>,
  typeMap: ReadonlyMap<string, string>,
): void {
  MyNavigator.getInstance().onJumpTo(
    RouteStatus.detail,
    <NsDefaultDetail record={record} statusMap={statusMap} typeMap={typeMap} />,
  );
}
