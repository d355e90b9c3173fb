/**
 * Feeds short code strings to the lint rules and compares what they report. A valid string must
 * bring no report; an invalid one must bring exactly the listed errors, as RuleTester checks their
 * number as well as their message ids. The strings are parsed but never run, so names such as
 * palette or Icon need no definition.
 */
const { RuleTester } = require('eslint');

const { rules } = require('./eslint-rules');

/**
 * Without the jsx flag, the strings that hold elements would fail to parse.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * Expects exactly one report, so a snippet may hold just one raw value. The colour, font size and
 * spacing rules can share it because each names its message "raw".
 */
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

// The rule climbs from the number to its style key: in "size || 14", 14 passes through the logical
// expression up to fontSize.
tester.run('no-raw-font-size', rules['no-raw-font-size'], {
  valid: [
    'const s = { fontSize: FontSize.body, lineHeight: 24, fontWeight: FontWeight.bold };',
    // Sizes of other things (glyphs, flex) are not text sizes.
    'const c = <Icon size={28} name="heart" />; const s = { flex: 1 };',
    'const s = { fontSize: big ? FontSize.xl : FontSize.body };',
  ],
  invalid: [
    raw('const s = { fontSize: 16 };'),
    raw("const s = StyleSheet.create({ t: { color: palette.text, 'fontSize': 12.5 } });"),
    raw('const s = { fontSize: big ? 20 : FontSize.body };'),
    raw('const s = { fontSize: size || 14 };'),
  ],
});

// In "marginHorizontal: -4" the literal is 4 under a minus sign, and the rule climbs through the
// sign to the key. '5%' passes because it is a string.
tester.run('no-raw-spacing', rules['no-raw-spacing'], {
  valid: [
    'const s = { padding: Spacing.sm, marginTop: -Spacing.xs, gap: Spacing.hairline };',
    // Zero is no spacing; widths, radii and heights are not spacing.
    "const s = { margin: 0, width: 40, borderRadius: 6, height: 8, paddingTop: '5%' };",
    'const s = { padding: wide ? Spacing.xl : Spacing.sm };',
  ],
  invalid: [
    raw('const s = { padding: 8 };'),
    raw('const s = { marginHorizontal: -4 };'),
    raw('const s = { paddingVertical: tight ? 2 : Spacing.sm };'),
    raw('const s = { gap: 18 };'),
    raw('const s = { columnGap: 3, marginInline: Spacing.xs };'),
  ],
});

const literal = (code) => ({ code, errors: [{ messageId: 'literal' }] });

// A template is judged by its fixed parts: "${n} found" leaves " found", which has letters, while
// "${count} " leaves a blank. A name is text on PageTitle but not on Icon.
tester.run('no-literal-text', rules['no-literal-text'], {
  valid: [
    "const c = <Text>{t('title')}</Text>;",
    // No letters: punctuation and layout are no texts.
    "const c = <Text>{' · '}</Text>; const d = <Text> › </Text>;",
    // Names, ids and styles are not shown.
    'const c = <Icon name="heart" testID="saved-mark" nativeID="label" />;',
    "const c = <Button title={t('ok')} accessibilityLabel={tc('close')} />;",
    { code: 'const c = <Text>KARAVO</Text>;', options: [{ allow: ['KARAVO'] }] },
    "const o = { key: 'title', route: 'Home' };",
    'const c = <Text>{`${count} `}</Text>;',
  ],
  invalid: [
    literal('const c = <Text>Saved Cars</Text>;'),
    literal("const c = <Text>{'Saved'}</Text>;"),
    literal('const c = <Text>{`${n} found`}</Text>;'),
    literal('const c = <TextInput placeholder="Enter Car" />;'),
    literal("const c = <Button accessibilityLabel={on ? 'Saved' : t('x')} />;"),
    literal('const c = <PageTitle name="Home" />;'),
    literal("const c = <Stack.Screen options={{ title: 'Info' }} />;"),
    literal("showAlert('Could not reach the service');"),
    literal('const c = <Text>ကားရှိလား</Text>;'),
  ],
});
