/*
 * Checks the filter bar's inline styles and how it wraps its tabs, since jsdom lays nothing out
 * and real widths cannot be measured. The cases render through one helper and read the bar element
 * or its direct children. Expected colours and borders pass through a probe element first, so both
 * sides are in the DOM's own notation.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '../provider/theme_provider';
import { FilterBar, type FilterBarProps } from './filter_bar';

/**
 * A null tab is handed on as a null child, which stands for an empty slot.
 */
function bar(props: Omit<FilterBarProps, 'children' | 'testId'>, tabs: (string | null)[] = ['行业', '地区']) {
  render(
    <FilterBar testId="bar" {...props}>
      {tabs.map((t, i) => (t === null ? null : <span key={i}>{t}</span>))}
    </FilterBar>,
  );
  return screen.getByTestId('bar');
}

describe('FilterBar', () => {
  it.each([
    ['grey, no line, no room at the ends', {}, palette.fill, '', '0px'],
    [
      'white with its line',
      { ground: 'white', divider: true },
      palette.white,
      `0.5px solid ${palette.line}`,
      '0px',
    ],
    ['grey with 16 px at either end', { spread: 'around', inset: true }, palette.fill, '', '0px 16px'],
  ] as const)('draws a 40 px row: %s', (_name, props, ground, line, padding) => {
    const el = bar(props);
    expect(el.style.height).toBe('40px');
    expect(el.style.flexShrink).toBe('0');
    expect(el.style.alignItems).toBe('center');
    expect(el.style.background).toBe(css('background', ground));
    expect(el.style.borderBottom).toBe(css('border-bottom', line));
    // Without an inset the bar sets no padding at all, so a blank reading counts as 0px.
    expect(el.style.padding || '0px').toBe(padding);
  });

  it('gives each tab an equal, centred share, an empty slot keeping its share', () => {
    const el = bar({}, ['行业', null, '地区']);
    const cells = [...el.children] as HTMLElement[];
    expect(cells.map((c) => c.textContent)).toEqual(['行业', '', '地区']);
    for (const c of cells) {
      // The shorthand may read back in its long form, such as 1 1 0%, so only the leading grow
      // factor is matched.
      expect(c.style.flex).toMatch(/^1/);
      expect(c.style.minWidth).toBe('0px');
      expect(c.style.justifyContent).toBe('center');
    }
    // The cells already fill the row, so the bar itself needs no justify-content.
    expect(el.style.justifyContent).toBe('');
  });

  it('spreads the tabs themselves with equal room around them', () => {
    const el = bar({ spread: 'around' });
    expect(el.style.justifyContent).toBe('space-around');
    // The spans are direct children: in this mode no cell is wrapped around a tab.
    expect([...el.children].map((c) => c.tagName)).toEqual(['SPAN', 'SPAN']);
  });
});

/** A declaration as the DOM reads it back (hex colours come back as rgb()). */
function css(prop: string, value: string): string {
  const probe = document.createElement('div');
  probe.style.setProperty(prop, value);
  return probe.style.getPropertyValue(prop);
}
