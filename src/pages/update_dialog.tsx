/*
 * Decides whether a published version is newer than the installed one, and shows a dialog that
 * offers the move to it. The dialog compares no versions itself, so the check belongs before the
 * call that shows it. Accepting opens the store page built from the config, and both buttons then
 * close the dialog through the handler it was given.
 */
import { DeviceUtil } from '../common/device_util';
import { config } from '../config';
import { fontFamily, palette, textSize } from '../provider/theme_provider';
import { openOutside } from '../platform/file_opener';
import { showLayerDialog } from '../kit/layer_dialog';

/** True when both versions are known and the published one is newer than the installed one. */
export function shouldOfferUpdate(installed: string, latest: string): boolean {
  if (!installed || !latest) return false;
  // A null comparison counts as no offer. Installed 1.0.0 against latest 1.0.1 compares below
  // zero, so the offer is made; equal versions give none.
  const c = DeviceUtil.versionCompare(installed, latest);
  return c !== null && c < 0;
}

export function appStoreUrl(): string {
  return `https://${config.appStoreHost}/o/simple.jsp?pkgname=${encodeURIComponent(config.appPackageName)}`;
}

export function showUpdateDialog(): void {
  // With closeOnAction off, a button closes nothing by itself, so each onClick has to call
  // handler.close().
  const handler = showLayerDialog({
    title: (
      <div style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title, fontFamily }}>
        版本更新
      </div>
    ),
    content: (
      <div
        style={{
          marginTop: 12,
          fontSize: textSize.body,
          fontWeight: 400,
          lineHeight: 1.2,
          color: palette.brand,
          textAlign: 'center',
        }}
      >
        桥览已有新的版本，是否现在更新？
      </div>
    ),
    className: 'update-dialog',
    closeOnAction: false,
    // A tap beside the offer puts it away, as "暂不更新" does.
    closeOnMaskClick: true,
    actions: [
      [
        {
          key: 'later',
          text: (
            <span style={{ fontSize: textSize.body, fontWeight: 600, color: palette.hint }}>暂不更新</span>
          ),
          onClick: () => handler.close(),
        },
        {
          key: 'update',
          text: <span style={{ fontSize: textSize.body, color: palette.brand }}>更新</span>,
          onClick: async () => {
            try {
              await openOutside(appStoreUrl());
            } finally {
              // Runs when opening the store fails too, so the offer never stays up after a tap on
              // "更新"; the error still leaves onClick.
              handler.close();
            }
          },
        },
      ],
    ],
  });
}
