// What the placement chart modules share: the loader slot the board calls for a new load.
import { useLayoutEffect, useRef } from 'react';
import type { ModulePageProps } from '../util/module_page_props';

/** Puts the module's current loader into its controller while mounted, before any answer arrives. */
export function useLoaderSlot(props: ModulePageProps, loader: () => void): void {
  const latest = useRef(loader);
  useLayoutEffect(() => {
    latest.current = loader;
  });
  const { controller } = props;
  useLayoutEffect(() => {
    if (!controller) return;
    const slot = () => latest.current();
    controller.loader = slot;
    return () => {
      if (controller.loader === slot) controller.loader = null;
    };
  }, [controller]);
}

/** The last day of a month (1–12). */
export function monthLastDay(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
