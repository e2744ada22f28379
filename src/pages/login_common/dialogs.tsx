// The iOS-style alerts of the account screens: title, content, a grey "取消" and a brand-coloured confirm.
import type { ReactNode } from 'react';
import { closeLayerDialogs, showLayerDialog } from '../../kit/layer_dialog';
import { palette, textSize } from '../../provider/theme_provider';

const titleStyle = { color: palette.title, fontSize: textSize.title, fontWeight: 500 } as const;

export type Choice = 'ok' | 'cancel' | 'dismiss';

interface DialogOpts {
  title: ReactNode;
  content: ReactNode;
  confirm: string;
  cancel?: string;
}

/** Resolves true for the confirm action, false for "取消" or a tap outside. */
export async function confirmDialog(opts: DialogOpts): Promise<boolean> {
  return (await choiceDialog(opts)) === 'ok';
}

/** Tells the grey action apart from a tap outside the alert. */
export function choiceDialog(opts: DialogOpts): Promise<Choice> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (v: Choice) => {
      if (done) return;
      done = true;
      handler.close();
      resolve(v);
    };
    const handler = showLayerDialog({
      title: <span style={titleStyle}>{opts.title}</span>,
      content: <div style={{ textAlign: 'center', marginTop: 12 }}>{opts.content}</div>,
      closeOnMaskClick: true,
      onClose: () => finish('dismiss'),
      actions: [
        [
          {
            key: 'cancel',
            text: <span style={{ color: palette.hint }}>{opts.cancel ?? '取消'}</span>,
            onClick: () => finish('cancel'),
          },
          {
            key: 'ok',
            text: <span style={{ color: palette.brand }}>{opts.confirm}</span>,
            onClick: () => finish('ok'),
          },
        ],
      ],
    });
  });
}

/** Closes every open alert (a page that goes away takes its alert along). */
export const closeDialogs = closeLayerDialogs;
