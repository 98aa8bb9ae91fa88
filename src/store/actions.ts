/*
 * Gathers both sets of action creators under their own names.
 */
import * as UserAction from './UserAction';
import * as OnboardingAction from './OnboardingAction';

export { UserAction, OnboardingAction };
