// What a screen shows for its load: the kit's spinner while it loads, its retry box once it failed, and the
// screen's own body once the data is in.
import type { CSSProperties, ReactNode } from 'react';
import { LoadingBox, RetryBox } from './primitives';
import type { Load } from './use_load';

export function LoadView<T>(props: {
  load: Load<T>;
  children: (data: T) => ReactNode;
  loadingTestId?: string;
  retryTestId?: string;
  /** The ring in place of the dots. */
  spin?: boolean;
  /** Of both boxes. */
  style?: CSSProperties;
  /** In place of the retry box, for a screen whose failure looks otherwise. */
  failed?: ReactNode;
}) {
  const { load } = props;
  if (load.phase === 'loading')
    return <LoadingBox testId={props.loadingTestId} spin={props.spin} style={props.style} />;
  if (load.phase === 'failed') {
    if (props.failed !== undefined) return props.failed;
    return <RetryBox onRetry={load.retry} testId={props.retryTestId} style={props.style} />;
  }
  return props.children(load.data);
}
