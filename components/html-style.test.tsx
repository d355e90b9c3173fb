/*
 * Tests the taming of inline styles at two levels. The table feeds single style strings to
 * tameInlineStyle; the second block draws real HTML and inspects the resulting styles, which also
 * covers the visitor that applies the function to each element. HtmlBlock comes straight from the
 * view module, so no lazy wrapper stands between the test and the renderer.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils';

import { HtmlBlock } from './html-block-view';
import { MAX_HTML_FONT_PX, tameInlineStyle } from './html-style';

describe('the inline style of service HTML', () => {
  // Sizes are compared in px: 300pt is 400 px and becomes 32px, while 2em is 28 px and stays as
  // written. A negative size drops its whole declaration; a bare 0 has no unit, so it passes
  // unchanged.
  it.each([
    ['font-size:400px', 'font-size:32px'],
    ['font-size: 12px', 'font-size:12px'],
    ['font-size:300pt;color:red', 'font-size:32px;color:red'],
    ['font-size:30em', 'font-size:32px'],
    ['font-size:2em', 'font-size:2em'],
    ['font-size:5000%', 'font-size:32px'],
    ['font-size:-3px;color:red', 'color:red'],
    ['font-size:0', 'font-size:0'],
    ['font-size:x-large', 'font-size:x-large'],
    ['font-size:400px !important', 'font-size:32px'],
    ['font:bold 400px/1 serif', 'font:bold 32px/1 serif'],
    ['margin-top:-500px', 'margin-top:0'],
    ['margin:-20px 10px -.5em 4px', 'margin:0 10px 0 4px'],
    ['MARGIN-LEFT: -9999px', 'margin-left:0'],
    ['margin:10px;padding:-4px', 'margin:10px;padding:-4px'],
    ['background:url("a;b.png");margin-top:-5px', 'background:url("a;b.png");margin-top:0'],
    ['color:blue', 'color:blue'],
  ])('%s becomes %s', (style, tamed) => {
    expect(tameInlineStyle(style)).toBe(tamed);
  });
});

describe('service HTML drawn', () => {
  it('keeps the text in view whatever size and margins its styles ask for', async () => {
    renderWithStore(
      <HtmlBlock
        width={400}
        html={
          '<p style="font-size:400px;margin-top:-900px">Big words</p>' +
          '<div style="margin:-300px 0 0 -300px"><span style="font:bold 90px serif">Shifted</span></div>'
        }
      />,
    );
    for (const text of ['Big words', 'Shifted']) {
      // Margins may sit on an ancestor, as the div's do around the span, so checking the text node
      // alone would miss them.
      const node = await screen.findByText(text);
      // The text and every view it sits in, up to the block.
      for (let at: typeof node | null = node; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style ?? {}) as Record<string, unknown>;
        if (typeof style.fontSize === 'number')
          expect(style.fontSize).toBeLessThanOrEqual(MAX_HTML_FONT_PX);
        for (const side of ['margin', 'marginTop', 'marginLeft', 'marginRight', 'marginBottom'])
          if (typeof style[side] === 'number') expect(style[side]).toBeGreaterThanOrEqual(0);
      }
    }
  });
});
