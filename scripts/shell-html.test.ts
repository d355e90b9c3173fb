import { DARK_BACKGROUND, DARK_CHOICE_SCRIPT, shellHtml } from './shell-html';

/** Runs the head script against a stored entry; whether it marked the page dark. */
function marksDark(stored: string | null): boolean {
  const classes = new Set<string>();
  const html = { classList: { add: (c: string) => classes.add(c) }, style: { background: '' } };
  // The parameter names shadow the globals the script uses, so its text runs unchanged against the
  // stubs.
  const run = new Function('localStorage', 'document', DARK_CHOICE_SCRIPT);
  run({ getItem: () => stored }, { documentElement: html });
  // Both marks are required: the class is what the later frame-picking script tests, the
  // background colours the page itself.
  return classes.has('dark') && html.style.background === DARK_BACKGROUND;
}

/**
 * The slice is JSON inside JSON: darkMode must itself be a string holding {"isDarkMode":true}, so
 * the dark case is encoded twice.
 */
const entry = (darkMode: unknown) => JSON.stringify({ darkMode });

describe('the head script that applies a stored dark choice', () => {
  it.each([
    ['a stored dark choice', entry(JSON.stringify({ isDarkMode: true })), true],
    ['a stored light choice', entry(JSON.stringify({ isDarkMode: false })), false],
    ['nothing stored', null, false],
    ['an entry that is not JSON', '{not json', false],
    ['an entry that is null', 'null', false],
    ['a slice that is not JSON', entry('{oops'), false],
    ['a slice that is an object, not a string', entry({ isDarkMode: true }), false],
    ['a choice that is a string', entry(JSON.stringify({ isDarkMode: 'true' })), false],
    ['a slice that is null', entry('null'), false],
  ])('%s', (_, stored, dark) => {
    expect(marksDark(stored)).toBe(dark);
  });
});

describe('shellHtml', () => {
  const template =
    '<html><head><title>t</title></head><body><div id="root"></div>' +
    '<script src="/_expo/entry.js" defer></script></body></html>';
  // Both keyframes end in a lone "}" line. Were rules split and deduplicated by line, the second
  // would lose its closing brace and swallow the rule after it.
  const spin = '@keyframes spin {\n  0% { opacity: 0; }\n  100% { opacity: 1; }\n}';
  const fade = '@keyframes fade {\n  0% { opacity: 1; }\n  100% { opacity: 0; }\n}';
  const light = {
    html: '<div data-testid="tab-home">Home</div>',
    css: ['.a{color:red}', spin, '.c{height:80px}'],
  };
  // Shares .a with the light frame, and .b carries a closing style tag inside a CSS string.
  const dark = { html: '<div>Dark</div>', css: ['.a{color:red}', fade, '.b{content:"</style>"}'] };

  it('puts the light frame before the root and the dark one in a template', () => {
    const html = shellHtml(template, light, dark);
    // The inner div is expected bare: its data-testid was stripped on the way in.
    expect(html).toMatch(/<div id="shell" aria-hidden="true"><div>Home<\/div><\/div>/);
    expect(html).toContain('<template id="shell-dark"><div>Dark</div></template>');
    expect(html.indexOf('id="shell"')).toBeLessThan(html.indexOf('<div id="root">'));
    // The dark choice is read in the head, before anything is drawn.
    expect(html.indexOf(DARK_CHOICE_SCRIPT)).toBeLessThan(html.indexOf('</head>'));
  });

  it('keeps shared rules once and cannot close its own style early', () => {
    const html = shellHtml(template, light, dark);
    expect(html.match(/\.a\{color:red\}/g)).toHaveLength(1);
    const style = html.slice(html.indexOf('<style id="shell-style">'));
    // The first real closing tag must come after .b; the one inside its string is written with a
    // backslash and so does not match.
    expect(style.indexOf('</style>')).toBeGreaterThan(style.indexOf('.b{'));
  });

  it('keeps rules that span lines whole, with what follows them', () => {
    const html = shellHtml(template, light, dark);
    expect(html).toContain(spin);
    expect(html).toContain(fade);
    expect(html).toContain('.c{height:80px}');
  });

  it('refuses a page it cannot place the frame in', () => {
    expect(() => shellHtml('<html></html>', light, dark)).toThrow(/root/);
  });
});
