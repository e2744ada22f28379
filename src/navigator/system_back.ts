import { MyPopRoute } from '../kit/MyPopup';
import type { PageStackHost } from './my_router_delegate';

const targets: PageStackHost[] = [];

/** The stack that the system back action reaches; the latest shown one wins until it goes. */
export function setBackTarget(host: PageStackHost): () => void {
  targets.push(host);
  return () => {
    const i = targets.lastIndexOf(host);
    if (i >= 0) targets.splice(i, 1);
  };
}

/** The back action: the pop-up layer first, then the top page's own handler, then the stack. */
export function handleSystemBack(): boolean {
  if (MyPopRoute.handleBack()) return true;
  const host = targets[targets.length - 1];
  return host ? host.handleBack() : false;
}
