/*
 * Tests the form state behind the car filter: where it starts and how single edits change it.
 * setup puts a list of paid sellers in a test store and renders the hook with the initial query as
 * a prop, so a test can rerender with another one. Edits go through handleInput, which looks the
 * seller up in that list when the key is userId.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTestStore, TestProviders } from '@/test-utils';

import type { CarQuery } from './car-query';
import { useFilterForm } from './use-filter-form';

function setup(
  initial?: CarQuery,
  paidUsers: unknown[] = [{ user_id: 7, business: 'Seven Motors' }],
) {
  const store = makeTestStore({ list: { paidUsers } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderHook((props: { initial?: CarQuery }) => useFilterForm(props.initial), {
    wrapper,
    initialProps: { initial },
  });
}

describe('useFilterForm', () => {
  it('starts from the initial query and ignores later ones', () => {
    const hook = setup({ car: 'Civic' });
    expect(hook.result.current.form).toEqual({ car: 'Civic' });
    hook.rerender({ initial: { car: 'Vios' } });
    expect(hook.result.current.form).toEqual({ car: 'Civic' });
  });

  it('starts empty without an initial query', () => {
    const hook = setup(undefined);
    expect(hook.result.current.form.car).toBeUndefined();
  });

  // The stored user_id is the number 7, and '7' matches it after conversion. The form keeps the id
  // in the type it was given, while an id without a match, such as '8' or '', sets the business
  // name to an empty text.
  it.each([
    ['the text of a numeric id', '7', 'Seven Motors'],
    ['the number itself', 7, 'Seven Motors'],
    ['an unknown seller', '8', ''],
    ['a cleared picker', '', ''],
  ])('choosing %s keeps the id and sets the business name', (_, id, business) => {
    const hook = setup({ car: 'Civic' });
    act(() => hook.result.current.handleInput('userId', id));
    expect(hook.result.current.form).toEqual({ car: 'Civic', userId: id, userBusiness: business });
  });

  it('other keys leave the business name alone', () => {
    const hook = setup({ userId: 7, userBusiness: 'Seven Motors', car: 'Civic' });
    // Clearing a field stores the empty text under its key; the key is not removed.
    act(() => hook.result.current.handleInput('car', ''));
    expect(hook.result.current.form).toEqual({ userId: 7, userBusiness: 'Seven Motors', car: '' });
  });

  it('an empty paid-users list gives an empty business name', () => {
    const hook = setup({}, []);
    // Both edits fall in one act, before a new drawing. The second keeps the first because
    // handleInput builds on the previous form, not on the one last drawn.
    act(() => {
      hook.result.current.handleInput('userId', 7);
      hook.result.current.handleInput('isVideo', true);
    });
    expect(hook.result.current.form).toEqual({ userId: 7, userBusiness: '', isVideo: true });
  });
});
