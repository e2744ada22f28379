// Where a legal page opens the pages it links to. While the first-launch gate shows, the router does not
// run, so the gate provides its own push; everywhere else the page goes onto the router's stack.
import { createContext, useContext, type ReactElement } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';

export type PushPage = (page: ReactElement) => void;

export const LegalNavContext = createContext<PushPage | null>(null);

export function useOpenPage(): PushPage {
  const gatePush = useContext(LegalNavContext);
  return gatePush ?? ((page) => MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page));
}
