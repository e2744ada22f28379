// The width of a page's content: the window less the page's side margins (16 px each), kept current when
// the window is resized or the phone turned.
import { useViewport } from './use_viewport';

export function useContentWidth(margins = 32): number {
  return Math.max(0, useViewport().width - margins);
}
