// The detail pages' documents against the mock service: what is asked for, what is rendered, and what a
// failure or an answer without text leaves on screen.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { config } from '../../../config';
import { MyCache } from '../../../db/my_cache';
import { memoryBackend } from '../../../platform/preferences';
import { startMockService, type TestService } from '../../../test/mock_service';
import { Loading } from '../../../utils/loading';
import { FileDetail } from './enforcement_details';
import { CourtAnnounceDetail, DishonestyExecutedDetail } from './judicial_doc_details';
import { CourtAnnouncementItem, DishonestyExecutedItem } from '../../shared/judicial_records';

/**
 * Renders the real detail pages and lets their requests reach a mock service over fetch, then
 * checks the resulting DOM. One service serves the whole suite, while cache, token, spies and the
 * list of requested paths are set up anew before each test. A wrapper around fetch notes the path
 * of each document request in "asked" and passes the call on, so a test can compare what was
 * requested with what is on screen.
 */
let svc: TestService;
let asked: string[] = [];

beforeAll(async () => {
  svc = await startMockService();
}, 60_000);
afterAll(() => svc.close());

beforeEach(async () => {
  // The cache is replaced for each test, so the token has to be written again before a page is
  // rendered.
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  asked = [];
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  // Taken before the spy is installed; calling globalThis.fetch inside the wrapper would call the
  // wrapper itself without end.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Only the document endpoint is noted, so "asked" says nothing about other requests a page may
    // make.
    if (url.pathname.endsWith('/getsfpmDetail')) asked.push(url.searchParams.get('filePath') ?? '');
    return real(input, init);
  });
});
// Puts the plain fetch back, so the next setup wraps that and not an earlier wrapper, which would
// note each path twice.
afterEach(() => vi.restoreAllMocks());

const court = (filePath: string | null) =>
  CourtAnnouncementItem.fromJson({ caseNo: '(2023)沪0115民初1号', aType: '裁判文书', filePath });

describe('judicial detail pages', () => {
  it('render a hostile document text sanitised under "公告正文", and ask nothing for a record without path', async () => {
    const { unmount } = render(<CourtAnnounceDetail record={court('doc/hostile/1')} />);
    const box = await within(await screen.findByTestId('doc-box')).findByTestId('h5-html');
    expect(box.textContent).toContain('关于示例企业的公告');
    // querySelector returns the first match for any selector in the list, so null proves that none
    // of them is present.
    expect(box.querySelector('script, iframe, form, style, [onerror], [onload]')).toBeNull();
    expect(box.querySelector('a[href^="javascript"]')).toBeNull();
    // An exact comparison also catches a second request for the same document.
    expect(asked).toEqual(['doc/hostile/1']);
    // Removes the first page, whose box and heading would otherwise stay in the document beside
    // those of the next render.
    unmount();

    // Beside a record with a path, which asks after it would have: once that request is out, none came first.
    render(
      <>
        <div data-testid="no-path">
          <CourtAnnounceDetail record={court(null)} isC360={false} />
        </div>
        <CourtAnnounceDetail record={court('doc/plain/2')} />
      </>,
    );
    const bare = within(screen.getByTestId('no-path'));
    expect(bare.getByTestId('doc-heading').textContent).toBe('公告正文');
    expect(bare.queryByTestId('query-popup-nc')).toBeNull();
    await waitFor(() => expect(asked).toEqual(['doc/hostile/1', 'doc/plain/2']));
    expect(bare.queryByTestId('doc-box')).toBeNull();
  });

  it('offer a retry for a document whose request failed, rather than pass for a record without text', async () => {
    // The rejection takes the place of the wrapper for one call only: the first request fails
    // without being noted, and the retry goes through to the service.
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<CourtAnnounceDetail record={court('doc/plain/2')} />);
    fireEvent.click(await screen.findByTestId('doc-retry'));
    expect(await screen.findByTestId('doc-box')).toHaveTextContent('本院受理原告与被告');
  });

  it('show the obligation a debtor record carries, as HTML when it is HTML, without a request', async () => {
    const record = DishonestyExecutedItem.fromJson({ caseNo: '1', duty: '<p>支付<b>租金</b></p>' });
    render(<DishonestyExecutedDetail record={record} />);
    expect(screen.getByTestId('doc-heading').textContent).toBe('生效法律文书确定的义务');
    const html = await within(screen.getByTestId('duty-box')).findByTestId('h5-html');
    expect(html.querySelector('b')?.textContent).toBe('租金');
    // The obligation text came from the record itself, so the document endpoint must not have been
    // called.
    expect(asked).toEqual([]);
  });

  it('"附件-详情": an answer without text leaves an empty body; a failed one a retry that loads it', async () => {
    const { unmount } = render(<FileDetail filePath="doc/nomsg/1" />);
    // The checks for absence below would pass too early while the page is still loading, so the
    // end of loading is awaited first.
    await waitFor(() => expect(screen.queryByTestId('file-detail-loading')).toBeNull());
    expect(screen.queryByTestId('file-detail-text')).toBeNull();
    expect(screen.queryByTestId('file-detail-retry')).toBeNull();
    unmount();

    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<FileDetail filePath="" bare />);
    fireEvent.click(await screen.findByTestId('file-detail-retry'));
    await waitFor(() => expect(screen.queryByTestId('file-detail-loading')).toBeNull());
    expect(screen.queryByTestId('file-detail-retry')).toBeNull();
    // The rejected call never reached the wrapper, so the last noted path is that of the retry.
    expect(asked.at(-1)).toBe('');
  });
});
