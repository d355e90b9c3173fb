// Run by console-guard.test.ts in a jest of its own, under the console guard.
it('logs an error', () => {
  console.error('boom %s', 'here');
});

it('expects a warning and spies on it', () => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  console.warn('expected');
  expect(warnings).toHaveBeenCalledWith('expected');
  // The spy is left in place on purpose: the guard must take the console back.
});

it('warns after a spy was left in place', () => {
  console.warn('a new warning');
});

it('stays quiet', () => {
  expect(1).toBe(1);
});
