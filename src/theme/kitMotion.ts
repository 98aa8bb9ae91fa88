import { useReducedMotion } from '../platform/reducedMotion';

// The control kit (react-native-paper) times its own animations (a field's
// label and outline, the tab bar's cross-fade) by its theme's animation
// scale; a scale of 0 ends each at once.
const STILL = { animation: { scale: 0 } } as const;

/**
 * The theme override a kit component takes so that it follows the system's
 * reduced-motion setting; nothing to override otherwise.
 */
export const useKitMotion = (): typeof STILL | undefined =>
  useReducedMotion() ? STILL : undefined;
