// Antd alerts render outside the pop-up layer; each one gets an empty route on the one pop-up manager, so
// the system back reaches the alert before whatever lies below it.
import { Dialog, type DialogShowProps } from 'antd-mobile';
import { createElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { MyPopRoute } from './MyPopup';
import { fontFamily, palette, textSize } from '../provider/theme_provider';

type DialogShowHandler = ReturnType<typeof Dialog.show>;
/** The handle antd's imperative renderer gives back also swaps what it shows (left out of its types). */
type Shell = DialogShowHandler & { replace?: (element: ReactElement) => void };
type Action = Exclude<NonNullable<DialogShowProps['actions']>[number], unknown[]>;
export type { DialogShowProps };

export interface LayerDialogHandle extends DialogShowHandler {
  /** Settles once the alert has gone: true when the back action dismissed it. */
  readonly closed: Promise<boolean>;
}

/**
 * Longer than an alert's fade. An alert told to close before its opening fade has drawn a frame never ends
 * that fade: it stays in the page, unseen, locking the page's scroll. Past this time it is taken out.
 */
const ALERT_FADE_MS = 600;

/** Stands in for an alert that is taken out: it ends the alert's shell at once. */
function Gone({ afterClose }: { afterClose?: () => void }) {
  const end = useRef(afterClose);
  useEffect(() => end.current?.(), []);
  return null;
}

/**
 * `Dialog.show` whose alert the back action closes first, as a tap outside would (its `onClose` runs). An
 * alert that is closing takes no more taps on its actions: it fades out still under the finger, and a
 * second tap of a double tap would act twice.
 */
export function showLayerDialog(props: DialogShowProps): LayerDialogHandle {
  let closing = false;
  let ended = false;
  let fade: ReturnType<typeof setTimeout> | undefined;
  const once = (a: Action): Action =>
    a.onClick ? { ...a, onClick: () => (closing ? undefined : a.onClick?.()) } : a;
  const handler: DialogShowHandler = Dialog.show({
    ...props,
    actions: props.actions?.map((row) => (Array.isArray(row) ? row.map(once) : once(row))),
    onAction: props.onAction && ((a, i) => (closing ? undefined : props.onAction?.(a, i))),
    onClose: () => {
      closing = true;
      fade ??= setTimeout(() => ended || (handler as Shell).replace?.(createElement(Gone)), ALERT_FADE_MS);
      route.close();
      props.onClose?.();
    },
    // An alert closed before it was drawn skips `onClose`: its route goes all the same.
    afterClose: () => {
      if (ended) return;
      ended = true;
      clearTimeout(fade);
      route.close();
      props.afterClose?.();
    },
  });
  const route = MyPopRoute.push(null, () => void handler.close());
  const close = handler.close;
  return Object.assign(handler, {
    closed: route.closed,
    close: () => {
      closing = true;
      close();
    },
  });
}

/** Closes every open alert, as a page that goes away takes its alerts along. */
export function closeLayerDialogs(): void {
  Dialog.clear();
}

export interface AlertOptions {
  /** "提示" unless given. */
  title?: ReactNode;
  /** The brand-coloured action, "确认" unless given. */
  confirm?: string;
  /** The grey action, "取消" unless given. */
  cancel?: string;
  /** A tap outside closes the alert as "取消" does. */
  closeOnMaskClick?: boolean;
}

/**
 * The iOS-style alert: the title, the text, a grey cancel and a brand-coloured confirm. Resolves true for
 * the confirm, false for the cancel, a tap outside or the system back.
 */
export function confirmAlert(text: ReactNode, options: AlertOptions = {}): Promise<boolean> {
  // Every way out (an action, a tap outside, the back action, closeLayerDialogs) takes the alert's route.
  let answer = false;
  const answerWith = (ok: boolean) => {
    answer = ok;
    handler.close();
  };
  const handler = showLayerDialog({
    title: (
      <span style={{ color: palette.title, fontSize: textSize.title, fontWeight: 500, fontFamily }}>
        {options.title ?? '提示'}
      </span>
    ),
    content: (
      <div style={{ textAlign: 'center', fontFamily, fontSize: textSize.body, color: palette.title }}>
        {text}
      </div>
    ),
    closeOnMaskClick: options.closeOnMaskClick ?? false,
    actions: [
      [
        {
          key: 'cancel',
          text: <span style={{ color: palette.hint, fontFamily }}>{options.cancel ?? '取消'}</span>,
          onClick: () => answerWith(false),
        },
        {
          key: 'ok',
          text: <span style={{ color: palette.brand, fontFamily }}>{options.confirm ?? '确认'}</span>,
          onClick: () => answerWith(true),
        },
      ],
    ],
  });
  return handler.closed.then(() => answer);
}
