/*
 * Shows the notice on account cancellation and lets the user go on to the identity check only
 * after agreeing to the terms. Nothing is sent to the service from here: the page just passes the
 * phone number it was given on to PhoneLogoffPage. Agreement comes in one of two ways, by the tick
 * on the page or by confirming the dialog that appears when the tick is missing. Both the page and
 * that dialog link to the same terms page.
 */
import { useState } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { AccountPage, docText, gradientButton, noticeCard } from './account_chrome';
import { AgreeCheck } from '../login_common/agree_check';
import { closeDialogs, confirmDialog } from '../login_common/dialogs';
import { palette, textSize } from '../../provider/theme_provider';
import type { LogOffProps } from './route_params';

const link = { color: palette.brand, cursor: 'pointer' } as const;
/**
 * Shared by the link on the page and the one inside the dialog. Dialogs are closed before the push
 * so that the terms do not open with the question still pending.
 */
const openTerms = () => {
  closeDialogs();
  MyNavigator.push('UserCancel');
};

export function LogOff({ phone }: LogOffProps) {
  const [agreed, setAgreed] = useState(false);
  const next = () => MyNavigator.push('PhoneLogoffPage', { phone });
  const apply = async () => {
    // With the box ticked the dialog is skipped altogether.
    if (agreed) return next();
    const ok = await confirmDialog({
      title: '提示',
      confirm: '同意并继续',
      content: (
        <span style={{ fontSize: textSize.small, color: palette.hint }}>
          请先阅读并理解
          <span style={link} onClick={openTerms}>
            《桥览账号注销须知》
          </span>
        </span>
      ),
    });
    // Confirming moves on without setting the tick, so a user who comes back to this page with the
    // box still empty is asked again. Any falsy answer leaves them here.
    if (ok) next();
  };
  return (
    <AccountPage title="账号注销" testId="log-off-page">
      <div style={noticeCard}>
        <div style={{ flex: 1, whiteSpace: 'pre-wrap' }}>
          <span style={docText.title}>{'申请注销桥览账号\n'}</span>
          <span style={docText.bold}>
            桥览APP采用统一账号，与APP相关的多项产品/服务直接存在必要且无法拆分的业务关联，故注销后相关产品/服务将无法使用。
          </span>
          <span style={docText.body}>{'如桥览APP、PC端的桥览网站等。\n'}</span>
          <span style={{ ...docText.bold, lineHeight: undefined }}>特别说明: </span>
          <span style={{ ...docText.body, lineHeight: undefined }}>
            {
              '我们对您提交的注销账号保留15天的锁定期，您可在锁定期内，通过APP注销页面的“撤销申请”或主动联系客服撤回注销申请。\n'
            }
          </span>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', fontSize: textSize.small, margin: '16px 0 12px' }}
        >
          <AgreeCheck checked={agreed} onChange={setAgreed} />
          {/* Placed, so drawn above the box's hit area (which comes before it): taps on it stay its own. */}
          <span
            style={{ color: palette.hint, whiteSpace: 'pre', position: 'relative' }}
            onClick={() => setAgreed(!agreed)}
          >
            {'  已阅读并同意'}
          </span>
          <span style={link} onClick={openTerms} data-testid="cancel-terms-link">
            《桥览账号注销须知》
          </span>
        </div>
        <button
          type="button"
          data-testid="log-off-apply"
          // above the agreement box's enlarged hit area
          style={{ ...gradientButton, width: '100%', position: 'relative', zIndex: 1 }}
          onClick={() => void apply()}
        >
          申请注销账号
        </button>
      </div>
    </AccountPage>
  );
}
