import { useReducer, useState } from 'react';

/** A component's parameters as they were when it was first shown; later rebuilds of the parent don't reach it. */
export function useOnce<T>(value: T): T {
  return useState(value)[0];
}

/** Re-renders a component that edits shared lists in place. */
export function useRebuild(): () => void {
  return useReducer((n: number) => n + 1, 0)[1];
}
