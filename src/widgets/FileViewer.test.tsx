/*
 * Checks the viewer's two plain functions by value, with nothing rendered or fetched. The first
 * group feeds props to `initialViewerState` and compares what it settles at once; the second feeds
 * `downloadArgs` each form of content and checks whether bytes or an address come out.
 */
import { describe, expect, it } from 'vitest';
import { downloadArgs, initialViewerState } from './FileViewer';
import { UNSUPPORTED_TEXT } from './viewer_load';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

describe('FileViewer start', () => {
  it.each([
    [
      'given text shows at once, without saving',
      { title: 't', htmlContent: '<p>x</p>' },
      false,
      false,
      'text',
    ],
    ['empty text and no kind is refused', { title: 't', htmlContent: '' }, false, false, 'error'],
    [
      'a fetched kind loads and may be saved',
      { title: 't', fileUrl: 'https://x.cn/a', fileKind: 'PDF' },
      true,
      true,
      null,
    ],
    [
      'an unknown kind is refused',
      { title: 't', fileUrl: 'https://x.cn/a', fileKind: 'rar' },
      false,
      false,
      'error',
    ],
  ])('%s', (_n, props, loading, saving, kind) => {
    const s = initialViewerState(props);
    // Content still to be fetched is null, so the optional kind is turned from undefined into null
    // to match the table.
    expect([s.loading, s.saving, s.content?.kind ?? null]).toEqual([loading, saving, kind]);
    if (kind === 'error') expect(s.content).toEqual({ kind: 'error', message: UNSUPPORTED_TEXT });
  });
});

describe('FileViewer save', () => {
  const pos = { dx: 300, dy: 40 };
  it('writes held bytes, or fetches the address again, from 32 px left of the tap', () => {
    const props = {
      title: 't',
      saveName: '债券公告原文',
      fileUrl: '/mock-files/two-pages.pdf',
      fileKind: 'docx',
    };
    // The tap at 300 gives 300 - 32 = 268. The extension is `pdf` although the kind is `docx`,
    // because PDF content overrides it.
    expect(downloadArgs(props, { kind: 'pdf', bytes: PDF }, pos)).toEqual({
      title: '债券公告原文',
      ext: 'pdf',
      dx: 268,
      dy: 40,
      fileData: PDF,
    });
    expect(downloadArgs(props, { kind: 'excel', bytes: PDF }, pos)).toMatchObject({ fileData: PDF });
    // Error content holds no bytes, so the relative path is resolved against the page's origin.
    expect(downloadArgs(props, { kind: 'error', message: 'x' }, pos)).toMatchObject({
      url: `${location.origin}/mock-files/two-pages.pdf`,
      title: '债券公告原文',
    });
    // A missing `saveName` gives an empty title; the page title 't' is not used in its place.
    expect(downloadArgs({ title: 't', fileKind: 'pdf' }, null, pos)).toMatchObject({ title: '', url: '' });
  });
});
