/**
 * The one opacity a control is drawn at while a finger holds it: the shared
 * button's 80%. Every control that dims while pressed (buttons, rows, cards,
 * chips, links) uses it, so the app answers a touch the same way everywhere.
 */
export const pressedOpacity = 0.8;

/** The header's back and share buttons alone are drawn at half opacity instead. */
export const headerPressedOpacity = 0.5;

/** A control that cannot be used at the moment (not a press state). */
export const disabledOpacity = 0.4;
