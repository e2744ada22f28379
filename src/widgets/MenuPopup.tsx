import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import type { DownLoadController, TapPosition } from '../kit/DownLoadController';
import { MyPopRoute, MyPopup, usePopRoute, type PopHandle } from '../kit/MyPopup';
import {
  ContactIcon,
  DownloadIcon,
  EllipsisIcon,
  HomeIcon,
  MenuPointer,
  MyDownIcon,
} from '../kit/menu_icons';
import { openServiceChat } from './service_chat';
import { MyNavigator, RouteStatus } from '../navigator/my_navigator';
import { palette, textSize } from '../provider/theme_provider';
import { useViewport } from '../kit/use_viewport';
import { FREE_LIFE, usePageRun, type ActionLife } from '../kit/one_at_a_time';

export class MenuItem {
  constructor(
    readonly icon: ReactNode,
    readonly text: string,
    /** A promise: the entry's work, which its page waits for; `life` holds what that work waits on. */
    readonly onTap?: (pos: TapPosition, life: ActionLife) => void | Promise<void>,
  ) {}

  static fromJson(map: Record<string, unknown>): MenuItem {
    const onTap = typeof map.onTap === 'function' ? (map.onTap as MenuItem['onTap']) : undefined;
    return new MenuItem((map.icon ?? null) as ReactNode, typeof map.text === 'string' ? map.text : '', onTap);
  }

  static fromJsonArray(list: Record<string, unknown>[]): MenuItem[] {
    return list.map((m) => MenuItem.fromJson(m));
  }
}

/** The standard entries; "下载信息" only with `withDownload`. */
export function standardMenu(withDownload: boolean, controller?: DownLoadController): MenuItem[] {
  return MenuItem.fromJsonArray([
    {
      icon: <HomeIcon />,
      text: '返回首页',
      onTap: () => MyNavigator.getInstance().onJumpTo(RouteStatus.navigator),
    },
    ...(withDownload
      ? [
          {
            icon: <DownloadIcon />,
            text: '下载信息',
            onTap: (pos: TapPosition, life: ActionLife) => controller?.start(pos, life),
          },
        ]
      : []),
    {
      icon: <MyDownIcon />,
      text: '我的下载',
      onTap: () => MyNavigator.push('FileList'),
    },
    { icon: <ContactIcon />, text: '在线客服', onTap: () => openServiceChat() },
  ]);
}

const ENTRY_H = 42;
const POINTER_H = 5;

export interface MenuUpDialogProps {
  items: MenuItem[];
  dx: number;
  dy: number;
  closeDialog?: () => void;
  /** Accepted for callers; the pointer is always drawn. */
  needPointer?: boolean;
  width?: number;
  /** Runs a chosen entry; by default at once, tied to no page. */
  run?: (item: MenuItem, pos: TapPosition) => void;
}

/** Where the panel goes for an anchor; W and H are the window's size. */
export function menuPlacement(n: number, dx: number, dy: number, width: number, W: number, H: number) {
  const e = ENTRY_H * n + 0.5 * (n - 1) + POINTER_H + 16;
  const isUp = e > H - dy;
  const top = isUp ? dy - e - 12 : dy + 12;
  let left = dx - width / 2;
  if (dx > W / 2 && width / 2 > W - dx - 8) left = W - width - 8;
  else if (dx <= W / 2 && width / 2 > dx - 8) left = 8;
  return { isUp, top, left, pointerLeft: dx - 8, estimate: e };
}

