// antd-mobile's Toast as a chunk of its own (it brings the animation library): the loading module loads it
// on the first toast, or once the first screen is idle.
import { Toast } from 'antd-mobile';
import { TOAST_MS } from './loading';

/** Toast with the app's settings: 2 s toasts at the bottom, the screen not touchable while one shows. */
export function configuredToast(): typeof Toast {
  Toast.config({ duration: TOAST_MS, position: 'bottom', maskClickable: false });
  return Toast;
}
