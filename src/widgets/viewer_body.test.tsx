/*
 * Renders ViewerBody with text content and checks that exactly one of the empty state and the text
 * box appears. Markup without readable text, such as a lone script or a blank paragraph, counts as
 * empty.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewerBody } from './viewer_body';

describe('the text viewer', () => {
  it.each([
    ['a script only', '<script>alert(1)</script>', true],
    ['a style and an empty paragraph', '<style>p{}</style><p> </p>', true],
    ['blanks', '  ', true],
    ['an article', '<p style="color:red">正文</p>', false],
    ['plain text', '正文', false],
  ])('%s: the empty state %s', (_name, text, empty) => {
    render(<ViewerBody loading={false} content={{ kind: 'text', text }} />);
    expect(screen.queryByTestId('viewer-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('viewer-text') !== null).toBe(!empty);
  });
});
