// What the placement chart modules share: the loader slot the board calls, and a generation per load so that
// only the answers of the latest load are shown.
import { useEffect, useLayoutEffect, useRef } from 'react';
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

/** `begin()` starts a load and gives its test: true while no later load began and the module is mounted. */
export function useGeneration(): { begin(): () => boolean } {
  const gen = useRef(0);
  useEffect(() => {
    const at = gen;
    return () => {
      at.current += 1;
    };
  }, []);
  return useRef({
    begin() {
      const mine = ++gen.current;
      return () => gen.current === mine;
    },
  }).current;
}

/** Runs once when the module mounts (a module's first load). */
export function useStart(run: () => void): void {
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
}

/** The last day of a month (1–12). */
export function monthLastDay(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
