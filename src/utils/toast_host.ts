// antd-mobile's Toast as a chunk of its own (it brings the animation library): the loading module loads it
// on the first toast, or once the first screen is idle.
import { Toast } from 'antd-mobile';

/** Toast with the app's settings: 2 s toasts at the bottom, the screen not touchable while one shows. */
export function configuredToast(durationMs: number): typeof Toast {
  Toast.config({ duration: durationMs, position: 'bottom', maskClickable: false });
  return Toast;
}
