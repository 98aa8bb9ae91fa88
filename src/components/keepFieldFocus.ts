// A button beside a text field (the eye button, the search bar's clear control)
// must not take the focus from the field, or the next key typed goes nowhere.
// On the phone pressing a button never moves the input focus: nothing to add.
export const keepFieldFocus = {};
