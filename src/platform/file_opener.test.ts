/*
 * Runs the web path of openWithOtherApp over files held in memory and a stubbed window.open, whose
 * call count and return value show what the browser was asked for and how it answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Files, memoryBackend, setFileBackend } from './files';
import { openWithOtherApp } from './file_opener';

describe('openWithOtherApp on the web', () => {
  afterEach(() => {
    // Clearing the backend makes the next Files call build the platform one, so these files do not
    // outlive the test.
    setFileBackend(undefined);
    vi.restoreAllMocks();
  });

  it('opens documents in a new window, never HTML in the app origin, and tells when it could not', async () => {
    setFileBackend(memoryBackend());
    await Files.write('download/a123456.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    await Files.write('download/b123456.html', new TextEncoder().encode('<script>alert(1)</script>'));
    await Files.write('download/c123456.xlsx', new Uint8Array([0x50, 0x4b]));
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);

    expect(await openWithOtherApp('download/a123456.pdf')).toBe('opened');
    expect(open).toHaveBeenCalledTimes(1);

    expect(await openWithOtherApp('download/b123456.html')).toBe('unsupported');
    // a spreadsheet would only be saved without a word
    expect(await openWithOtherApp('download/c123456.xlsx')).toBe('unsupported');
    // Still one call, from the PDF: both refusals came before window.open was reached.
    expect(open).toHaveBeenCalledTimes(1);

    // a blocked window
    open.mockReturnValue(null);
    expect(await openWithOtherApp('download/a123456.pdf')).toBe('unsupported');
  });
});
