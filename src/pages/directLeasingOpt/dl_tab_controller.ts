// How the index and its shown tab talk: the tab fills its controller with its reload and its keyword
// setter while it is shown; the index calls them on "搜索". The export travels the kit's tab export slot.
import { useLayoutEffect, useRef } from 'react';

export type TabMode = 'directLeasingOpt' | 'financingOpt' | 'manuAgentOpt';

/** `DirectLeasingOptController`, `FinancingOptController` and `ManuAgentOptController` alike. */
export interface DirectLeasingTabController {
  /** The first page again, with the filters as they stand. */
  getList?: () => void;
  /** The keyword and match type of the next `getList`. */
  setKey?: (key: string, keySearchType: string) => void;
}

export interface DirectLeasingTabProps {
  keyword: string;
  keySearchType: string;
  controller: DirectLeasingTabController;
}

/** The tab's side: fills `controller` while the tab lives and empties it when the tab goes. */
export function useTabController(
  controller: DirectLeasingTabController,
  getList: () => void,
  setKey: (key: string, keySearchType: string) => void,
): void {
  const latest = useRef({ getList, setKey });
  useLayoutEffect(() => {
    latest.current = { getList, setKey };
  });
  useLayoutEffect(() => {
    const own: Required<DirectLeasingTabController> = {
      getList: () => latest.current.getList(),
      setKey: (k, t) => latest.current.setKey(k, t),
    };
    Object.assign(controller, own);
    return () => {
      if (controller.getList === own.getList) controller.getList = undefined;
      if (controller.setKey === own.setKey) controller.setKey = undefined;
    };
  }, [controller]);
}
