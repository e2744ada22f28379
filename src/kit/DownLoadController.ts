// The link between a screen's export and its app-bar menu, and where a tap on a menu entry left the finger.
import { downloadMark, downloadsBegun } from './download_work';
import { FREE_LIFE, oneAtATime, type ActionLife } from './one_at_a_time';

/** Global position (CSS px) where the finger left a menu entry. */
export interface TapPosition {
  dx: number;
  dy: number;
}

/** Links a screen's export with its app-bar menu. */
export class DownLoadController {
  /**
   * Set by the screen: its export, called with the tap position of "下载信息" and the life of the menu's
   * page, through which it holds what it waits for before its dialog.
   */
  download?: (pos: TapPosition, life: ActionLife) => void | Promise<void>;
  /** Set by the menu: shows (true) or hides (false) "下载信息". */
  needDownload?: (flag: boolean) => void;

  /**
   * The menu's "下载信息": the screen's export, one at a time until its download has begun (the icon has
   * landed) or was dismissed, so a double tap makes no second file, while a choice made on purpose as an
   * earlier file is still being written starts its own. Resolves once the export has answered (its dialog
   * is up, or it was refused); undefined when the choice was ignored.
   */
  start(pos: TapPosition, life: ActionLife = FREE_LIFE): Promise<void> | undefined {
    let answered: Promise<void> | undefined;
    this.once((opened) => (answered = opened), pos, life);
    return answered;
  }

  private readonly once = oneAtATime(
    async (_: ActionLife, tell: (opened: Promise<void>) => void, pos: TapPosition, life: ActionLife) => {
      const mark = downloadMark();
      const opened = Promise.resolve(this.download?.(pos, life)).catch(() => undefined);
      tell(opened);
      await opened;
      await downloadsBegun(mark);
    },
  );
}
