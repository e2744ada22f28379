// Antd alerts render outside the pop-up layer; each one gets an empty route on it, so the system back
// reaches the alert before the page below.
import { Dialog, type DialogShowProps } from 'antd-mobile';
import { MyPopRoute } from '../widgets/MyPopup';

type DialogShowHandler = ReturnType<typeof Dialog.show>;

/** `Dialog.show` whose alert the back action closes first, as a tap outside would (its `onClose` runs). */
export function showLayerDialog(props: DialogShowProps): DialogShowHandler {
  const handler: DialogShowHandler = Dialog.show({
    ...props,
    onClose: () => {
      route.close();
      props.onClose?.();
    },
  });
  const route = MyPopRoute.push(null, () => void handler.close());
  return handler;
}
