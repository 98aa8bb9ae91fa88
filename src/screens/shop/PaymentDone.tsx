import { createPlaceholderScreen } from '../Placeholder';

export default createPlaceholderScreen('PaymentDone');
