// @vitest-environment node
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { brokenXlsx, sampleXlsx } from '../../../mock/world/documents';
import { dataLoader, sendReceive } from './excel_loader';

// The worker's side runs here in-process; the channels are the same MessageChannels the browser has.
function startLoader() {
  // Filled by the postMessage callback, so dataLoader has to hand over its port before it returns.
  let port: MessagePort | undefined;
  const inner = dataLoader({ postMessage: (m) => (port = m as MessagePort) });
  return { port: port!, stop: () => inner.close() };
}

describe('dataLoader over channels', () => {
  it('answers the sample with its sheets and the broken file with a format failure', async () => {
    const { port, stop } = startLoader();
    try {
      const good = await sendReceive(port, new Uint8Array(await sampleXlsx()));
      // The ok check narrows the result to the workbook form; a failed load yields false and fails
      // the comparison.
      expect(good.ok && good.workbook.sheets.map((s) => s.rows.length)).toEqual([31, 1, 5]);
      // Sent over the same port, so the loader must still answer after an earlier request.
      const bad = await sendReceive(port, new Uint8Array(await brokenXlsx()));
      expect(bad).toEqual({ ok: false, reason: 'format' });
    } finally {
      // Runs even when an expectation fails, closing both the loader and the port.
      stop();
      port.close();
    }
  });
});
