/*
 * Checks that the failure notice shows the given message, passes a press on to its caller and
 * follows the chosen language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../i18n/i18n';
import { renderWithKit } from '../testing/renderWithKit';
import { SomethingWentWrong } from './SomethingWentWrong';

// The i18n instance is shared, so a case that switches to Greek must not leave it that way for the
// next one; act covers any redraw the change causes.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('SomethingWentWrong', () => {
  it('says what failed and asks again on "Try again"', () => {
    const onRetry = jest.fn();
    renderWithKit(<SomethingWentWrong onRetry={onRetry} messageKey="keypadNumbersCouldNotBeLoaded" />);
    expect(screen.getByRole('header', { name: 'Something went wrong...' })).toBeTruthy();
    expect(screen.getByText('The exhibit numbers could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('speaks the visitor’s language', async () => {
    await act(async () => {
      await i18n.changeLanguage('el');
    });
    // With no `messageKey` the default page message shows, matched below by its opening words.
    renderWithKit(<SomethingWentWrong onRetry={jest.fn()} />);
    expect(screen.getByText('Κάτι πήγε λάθος')).toBeTruthy();
    expect(screen.getByText(/^Δεν ήταν δυνατή η φόρτωση αυτής της σελίδας/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Προσπαθήστε πάλι' })).toBeTruthy();
  });
});
