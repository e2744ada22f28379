/*
 * Renders the user agreement in the legal frame; the operator's details are read on mount, not on
 * later renders.
 */
import { useMemo } from 'react';
import { LegalFrame, operator } from './legal_frame';
import { RichDoc } from './rich_doc';
import { userAgreementDoc } from './content/user_agreement_text';

export function UserAgreement() {
  const doc = useMemo(() => userAgreementDoc(operator()), []);
  return (
    <LegalFrame title="用户协议" testId="user-agreement-page">
      <RichDoc doc={doc} />
    </LegalFrame>
  );
}
