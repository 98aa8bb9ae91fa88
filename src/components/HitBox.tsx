// On the phone a control's `hitSlop` widens its target: nothing to draw.
// The browser ignores `hitSlop`, and draws an invisible box instead (HitBox.web.tsx).
export const HitBox = (): null => null;
