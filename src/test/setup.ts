import { afterEach } from 'vitest';

// Screen tests (jsdom) get the DOM matchers and the cleanup after each test. Tests of plain logic run in
// Node (`// @vitest-environment node` at their top) and skip both: loading them was most of their time.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup, configure } = await import('@testing-library/react');
  // A loaded CI machine can take longer than the default second to settle a screen; waits end on their
  // condition, so a longer ceiling only costs time when a test is failing anyway.
  configure({ asyncUtilTimeout: 15000 });
  afterEach(() => cleanup());
}
