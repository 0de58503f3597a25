/*
 * Checks the profile guard from both sides: which inputs pass in silence and which raise the
 * alert, then what each alert button sends to the navigation. The alert module is mocked, so
 * nothing is drawn; the tests read the button list back from the recorded call and press its
 * handlers by hand.
 */
import { showAlert } from '../../core/platform/alert';
import { profileCompleteProtection } from './profileCompleteProtection';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const complete = { token: 't', clientProfile: { IsCompleted: true } };

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Reads the third argument of the first recorded alert, so the guard must have run before; with no
 * alert it gives an empty list.
 */
function buttons() {
  const call = jest.mocked(showAlert).mock.calls[0];
  return call?.[2] ?? [];
}

describe('profileCompleteProtection', () => {
  // The last row is incomplete and still passes: without a navigation neither button could act.
  it.each([
    ['a complete profile with a navigation', { dispatch: jest.fn(), getState: () => undefined }, complete],
    ['a complete profile without navigation', undefined, complete],
    ['an incomplete profile without navigation', null, { clientProfile: { IsCompleted: false } }],
  ])('lets %s through without a word', (_, navigation, user) => {
    expect(profileCompleteProtection(navigation, user)).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The text 'true' does not count as a completed profile.
  it.each([
    ['IsCompleted false', { clientProfile: { IsCompleted: false } }],
    ['IsCompleted "true"', { clientProfile: { IsCompleted: 'true' } }],
    ['no profile', { token: 't' }],
    ['no user', null],
  ])('stops %s with the alert', (_, user) => {
    const navigation = { dispatch: jest.fn(), getState: () => undefined };
    expect(profileCompleteProtection(navigation, user)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'Oops',
      'Please complete your profile update to access this feature',
      expect.any(Array),
    );
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Back', 'destructive'],
      ['Complete Profile', 'default'],
    ]);
  });

  it('goes back to one fresh set of tabs, or on to the profile form', () => {
    const navigation = { dispatch: jest.fn(), getState: () => undefined };
    profileCompleteProtection(navigation, null);
    const [back, complete] = buttons();
    back.onPress?.();
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'MainBottomMenu' }] },
      }),
    );
    // With getState giving undefined, pushOnce still dispatches its PUSH.
    complete.onPress?.();
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'ProfileDynamicForm', params: undefined } }),
    );
  });
});
