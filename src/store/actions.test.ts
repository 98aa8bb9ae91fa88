/*
 * Checks that the store is made once and that the user and onboarding creators each change only
 * their own slice of it.
 */
import { configStore, getPersistor, getStore, OnboardingAction, UserAction } from './index';

describe('the one store and its action creators', () => {
  it('configStore always gives the same pair', () => {
    // `toBe` compares identity, so an equal but second store would fail.
    const pair = configStore();
    expect(configStore()).toBe(pair);
    expect(getStore()).toBe(pair.store);
    expect(getPersistor()).toBe(pair.persistor);
  });

  it('the creators dispatch on that store, each on its own slice', () => {
    const store = getStore();
    UserAction.setUserDetails({ id: 1 });
    OnboardingAction.setOnboardDetails('seen');
    expect(store.getState()).toMatchObject({ userData: { id: 1 }, onboardData: 'seen' });
    // A payload of 0 must leave the stored user as it was; clearing takes the reset action.
    UserAction.setUserDetails(0);
    expect(store.getState().userData).toEqual({ id: 1 });
    // The store is shared, so the resets also leave both slices null for whatever runs next.
    UserAction.resetUserDetails();
    OnboardingAction.resetOnboardDetails();
    expect(store.getState()).toMatchObject({ userData: null, onboardData: null });
  });

  it('each module has its own table of action types', () => {
    expect(UserAction.ActionTypes).toEqual({
      SET_USER_DETAILS: 'SET_USER_DETAILS',
      RESET_USER_DETAILS: 'RESET_USER_DETAILS',
    });
    expect(OnboardingAction.ActionTypes).toEqual({
      SET_ONBOARD_DETAILS: 'SET_ONBOARD_DETAILS',
      RESET_ONBOARD_DETAILS: 'RESET_ONBOARD_DETAILS',
    });
  });
});