/** The dark menu panel with its pointer, hanging from (dx, dy). */
export function MenuUpDialog({ items, dx, dy, closeDialog, width = 130, run = runNow }: MenuUpDialogProps) {
  const [closed, setClosed] = useState(false);
  const own = usePopRoute();
  const { width: W, height: H } = useViewport();
  const place = menuPlacement(items.length, dx, dy, width, W, H);

  const close = () => {
    if (closed) return false;
    setClosed(true);
    if (closeDialog) closeDialog();
    else if (own) own.close();
    else MyPopRoute.pop();
    return true;
  };
  const choose = (item: MenuItem, e: MouseEvent) => {
    e.stopPropagation();
    if (!close()) return;
    run(item, { dx: e.clientX, dy: e.clientY });
  };

  const pointer = (up: boolean) => (
    <div style={{ paddingLeft: Math.max(0, place.pointerLeft), height: POINTER_H }}>
      <MenuPointer up={up} />
    </div>
  );
  return (
    <div
      data-testid="menu-up-dialog"
      style={{ width: W, paddingTop: Math.max(0, place.top), background: 'transparent' }}
      onClick={(e) => {
        e.stopPropagation();
        close();
      }}
    >
      {!place.isUp && pointer(true)}
      <div
        style={{
          marginLeft: place.left,
          width,
          boxSizing: 'border-box',
          background: palette.panelDark,
          borderRadius: 8,
          padding: '8px 20px',
        }}
      >
        {items.map((item, i) => (
          <div
            key={`${item.text}-${i}`}
            role="menuitem"
            onClick={(e) => choose(item, e)}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '12px 0',
              borderTop: i > 0 ? `0.5px solid ${palette.onDarkRule}` : undefined,
              cursor: 'pointer',
            }}
          >
            {item.icon}
            <span
              style={{
                marginLeft: 5,
                color: palette.white,
                fontSize: textSize.title,
                fontWeight: 400,
                lineHeight: 1,
                fontFamily: '"PingFang SC", sans-serif',
                whiteSpace: 'nowrap',
              }}
            >
              {item.text}
            </span>
          </div>
        ))}
      </div>
      {place.isUp && pointer(false)}
    </div>
  );
}

const runNow = (item: MenuItem, pos: TapPosition) => void item.onTap?.(pos, FREE_LIFE);

/** Shows the panel over a transparent, click-catching layer; gives the route to close it by. */
MenuUpDialog.show = function show(props: MenuUpDialogProps, onClose?: () => void): PopHandle {
  return MyPopup.showDialog({
    child: <MenuUpDialog {...props} />,
    onChildTap: () => {},
    left: 0,
    top: 0,
    maskBelowTop: true,
    transparentMask: true,
    onClose,
  });
};

export interface MenuPopupProps {
  /** What the app bar shows; the white "..." by default. */
  child?: ReactNode;
  /** Empty: the standard menu. */
  items?: MenuItem[];
  downLoadController?: DownLoadController;
}

/** The "..." action of an app bar and its menu. */
export function MenuPopup({ child, items, downLoadController }: MenuPopupProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const route = useRef<PopHandle | null>(null);
  const [, setOpen] = useState(false);
  // Entries are fixed when the menu starts; `needDownload` replaces them.
  const [entries, setEntries] = useState<MenuItem[]>(() =>
    items && items.length > 0 ? items : standardMenu(downLoadController !== undefined, downLoadController),
  );

  useEffect(() => {
    if (!downLoadController) return;
    downLoadController.needDownload = (flag: boolean) => setEntries(standardMenu(flag, downLoadController));
  }, [downLoadController]);
  useEffect(() => () => route.current?.close(), []);
  // An entry's work is the page's: the page shows its wait, and its answers reach the page only. Each
  // entry guards its own repeats ("下载信息" through its controller).
  const pageRun = usePageRun();

  const closeDialog = () => {
    route.current?.close();
    route.current = null;
    setOpen(false);
  };

  const onTap = () => {
    if (route.current?.isOpen()) {
      closeDialog();
      return;
    }
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return;
    route.current = MenuUpDialog.show(
      {
        items: entries,
        dx: box.left + box.width / 2,
        dy: box.top + box.height / 2,
        closeDialog,
        run: (item, pos) => void pageRun((life) => item.onTap?.(pos, life)),
      },
      () => {
        route.current = null;
        setOpen(false);
      },
    );
    setOpen(true);
  };

  return (
    <div
      ref={anchor}
      data-testid="menu-popup"
      role="button"
      aria-label="更多"
      onClick={onTap}
      style={{ padding: '0 12px', display: 'flex', alignItems: 'center', height: '100%', cursor: 'pointer' }}
    >
      {child ?? <EllipsisIcon size={24} />}
    </div>
  );
}
