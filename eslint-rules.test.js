const { RuleTester } = require('eslint');

const { rules } = require('./eslint-rules');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
const raw = (code) => ({ code, errors: [{ messageId: 'raw' }] });

// RuleTester makes one jest case of each entry.
tester.run('no-raw-colour', rules['no-raw-colour'], {
  valid: [
    "const s = { color: palette.ink, textAlign: 'center', fontWeight: 'bold' };",
    // A colour word outside a colour prop is just a word.
    "const title = 'Red'; const mode = 'grey';",
    "const anchor = '#deadline';",
    'const c = <Icon color={Fixed.faint} name="heart" />;',
  ],
  invalid: [
    raw("const s = { backgroundColor: '#1565c0' };"),
    raw("const ground = 'rgba(0,0,0,0.5)';"),
    raw('const c = <Icon color="grey" />;'),
    raw("const c = <Text lightColor={'white'} />;"),
    raw("const s = { color: on ? 'yellow' : palette.muted };"),
    raw('const s = { borderColor: `#abc` };'),
    raw("const hex = ' #ABCDEF80 ';"),
  ],
});
