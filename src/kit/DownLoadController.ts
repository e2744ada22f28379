// The link between a screen's export and its app-bar menu, and where a tap on a menu entry left the finger.

/** Global position (CSS px) where the finger left a menu entry. */
export interface TapPosition {
  dx: number;
  dy: number;
}

/** Links a screen's export with its app-bar menu. */
export class DownLoadController {
  /** Set by the screen: its export, called with the tap position of "下载信息". */
  download?: (pos: TapPosition) => void | Promise<void>;
  /** Set by the menu: shows (true) or hides (false) "下载信息". */
  needDownload?: (flag: boolean) => void;
}
