// The competition pages' iOS-style alert; the page's back handler closes it first.
import { Dialog } from 'antd-mobile';
import { fontFamily, palette } from '../../provider/theme_provider';

type Handle = { close: () => void };
const open = new Set<Handle>();

/** Closes the alerts that are open; true when there was one. */
export function closeCompetitionAlerts(): boolean {
  if (open.size === 0) return false;
  for (const h of [...open]) h.close();
  open.clear();
  return true;
}

/** "提示" with the text, a grey "取消" and "确认" in the brand colour. */
export function confirmAlert(text: string, onConfirm: () => void): void {
  const h = Dialog.show({
    title: <span style={{ color: palette.title, fontSize: 16, fontWeight: 500, fontFamily }}>提示</span>,
    content: (
      <div style={{ textAlign: 'center', fontFamily, fontSize: 14, color: palette.title }}>{text}</div>
    ),
    afterClose: () => open.delete(h),
    actions: [
      [
        {
          key: 'cancel',
          text: <span style={{ color: palette.hint, fontFamily }}>取消</span>,
          onClick: () => h.close(),
        },
        {
          key: 'ok',
          text: <span style={{ color: palette.brand, fontFamily }}>确认</span>,
          onClick: () => {
            h.close();
            onConfirm();
          },
        },
      ],
    ],
  });
  open.add(h);
}
