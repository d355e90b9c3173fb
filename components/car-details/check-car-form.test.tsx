/*
 * Tests the availability form from typing to the answer of the service. The helpers fill fields by
 * testID, press OK to open the confirm dialog and send from there, in that order, since the send
 * button belongs to the dialog. Fetch is replaced in the tests that send, and Alert.alert is
 * silenced and watched throughout. The cases cover blocked input, the exact request, failed
 * answers, closing the dialog and the state while sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PHONE_MISMATCH, REQUIRED } from '@/components/form-error';
import { BUSINESS } from '@/constants/business';
import { en } from '@/constants/locales/en';
import { URLS } from '@/constants/service';
import { mockFetchAnswers, renderWithStore } from '@/test-utils';

import { CheckCarForm } from './check-car-form';

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`check-car-${field}`), text);

/**
 * Types only the fields given; the keys must equal the testID endings, as in `phoneAgain` for
 * check-car-phoneAgain.
 */
function fill(values: { name?: string; phone?: string; phoneAgain?: string; message?: string }) {
  Object.entries(values).forEach(([field, text]) => type(field, text));
}

const pressOk = () => fireEvent.press(screen.getByTestId('check-car-ok'));

/**
 * The async act lets the mocked fetch and the state updates after it settle before the test goes
 * on to its checks.
 */
async function sendFromDialog() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('check-car-send'));
  });
}

let alertSpy: jest.SpyInstance;
// A fresh spy for each test keeps the call counts apart, and its empty body stops a real alert.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the availability form', () => {
  // The three are name, phone and the repeated phone; the question may stay empty.
  it('shows the three required errors at once on the untouched form, and OK does nothing', () => {
    const fetchMock = mockFetchAnswers({ flag: true });
    renderWithStore(<CheckCarForm title="Toyota Vitz" />);
    expect(screen.getByText('Toyota Vitz')).toBeTruthy();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    pressOk();
    expect(screen.queryByText('Check Car?')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The last item of each row is the number of mismatch lines expected. Blanks count as filled for
  // the required error but still stop OK, and the phones are compared untrimmed, so '09' and '09 '
  // differ.
  it.each([
    [
      'a name of blanks: no error line, yet blocked',
      { name: '   ', phone: '09', phoneAgain: '09' },
      0,
    ],
    ['a trailing blank in the second phone', { name: 'Ko', phone: '09', phoneAgain: '09 ' }, 1],
  ])('%s', (_, values, mismatches) => {
    renderWithStore(<CheckCarForm title="" />);
    fill(values);
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(0);
    expect(screen.queryAllByText(PHONE_MISMATCH)).toHaveLength(mismatches);
    pressOk();
    expect(screen.queryByText('Check Car?')).toBeNull();
  });

  it('confirms, then sends exactly what was typed, an empty question as ""', async () => {
    const fetchMock = mockFetchAnswers({ flag: true, message: 'ok' });
    renderWithStore(<CheckCarForm title="Toyota Vitz" />);
    fill({ name: ' Ko Ko ', phone: '0912345', phoneAgain: '0912345' });
    pressOk();
    expect(screen.getByText('Check Car?')).toBeTruthy();
    await sendFromDialog();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(URLS.check_car);
    // Compared as a string, so the order of the keys counts too. The blanks around the name are
    // kept, and the repeated phone is not sent.
    expect(init.body).toBe(JSON.stringify({ name: ' Ko Ko ', phone: '0912345', message: '' }));

    expect(screen.getByTestId('check-car-thanks')).toBeTruthy();
    expect(screen.getByText('Toyota Vitz')).toBeTruthy();
    // A plus sign in the phone number is escaped, since in a pattern it would mean repetition.
    expect(
      screen.getByText(new RegExp(`please contact us at ${BUSINESS.phone.replace(/\+/g, '\\+')}`)),
    ).toBeTruthy();
    expect(screen.queryByTestId('check-car-name')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Only a flag that is the boolean true counts as success: the text "true", the number 1, a
  // missing flag, an unreadable answer and a network error all end in the same alert.
  it.each([
    ['flag false', { flag: false }],
    ['flag "true" as text', { flag: 'true' }],
    ['flag 1', { flag: 1 }],
    ['no flag', {}],
    ['a null answer', null],
    ['an answer that is not JSON', '<html>oops</html>'],
    ['no network', new Error('offline')],
  ])('%s: the system error alert, the form and its dialog kept', async (_, answer) => {
    mockFetchAnswers(answer);
    renderWithStore(<CheckCarForm title="T" />);
    fill({ name: 'Ko', phone: '09', phoneAgain: '09', message: 'Still there?' });
    pressOk();
    await sendFromDialog();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe(en.common.systemError);
    expect(screen.queryByTestId('check-car-loading')).toBeNull();
    // The typed question survives the failure, so the user can send again without retyping.
    expect(screen.getByTestId('check-car-message').props.value).toBe('Still there?');
    expect(screen.getByText('Check Car?')).toBeTruthy();
    expect(screen.queryByTestId('check-car-thanks')).toBeNull();
  });

  it('closing the dialog keeps the values, and OK shows it again', () => {
    renderWithStore(<CheckCarForm title="T" />);
    fill({ name: 'Ko', phone: '09', phoneAgain: '09' });
    pressOk();
    fireEvent.press(screen.getByTestId('my-modal-close'));
    expect(screen.queryByText('Check Car?')).toBeNull();
    expect(screen.getByTestId('check-car-name').props.value).toBe('Ko');
    pressOk();
    expect(screen.getByText('Check Car?')).toBeTruthy();
  });

  it('shows only the indicator while sending', async () => {
    // Does nothing until fetch is called, when it becomes the resolve function of the pending
    // promise; the request then hangs until the test answers it.
    let answer: (value: Response) => void = () => {};
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderWithStore(<CheckCarForm title="T" />);
    fill({ name: 'Ko', phone: '09', phoneAgain: '09' });
    pressOk();
    await sendFromDialog();
    expect(screen.getByTestId('check-car-loading')).toBeTruthy();
    expect(screen.queryByText('Check Car?')).toBeNull();
    expect(screen.queryByTestId('check-car-name')).toBeNull();
    // Answering inside act applies the resulting updates before the thanks are looked for. The
    // object has only `ok` and `text`, which is enough for the form to finish.
    await act(async () => {
      answer({ ok: true, text: async () => '{"flag":true}' } as Response);
    });
    expect(screen.getByTestId('check-car-thanks')).toBeTruthy();
  });
});
