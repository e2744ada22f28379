/*
 * Gives the legal pages a common scaffold with a centred title, a menu and a white body, and reads
 * from the app's config the operator details that the documents name.
 */
import type { ReactNode } from 'react';
import { PageScaffold } from '../../kit/page_scaffold';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { config } from '../../config';
import type { Operator } from './doc_model';
import { palette } from '../../provider/theme_provider';

/** The frame of the legal pages: gradient bar, centred title, the "..." menu, a white scrolling panel. */
export function LegalFrame({
  title,
  testId,
  children,
  padded = true,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  /**
   * Pass false for content that must reach the panel's edges, such as a full-width table.
   */
  padded?: boolean;
}) {
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle(title)}
      actions={<MenuPopup />}
      testId={testId}
      bodyStyle={{ background: palette.white }}
    >
      <div style={padded ? { padding: '16px 16px 24px' } : undefined}>{children}</div>
    </PageScaffold>
  );
}

/**
 * Reads the config at each call, so nothing is cached here.
 */
export function operator(): Operator {
  return {
    company: config.operatorCompany,
    shortName: config.operatorShortName,
    tel: config.serviceTel,
    email: config.supportEmail,
    site: config.staticOrigin,
    city: config.operatorCity,
  };
}
