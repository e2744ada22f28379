/*
 * Renders the account cancellation notice in the legal frame, its document memoised while the page
 * stays mounted.
 */
import { useMemo } from 'react';
import { LegalFrame, operator } from './legal_frame';
import { RichDoc } from './rich_doc';
import { userCancelDoc } from './content/user_cancel_text';

export function UserCancel() {
  const doc = useMemo(() => userCancelDoc(operator()), []);
  return (
    <LegalFrame title="桥览账号注销须知" testId="user-cancel-page">
      <RichDoc doc={doc} />
    </LegalFrame>
  );
}
