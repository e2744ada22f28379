// Where a legal page opens the pages it links to. While the first-launch gate shows, the router does not
// run, so the gate provides its own push; everywhere else the page goes onto the router's stack.
import { createContext, useContext } from 'react';
import { MyNavigator, type PageRoute } from '../../navigator/my_navigator';

export type PushPage = (route: PageRoute) => void;

export const LegalNavContext = createContext<PushPage | null>(null);

export function useOpenPage(): PushPage {
  const gatePush = useContext(LegalNavContext);
  return gatePush ?? MyNavigator.open;
}
