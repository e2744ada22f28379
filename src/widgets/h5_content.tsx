// Text from the service that may be HTML: shown as plain text, or sanitised with its links opened outside.
import { useMemo, type CSSProperties } from 'react';
import { openLinkOutside, sanitizeHtml } from '../utils/sanitize_html';
import { looksLikeHtml } from './detail_form_rules';
import { palette, textSize } from '../provider/theme_provider';

const valueStyle: CSSProperties = {
  fontSize: textSize.body,
  color: palette.title,
  lineHeight: 1.4,
  fontWeight: 400,
};

/** Whether a text shows nothing: blank, or HTML that sanitises to no text (only scripts, say). */
export function isBlankContent(text: string | null | undefined): boolean {
  const t = (text ?? '').trim();
  if (t === '' || !looksLikeHtml(t)) return t === '';
  const box = document.createElement('template');
  box.innerHTML = sanitizeHtml(t);
  return (box.content.textContent ?? '').trim() === '';
}

/** Plain text, or sanitised HTML whose links open outside the app. */
export function H5Content({ text }: { text: string | null | undefined }) {
  const t = text ?? '';
  const html = useMemo(() => (t !== '' && looksLikeHtml(t) ? sanitizeHtml(t) : undefined), [t]);
  if (html === undefined) {
    return (
      <div data-testid="h5-text" style={{ ...valueStyle, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {t}
      </div>
    );
  }
  return (
    <div
      data-testid="h5-html"
      className="h5-content"
      style={{ display: 'block', wordBreak: 'break-word', overflowX: 'auto' }}
      onClick={(e) => {
        const a = (e.target as Element).closest?.('a');
        if (!a) return;
        e.preventDefault();
        openLinkOutside(a.getAttribute('href'));
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
