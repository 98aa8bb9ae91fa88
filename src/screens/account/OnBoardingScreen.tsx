import { createPlaceholderScreen } from '../Placeholder';

export default createPlaceholderScreen('OnBoarding', 'onboarding');
