// A small event scanner for the XML parts of a workbook. It runs inside a worker, so it needs no DOM.

export interface XmlHandler {
  /**
   * A self-closing tag is followed by `close` too, so handlers that set flags here can clear them
   * there without looking at `selfClosing`.
   */
  open?(name: string, attrs: Record<string, string>, selfClosing: boolean): void;
  close?(name: string): void;
  /**
   * One element's text may come in several calls, for instance around a comment or CDATA section,
   * so handlers must collect it.
   */
  text?(text: string): void;
}

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

export function decodeEntities(s: string): string {
  if (s.indexOf('&') < 0) return s;
  // Replaced in a single pass, so `&amp;lt;` becomes the text `&lt;` and is not decoded again.
  return s.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (m, e: string) => {
    if (e[0] === '#') {
      const code = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such a reference stays as written.
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : m;
    }
    return ENTITIES[e] ?? m;
  });
}

const localName = (qname: string) => {
  const at = qname.indexOf(':');
  return at >= 0 ? qname.slice(at + 1) : qname;
};

const ATTR = /([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

function parseAttrs(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The shared global pattern keeps its position between calls; each body must be searched from
  // its start.
  ATTR.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTR.exec(body))) out[localName(m[1])] = decodeEntities(m[2] ?? m[3] ?? '');
  return out;
}

export class XmlFormatError extends Error {}

/** Walks `xml` once and reports tags (by local name, namespace prefix dropped) and text. */
export function scanXml(xml: string, h: XmlHandler): void {
  const n = xml.length;
  let i = 0;
  // Opened minus closed elements; self-closing ones leave it unchanged.
  let depth = 0;
  while (i < n) {
    const lt = xml.indexOf('<', i);
    if (lt < 0) {
      if (h.text && i < n) h.text(decodeEntities(xml.slice(i)));
      break;
    }
    if (lt > i && h.text) h.text(decodeEntities(xml.slice(i, lt)));
    const c = xml.charCodeAt(lt + 1);
    if (c === 63 /* ? */) {
      i = end(xml, '?>', lt) + 2;
    } else if (xml.startsWith('<!--', lt)) {
      i = end(xml, '-->', lt) + 3;
    } else if (xml.startsWith('<![CDATA[', lt)) {
      const e = end(xml, ']]>', lt);
      // CDATA is literal, so entities are not decoded; 9 is the length of the opening marker.
      if (h.text) h.text(xml.slice(lt + 9, e));
      i = e + 3;
    } else if (c === 33 /* ! */) {
      // Comments and CDATA also begin with `<!`, so they have to be tested before this branch.
      i = end(xml, '>', lt) + 1;
    } else if (c === 47 /* / */) {
      const e = end(xml, '>', lt);
      if (h.close) h.close(localName(xml.slice(lt + 2, e).trim()));
      depth--;
      i = e + 1;
    } else {
      const e = tagEnd(xml, lt);
      const selfClosing = xml.charCodeAt(e - 1) === 47;
      const body = xml.slice(lt + 1, selfClosing ? e - 1 : e);
      const sp = body.search(/[\s]/);
      const qname = sp < 0 ? body : body.slice(0, sp);
      const name = localName(qname);
      if (h.open) h.open(name, sp < 0 ? {} : parseAttrs(body.slice(sp)), selfClosing);
      if (selfClosing && h.close) h.close(name);
      else if (!selfClosing) depth++;
      i = e + 1;
    }
  }
  // A part cut short leaves elements open.
  if (depth !== 0) throw new XmlFormatError('unbalanced markup');
}

/**
 * Throws on a missing token, because -1 plus the token's length would send the scan back to the
 * start of the text.
 */
function end(xml: string, token: string, from: number): number {
  const e = xml.indexOf(token, from);
  if (e < 0) throw new XmlFormatError('unterminated markup');
  return e;
}

// The ">" that closes a tag, skipping ">" inside quoted attribute values.
function tagEnd(xml: string, from: number): number {
  // Holds the code of the quote that opened the value, or 0 outside one, so an apostrophe inside
  // double quotes does not end it.
  let quote = 0;
  for (let i = from + 1; i < xml.length; i++) {
    const c = xml.charCodeAt(i);
    if (quote) {
      if (c === quote) quote = 0;
    } else if (c === 34 || c === 39) quote = c;
    else if (c === 62) return i;
  }
  throw new XmlFormatError('unterminated tag');
}
