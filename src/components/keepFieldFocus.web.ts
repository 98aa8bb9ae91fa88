// A button beside a text field (the eye button, the search bar's clear control)
// must not take the focus from the field, or the next key typed goes nowhere.
// In the browser a pointer press focuses the button it lands on; refusing the
// press's default keeps the focus (and the cursor) in the field, as on the
// phone. Keyboard users still reach the button with Tab.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
