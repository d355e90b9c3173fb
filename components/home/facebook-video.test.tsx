/*
 * Checks the video page first as a string and then inside the rendered component. The string tests
 * cut the frame's source and the list of tags out with regular expressions and compare a page
 * built from an awkward address with a plain one: equal tags mean that the address stayed inside
 * its attribute.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FacebookVideo } from './facebook-video';
import { escapeAttribute, facebookVideoHtml } from './facebook-video-html';

/** The raw value of the frame's src attribute, and every tag of the document. */
const srcOf = (html: string) => /<iframe src="([^"]*)"/.exec(html)?.[1];
/**
 * Each match ends at the first '>', so an unescaped '>' or '<' from an address would change this
 * list.
 */
const tagsOf = (html: string) => html.match(/<\/?[a-z!][^>]*>/gi) ?? [];
/**
 * The ampersand must come last: undone first, '&amp;lt;' would turn into '&lt;' and then into '<',
 * which the address never held.
 */
const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

describe('the FacebookVideo document', () => {
  const plain = facebookVideoHtml('https://video.example/embed?v=1');

  it('puts the address as the source of a borderless frame with the permissions and full screen', () => {
    expect(srcOf(plain)).toBe('https://video.example/embed?v=1');
    expect(plain).toContain(
      'allow="autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share"',
    );
    expect(plain).toContain('allowfullscreen="true"');
    expect(plain).toMatch(/position: absolute; top: 0; left: 0; width: 100%; height: 100%/);
    expect(plain).toContain('padding-bottom: 56%');
  });

  it.each([
    'https://video.example/embed?v=1"><script>alert(1)</script>',
    'https://video.example/a\'b<c>d&e="f"',
    'http://video.example/"onload="alert(1)',
  ])('keeps %s whole as the source and adds no markup', (address) => {
    const html = facebookVideoHtml(address);
    expect(unescape(srcOf(html)!)).toBe(address);
    // Only the frame's tag contains the address, so swapping the source in the plain page's tags
    // gives exactly the tags expected here.
    expect(tagsOf(html)).toEqual(
      tagsOf(plain).map((tag) => tag.replace(srcOf(plain)!, srcOf(html)!)),
    );
    expect(html).not.toContain('<script');
  });

  // The undefined and 42 rows show that the builder also takes values that are not strings.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '',
    undefined,
    42,
  ])('gives an empty frame for %p', (address) => {
    expect(srcOf(facebookVideoHtml(address))).toBe('');
  });

  it('escapes every character that is special in an attribute', () => {
    expect(escapeAttribute(`&"'<>`)).toBe('&amp;&quot;&#39;&lt;&gt;');
  });
});

describe('FacebookVideo', () => {
  it('renders the document in a web view with scripts, storage and full screen, sized by the caller', () => {
    render(<FacebookVideo uri="https://video.example/embed" style={{ height: 300 }} />);
    const web = screen.getByTestId('webview');
    expect(web.props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
    });
    expect(srcOf(web.props.source.html)).toBe('https://video.example/embed');
    // The height comes from the caller and the margin from the component's own box, so this proves
    // that the two styles are merged.
    expect(StyleSheet.flatten(screen.getByTestId('facebook-video').props.style)).toMatchObject({
      height: 300,
      marginVertical: 20,
    });
  });
});
