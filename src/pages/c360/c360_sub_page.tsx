// The app bar and body of every profile sub-page: back arrow, centred title, the quick-navigation icon
// (inside the profile) and the "..." menu.
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { PageScaffold } from '../../kit/page_scaffold';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import type { DownLoadController } from '../../kit/DownLoadController';
import { QueryPopupNC } from '../../widgets/QueryPopupNC';
import { C360RouteDia } from './home/c360_route_dia';
import { palette } from '../../provider/theme_provider';

export interface C360SubPageProps {
  title: string;
  /** Only false marks a page opened outside a profile: no panel icon, the one-action title. */
  isC360?: boolean;
  /** Gives the "..." menu its "下载信息" entry. */
  downLoadController?: DownLoadController;
  /** Under the app bar, outside the scrolling body (a hub's tab band). */
  header?: ReactNode;
  children?: ReactNode;
  scroll?: boolean;
  bodyRef?: RefObject<HTMLDivElement | null>;
  bodyStyle?: CSSProperties;
  testId?: string;
}

export function PanelIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-label="快速导航" style={{ display: 'block' }}>
      <g fill="none" stroke={palette.white} strokeWidth={1.8}>
        <rect x={3.5} y={3.5} width={7} height={7} rx={1.5} />
        <rect x={13.5} y={3.5} width={7} height={7} rx={1.5} />
        <rect x={3.5} y={13.5} width={7} height={7} rx={1.5} />
        <rect x={13.5} y={13.5} width={7} height={7} rx={1.5} />
      </g>
    </svg>
  );
}

export function C360SubPage(props: C360SubPageProps) {
  const inProfile = props.isC360 !== false;
  return (
    <PageScaffold
      testId={props.testId}
      title={inProfile ? DetailForm.genCenterTitle2(props.title) : DetailForm.genCenterTitle(props.title)}
      actions={
        // The ⋯ menu stands right beside the panel icon: the icon's hit area stops at its edge.
        <div
          style={
            { display: 'flex', alignItems: 'center', height: '100%', '--hit-right': '0px' } as CSSProperties
          }
        >
          {inProfile && <QueryPopupNC icon={<PanelIcon />} content={C360RouteDia.getRouteDia()} />}
          <MenuPopup downLoadController={props.downLoadController} />
        </div>
      }
      header={props.header}
      scroll={props.scroll}
      bodyRef={props.bodyRef}
      bodyStyle={props.bodyStyle}
    >
      {props.children}
    </PageScaffold>
  );
}
