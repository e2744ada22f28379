// The end of a signed-in session (signed out, a login answer, another session begun): what belonged to it,
// a change still waiting for its answer, lets the next session be.

let ends = 0;
const listeners = new Set<() => void>();

/** How many sessions have ended so far: a change notes it as it starts, and its session is over once it moves. */
export const sessionEnds = (): number => ends;

export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The stored token went, or another took its place. */
export function sessionEnded(): void {
  ends += 1;
  for (const l of [...listeners]) l();
}
