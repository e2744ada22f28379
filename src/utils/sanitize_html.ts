// The one gate for HTML from the service or from outside documents: text and structure only.
import DOMPurify from 'dompurify';
import { openOutside } from '../platform/file_opener';
import { quietMarkup } from './quiet_markup';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'article',
  'header',
  'footer',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'ul',
  'var',
  'wbr',
  'center',
  'font',
];
const ALLOWED_ATTR = ['href', 'title', 'colspan', 'rowspan', 'dir', 'lang', 'align', 'datetime'];
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** A link the app may hand to the system: absolute http(s), mailto: or tel: only. */
export function isAllowedLink(href: string | null | undefined): href is string {
  if (!href) return false;
  // Control characters and blanks inside a scheme are a classic way round a prefix test.
  const h = href.trim();
  for (let i = 0; i < h.length; i++) {
    const c = h.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return false;
  }
  return LINK_SCHEMES.test(h);
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An own instance, so the hook below does not leak into other users of DOMPurify.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (isAllowedLink(href)) {
      node.setAttribute('href', href.trim());
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
    }
  });
  purifier = p;
  return p;
}

/** Sanitised markup, safe for `innerHTML`. Scripts, styles, frames, forms, handlers and odd links are gone. */
export function sanitizeHtml(html: string): string {
  return purify(quietMarkup(html));
}

/** The sanitiser's pass alone: parsing markup that still has styles or handlers raises policy reports. */
export function purify(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'form',
      'object',
      'embed',
      'link',
      'meta',
      'base',
      'svg',
      'math',
    ],
    WHOLE_DOCUMENT: false,
  }) as string;
}

/** Opens an allowed link outside the app (browser, mail app, dialer); anything else is ignored. */
export function openLinkOutside(href: string | null | undefined): void {
  if (!isAllowedLink(href)) return;
  void openOutside(href.trim()).catch(() => undefined);
}
