/*
 * Scans with the live camera while the page is visible and offers a gallery picture as the other
 * source. Both sources end in `doCode`, which lets one code through, closes the page and then
 * hands the code to `onScan`. The camera effect restarts only when visibility changes, so its
 * long-lived callback goes through refs that each render refreshes. The layout is computed from
 * the viewport so that the scan frame sits at the centre of the video box.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PageScaffold } from '../kit/page_scaffold';
import { PhotoIcon } from '../kit/menu_icons';
import { usePageVisible, usePopPage } from '../kit/page_context';
import { Capacitor } from '@capacitor/core';
import { pickPicture } from '../platform/camera';
import { decodeQrFromPicture, startCameraScan, type CameraScan } from '../platform/qr';
import { palette, textSize } from '../provider/theme_provider';
import type { MyQRViewProps } from './route_params';
import { useViewport } from '../kit/use_viewport';

const font = '"PingFang SC", sans-serif';
const faint = palette.onDarkHint;
/**
 * Put on the root element by the effect and matched by the style rules rendered below, which make
 * the page background transparent.
 */
const NATIVE_CLASS = 'qr-scanning';

/** Reports the first code read by the camera or from a gallery picture, after closing itself. */
export function MyQRView({ onScan }: MyQRViewProps) {
  const pop = usePopPage();
  const visible = usePageVisible();
  const video = useRef<HTMLVideoElement>(null);
  // A ref and not state: a second code can arrive before React renders again, and it must already
  // see the 1.
  const reported = useRef(0);
  const [noCamera, setNoCamera] = useState(false);
  const latest = useRef({ pop, onScan });
  latest.current = { pop, onScan };

  const doCode = (code: string) => {
    // Covers camera and gallery alike, and the flag is never reset, so one mounted page reports at
    // most once.
    if (reported.current !== 0) return;
    reported.current = 1;
    // The page closes first, so whatever `onScan` opens is not the page that this `pop` takes
    // away.
    latest.current.pop();
    latest.current.onScan(code);
  };
  // The effect below does not list `doCode` as a dependency; going through this ref, the running
  // scan reaches the newest version without a camera restart.
  const doCodeRef = useRef(doCode);
  doCodeRef.current = doCode;

  // The camera runs only while this page is the one on screen.
  useEffect(() => {
    // The second test keeps the camera from starting again once a code has been reported.
    if (!visible || reported.current !== 0) return;
    let scan: CameraScan | undefined;
    // Starting is asynchronous, so the page may be hidden or unmounted before the scan object
    // arrives. Cleanup then has no scan to stop; it sets this flag, and the late scan is stopped
    // on arrival.
    let gone = false;
    const native = Capacitor.isNativePlatform();
    // The phone draws the camera behind the web view, so the page has to let it through.
    if (native) document.documentElement.classList.add(NATIVE_CLASS);
    void startCameraScan(video.current, (c) => doCodeRef.current(c)).then((s) => {
      if (gone) s?.stop();
      else {
        scan = s;
        // No scan object means the camera did not start, which shows the hint pointing to the
        // gallery; a later successful start hides it again.
        setNoCamera(!s);
      }
    });
    // Runs when the page is hidden as well as on unmount; becoming visible again starts a new
    // scan.
    return () => {
      gone = true;
      scan?.stop();
      if (native) document.documentElement.classList.remove(NATIVE_CLASS);
    };
  }, [visible]);

  const fromGallery = async () => {
    const pic = await pickPicture();
    if (!pic) return;
    const code = await decodeQrFromPicture(pic);
    // A picture without a readable code leaves the page open, so the user can pick another or go
    // on scanning.
    if (code) doCode(code);
  };

  const { width: W, height: H } = useViewport();
  // The frame is a square of 60% of the window width: 240 for a width of 400.
  const frame = Math.round(W * 0.6);
  const viewTop = -0.6 * H;
  const viewHeight = 2 * H - 80;
  // Vertical centre of the video box, viewTop + viewHeight / 2. With H = 800 the box starts at
  // -480 and is 1520 high, so its centre is 280, the same as 0.4 * 800 - 40. A change to any of
  // the three values must keep this equality, or the frame leaves the centre of the picture.
  const middle = 0.4 * H - 40;
  return (
    <PageScaffold
      title="扫描二维码"
      testId="page-MyQRView"
      scroll={false}
      bodyStyle={{ background: palette.black }}
    >
      <style>{`html.${NATIVE_CLASS}, html.${NATIVE_CLASS} body, html.${NATIVE_CLASS} [data-testid="page-MyQRView"] [data-testid="page-body"] { background: transparent !important; }
@keyframes qr-line { from { transform: translateY(0); } to { transform: translateY(${frame - 2}px); } }`}</style>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <video
          ref={video}
          data-testid="qr-camera"
          muted
          playsInline
          style={{
            position: 'absolute',
            left: 0,
            top: viewTop,
            width: W,
            height: viewHeight,
            objectFit: 'cover',
          }}
        />
        <div
          data-testid="qr-frame"
          style={{
            position: 'absolute',
            left: (W - frame) / 2,
            top: middle - frame / 2,
            width: frame,
            height: frame,
            border: `1px solid ${palette.onDarkFrame}`,
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              height: 2,
              background: palette.brandShade,
              boxShadow: `0 0 6px ${palette.brandShade}`,
              animation: 'qr-line 2s linear infinite',
            }}
          />
        </div>
        {noCamera && (
          <div
            style={{ ...hintStyle, top: middle + frame / 2 + 16, bottom: 'auto' }}
            data-testid="qr-no-camera"
          >
            无法打开摄像头，可从相册选择二维码图片
          </div>
        )}
        <div style={{ ...hintStyle, bottom: H / 2 - 140 }}>
          支持扫码绑定会员卡、参与活动、快速登录PC端等功能
        </div>
        <div
          role="button"
          data-testid="qr-gallery"
          onClick={() => void fromGallery()}
          style={{
            position: 'absolute',
            left: (W - 50) / 2,
            bottom: 60,
            width: 50,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <div
            style={{
              width: 50,
              height: 50,
              borderRadius: 25,
              background: faint,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PhotoIcon size={30} color={palette.icon} />
          </div>
          <div
            style={{
              fontSize: textSize.caption,
              color: faint,
              fontWeight: 400,
              lineHeight: 1.4,
              fontFamily: font,
            }}
          >
            相册
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * Shared by both hints, each adding its own vertical position. It may stand below the component
 * because it is read only at render, after the module has finished loading.
 */
const hintStyle: CSSProperties = {
  position: 'absolute',
  left: 32,
  right: 32,
  textAlign: 'center',
  color: palette.white,
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1.4,
  fontFamily: font,
};
