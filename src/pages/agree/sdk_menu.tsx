/*
 * Renders the SDK list in the legal frame, from a memoised document that needs no operator
 * details.
 */
import { useMemo } from 'react';
import { LegalFrame } from './legal_frame';
import { RichDoc } from './rich_doc';
import { sdkMenuDoc } from './content/sdk_menu_text';

export function SdkMenu() {
  const doc = useMemo(() => sdkMenuDoc(), []);
  return (
    <LegalFrame title="SDK收集使用清单" testId="sdk-menu-page">
      <RichDoc doc={doc} />
    </LegalFrame>
  );
}
