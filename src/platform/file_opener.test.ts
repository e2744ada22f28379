import { afterEach, describe, expect, it, vi } from 'vitest';
import { Files, memoryBackend, setFileBackend } from './files';
import { openWithOtherApp } from './file_opener';

describe('openWithOtherApp on the web', () => {
  afterEach(() => {
    setFileBackend(undefined);
    vi.restoreAllMocks();
  });

  it('opens documents in a new window but saves HTML instead of showing it in the app origin', async () => {
    setFileBackend(memoryBackend());
    await Files.write('download/a123456.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    await Files.write('download/b123456.html', new TextEncoder().encode('<script>alert(1)</script>'));
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await openWithOtherApp('download/a123456.pdf');
    expect(open).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();

    await openWithOtherApp('download/b123456.html');
    expect(open).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
