import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded CI machine can take longer than the default second to settle a screen; waits end on their
// condition, so a longer ceiling only costs time when a test is failing anyway.
configure({ asyncUtilTimeout: 15000 });

afterEach(() => cleanup());
