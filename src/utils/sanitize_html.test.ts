/*
 * Tests the sanitiser on a hostile sample page and on small snippets, then the link test by
 * itself. Results are checked both as a string, to prove that something is gone, and as parsed
 * elements, to prove that text, structure and permitted links remain.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML } from '../../mock/world/documents';
import { isAllowedLink, sanitizeHtml } from './sanitize_html';

/**
 * Returns the sanitised markup as a detached element, so queries see what a page would hold after
 * setting `innerHTML`.
 */
function parse(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
}

describe('sanitizeHtml', () => {
  it('takes scripts, styles, frames, forms, handlers and script links out of the sample page', () => {
    const out = sanitizeHtml(HOSTILE_HTML);
    // `alert(` is listed beside `<script` because the sanitiser keeps the content of many dropped
    // tags; a script's text has to go with its tag.
    for (const bad of [
      '<script',
      'alert(',
      '<style',
      '<iframe',
      '<form',
      '<input',
      'onerror',
      'onload',
      'javascript:',
      '<img',
    ]) {
      expect(out).not.toContain(bad);
    }
    const div = parse(HOSTILE_HTML);
    expect(div.querySelector('h2')?.textContent).toBe('关于示例企业的公告');
    expect(div.querySelector('b')?.textContent).toBe('重要提示');
    expect(div.querySelectorAll('td')).toHaveLength(2);
    const links = [...div.querySelectorAll('a')];
    // The refused link stays as an element without its `href`, so its place in the list gives
    // null.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.com/notice']);
    // `target` and `rel` are not among the allowed attributes, so these values come from the hook
    // that runs after the attributes are filtered.
    expect(links[1].getAttribute('target')).toBe('_blank');
    expect(links[1].getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('drops style attributes and data URLs but keeps text and structure', () => {
    const div = parse(
      '<p style="position:fixed" class="x" id="y">段落<br><span>文字</span></p><a href="data:text/html,x">d</a>' +
        '<ul><li>一</li></ul><svg><a href="https://e.com">s</a></svg>',
    );
    const p = div.querySelector('p')!;
    expect(p.getAttribute('style')).toBeNull();
    expect(p.getAttribute('class')).toBeNull();
    expect(p.innerHTML).toBe('段落<br><span>文字</span>');
    expect(div.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(div.querySelector('li')?.textContent).toBe('一');
    // The svg goes together with the link inside it, although `a` is an allowed tag.
    expect(div.querySelector('svg')).toBeNull();
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:a@b.c', true],
    ['tel:400-000-0000', true],
    [' HTTPS://x.cn', true],
    ['javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,x', false],
    ['/relative/path', false],
    ['', false],
  ])('%j → %s', (href, allowed) => {
    expect(isAllowedLink(href)).toBe(allowed);
  });
});
