import { afterEach } from 'vitest';

// Screen tests (jsdom) get the DOM matchers and the cleanup after each test. Tests of plain logic run in
// Node (`// @vitest-environment node` at their top) and skip both: loading them was most of their time.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup, configure } = await import('@testing-library/react');
  // A loaded CI machine can take longer than the default second to settle a screen; waits end on their
  // condition, so a longer ceiling only costs time when a test is failing anyway.
  configure({ asyncUtilTimeout: 15000 });
  // A keyed change still waiting at a test's end would hold its key into the next test.
  const { forgetKeyedChanges } = await import('../kit/keyed_changes');
  afterEach(() => {
    cleanup();
    forgetKeyedChanges();
  });
  // antd's imperative toasts need a React 19 renderer, or their unmount throws after a test has ended.
  // Screens tested here show none; tests that look at toasts install the app's own (setupLoading).
  const { unstableSetRender } = await import('antd-mobile');
  unstableSetRender(() => async () => {});
}
