/*
 * Drives the suggestion box as a user would: text typed into a real field goes through its state
 * into the box, and a picked row comes back into the field. The fetch is faked, so its answers and
 * the number of requests are under the test's control. Two events send a request, the first show
 * and a field cleared to "", while other text is matched against the list already held. Answers
 * are used up in order, so the sequence of typing decides which answer a step gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { mockFetchAnswers, renderWithStore } from '@/test-utils';

import { matchSuggestions, SuggestionBox } from './suggestion-box';

/** The box under a text field, as the filter screen holds it. */
function Harness() {
  // Starts at "", which the box reads as its first show and asks for the list. A pick returns
  // through `handleInput`, whose key is ignored because there is one field here.
  const [car, setCar] = useState('');
  return (
    <>
      <TextInput testID="car" value={car} onChangeText={setCar} />
      <SuggestionBox input={car} handleInput={(_key, value) => setCar(String(value))} />
    </>
  );
}

/**
 * An async `act` lets pending promises, such as a faked answer, settle and their state updates
 * reach the screen before the next check.
 */
const flush = () => act(async () => {});
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('car'), text);
  await flush();
};
/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, so a box that draws
 * nothing reads as []. The labels are the names as displayed, which can differ from the names as
 * stored.
 */
const shown = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('matchSuggestions', () => {
  // The third entry repeats the first exactly and is dropped from the results. The fourth differs
  // in case, so it counts as a separate entry although both normalise to "toyotavitz".
  const list = ['Toyota Vitz', 'Honda Fit', 'Toyota Vitz', 'toyota vitz'];
  // Both sides lose their case and whitespace before comparing: "ta v" becomes "tav", which is
  // inside "toyotavitz" across the word gap. "vitzz" is one letter too long to be contained.
  it.each([
    ['vitz', ['Toyota Vitz', 'toyota vitz']],
    ['TOYOTAVI', ['Toyota Vitz', 'toyota vitz']],
    ['ta v', ['Toyota Vitz', 'toyota vitz']],
    [' f i t ', ['Honda Fit']],
    ['vitzz', []],
    ['   ', []],
  ])('%j matches %j', (typed, expected) => {
    expect(matchSuggestions(typed, list)).toEqual(expected);
  });
});

describe('SuggestionBox', () => {
  it('shows a Zawgyi name in Unicode, finds it by its Unicode letters, and fills in the name as stored', async () => {
    const zawgyi = 'ဟြန္ဒါ ဖစ္';
    const unicode = 'ဟွန်ဒါ ဖစ်';
    mockFetchAnswers({ suggestionList: [zawgyi, 'Honda Fit'] });
    renderWithStore(<Harness />);
    await flush();
    // These letters are not in the stored spelling; the match comes from comparing with the
    // entry's display form as well.
    await type('ဟွန်ဒါ');
    expect(shown()).toEqual([unicode]);
    fireEvent.press(screen.getByRole('button', { name: unicode }));
    await flush();
    // The service searches its own texts: the form holds the name as the service gave it.
    expect(screen.getByTestId('car').props.value).toBe(zawgyi);
  });

  it('asks once on first show, offers the matches, and a tap fills the field', async () => {
    const fetchMock = mockFetchAnswers({ suggestionList: ['Toyota Vitz', 'Honda Fit'] });
    renderWithStore(<Harness />);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      expect.stringMatching(/\/list_suggestion$/),
      expect.objectContaining({ method: 'POST', body: undefined }),
    ]);

    await type('vitz');
    expect(shown()).toEqual(['Toyota Vitz']);
    fireEvent.press(screen.getByRole('button', { name: 'Toyota Vitz' }));
    await flush();
    expect(screen.getByTestId('car').props.value).toBe('Toyota Vitz');
    // The chosen text matches itself again.
    expect(shown()).toEqual(['Toyota Vitz']);
    // Picking a row changes the input to a text that is not empty, so it is matched locally and
    // sends nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the last matches while typing on, and blanks only empty the box without a request', async () => {
    const fetchMock = mockFetchAnswers({ suggestionList: ['Toyota Vitz', 'Toyota Aqua'] });
    renderWithStore(<Harness />);
    await flush();
    await type('toy');
    expect(shown()).toEqual(['Toyota Vitz', 'Toyota Aqua']);
    // "toyx" matches nothing but is not blank, so the rows found for "toy" stay.
    await type('toyx');
    expect(shown()).toEqual(['Toyota Vitz', 'Toyota Aqua']);
    // Three spaces are not the empty string, so this goes to matching, where it normalises to ""
    // and clears the rows.
    await type('   ');
    expect(shown()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('clearing the field asks again, and that answer empties the box', async () => {
    let answer: (body: unknown) => void = () => {};
    const fetchMock = mockFetchAnswers({ suggestionList: ['Toyota Vitz'] });
    renderWithStore(<Harness />);
    await flush();
    await type('vitz');
    expect(shown()).toEqual(['Toyota Vitz']);

    // Holds the second answer back until `answer` is called, so that the box can be checked while
    // the request is still open.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (body) =>
            resolve({ ok: true, text: async () => JSON.stringify(body) } as Response);
        }),
    );
    await type('');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The old rows stay until the refresh succeeds; clearing the field does not remove them by
    // itself.
    expect(shown()).toEqual(['Toyota Vitz']);
    await act(async () => answer({ suggestionList: ['Honda Fit'] }));
    expect(shown()).toEqual([]);
    await type('fit');
    expect(shown()).toEqual(['Honda Fit']);
  });

  it('an answer without a list stops matching until a list comes', async () => {
    mockFetchAnswers({ other: 1 }, { suggestionList: ['Toyota Vitz'] });
    renderWithStore(<Harness />);
    await flush();
    await type('vitz');
    expect(shown()).toEqual([]);
    // Clearing the field is what fetches the second answer; typing "vitz" again without it would
    // still find no list.
    await type('');
    await type('vitz');
    expect(shown()).toEqual(['Toyota Vitz']);
  });

  it.each([
    ['not JSON', 'not json'],
    ['null', null],
    ['a list that is no array', { suggestionList: 'Toyota Vitz' }],
    ['a network failure', new Error('offline')],
  ])('survives %s', async (_case, body) => {
    mockFetchAnswers(body);
    renderWithStore(<Harness />);
    await flush();
    await type('vitz');
    expect(shown()).toEqual([]);
  });

  it('a failed request keeps the stored list', async () => {
    mockFetchAnswers({ suggestionList: ['Toyota Vitz'] }, 'not json');
    renderWithStore(<Harness />);
    await flush();
    // The field already holds "", so it needs some other text first. Otherwise setting "" would
    // change nothing and the second request would not go out.
    await type('x');
    await type('');
    await type('vitz');
    expect(shown()).toEqual(['Toyota Vitz']);
  });
});
