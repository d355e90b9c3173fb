/*
 * Draws the contact page and presses its buttons one after another, checking which way out each
 * takes. Phone and mail must reach Linking.openURL, web addresses the in-app browser, which is
 * mocked so nothing really opens. Expected addresses come from BUSINESS, so most checks follow the
 * profile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { BUSINESS } from '@/constants/business';

import { ContactPage } from './contact-page';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// Like a real press event: preventing the default is what the router checks.
const pressEvent = () => {
  const event = {
    defaultPrevented: false,
    preventDefault: () => {
      event.defaultPrevented = true;
    },
  };
  return event;
};

// The platform's standard buttons: Android draws their titles in capitals.
describe('the contact page', () => {
  it('lists the five entries and opens each where it belongs', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Calls recorded on an earlier spy would spoil the total checked at the end.
    openURL.mockClear();
    render(<ContactPage />);
    expect(screen.getByText('CONTACTS')).toBeTruthy();
    // Dots and question marks are escaped so the address matches literally.
    expect(screen.getByText(new RegExp(BUSINESS.website.replace(/[.?]/g, '\\$&')))).toBeTruthy();
    expect(screen.getByText(new RegExp(BUSINESS.primary_email))).toBeTruthy();
    // No @ may come before the match, so the address must be the first one in its line.
    expect(screen.getByText(new RegExp(`^[^@]*${BUSINESS.email}`))).toBeTruthy();
    // The Viber entry is its button only.
    expect(
      screen.queryByText(new RegExp(BUSINESS.viberChannel.replace(/[.?]/g, '\\$&'))),
    ).toBeNull();

    fireEvent.press(screen.getByText(/^Phone >$/i));
    expect(openURL).toHaveBeenLastCalledWith(`tel:${BUSINESS.phone}`);
    expect(`tel:${BUSINESS.phone}`).toBe('tel:+95-9123456789');
    fireEvent.press(screen.getByText(/^Email >$/i));
    expect(openURL).toHaveBeenLastCalledWith(`mailto:${BUSINESS.email}`);

    for (const [title, address] of [
      ['Website >', BUSINESS.website],
      ['Facebook >', BUSINESS.facebook],
      ['Viber Channel >', BUSINESS.viberChannel],
    ]) {
      fireEvent.press(screen.getByText(new RegExp(`^${title}$`, 'i')), pressEvent());
      // Lets the promises started by the press settle before the browser call is checked.
      await act(async () => {});
      expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(address);
    }
    // Still the phone and mail calls: no web address went through Linking.
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
