// The agreement row and the agreement dialog of the login screens.
import { MyNavigator } from '../../navigator/my_navigator';
import { AgreeCheck } from './agree_check';
import { confirmDialog, closeDialogs } from './dialogs';
import { palette, textSize } from '../../provider/theme_provider';

const link = { color: palette.brand, cursor: 'pointer' } as const;
const grey = { color: palette.hint } as const;

const openAgreement = () => {
  closeDialogs();
  MyNavigator.push('UserAgreement');
};
const openPrivacy = () => {
  closeDialogs();
  MyNavigator.push('PrivacyPolicy');
};

export function AgreementRow({ accepted, onChange }: { accepted: boolean; onChange: (v: boolean) => void }) {
  return (
    <div
      data-testid="agreement-row"
      style={{ display: 'flex', alignItems: 'center', fontSize: textSize.small }}
    >
      <AgreeCheck checked={accepted} onChange={onChange} />
      {/* Placed, so drawn above the box's hit area (which comes before it): taps on it stay its own. */}
      <span style={{ ...grey, whiteSpace: 'pre', position: 'relative' }} onClick={() => onChange(!accepted)}>
        {'  已阅读并同意'}
      </span>
      <span style={link} onClick={openAgreement}>
        《用户协议》
      </span>
      <span style={grey}>&amp;</span>
      <span style={link} onClick={openPrivacy}>
        《隐私协议》
      </span>
    </div>
  );
}

/** "请阅读并理解…": resolves true when the user chose "同意并登录". */
export function agreeDialog(): Promise<boolean> {
  return confirmDialog({
    title: '提示',
    confirm: '同意并登录',
    content: (
      <span style={{ fontSize: textSize.small }}>
        <span style={grey}>请阅读并理解</span>
        <span style={link} onClick={openAgreement}>
          《用户协议》
        </span>
        <span style={grey}>和</span>
        <span style={link} onClick={openPrivacy}>
          《用户隐私政策》
        </span>
      </span>
    ),
  });
}
