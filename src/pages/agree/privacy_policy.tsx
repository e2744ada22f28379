/*
 * Shows the privacy policy in the shared legal frame. Its document is memoised on mount, and a
 * tapped link opens the SDK list for 'sdkMenu' and the personal information page for any other
 * target.
 */
import { useMemo } from 'react';
import { pageRoute } from '../../navigator/my_navigator';
import { LegalFrame, operator } from './legal_frame';
import { RichDoc } from './rich_doc';
import { privacyPolicyDoc } from './content/privacy_policy_text';
import { useOpenPage } from './legal_nav';

export function PrivacyPolicy() {
  const doc = useMemo(() => privacyPolicyDoc(operator()), []);
  const open = useOpenPage();
  return (
    <LegalFrame title="隐私协议" testId="privacy-policy-page">
      <RichDoc
        doc={doc}
        onLink={(to) => open(pageRoute(to === 'sdkMenu' ? 'SdkMenu' : 'PersonalInformationCollection'))}
      />
    </LegalFrame>
  );
}
