// The phone draws no focus ring of its own for a touch control: nothing to add.
export const ringInside: object = {};
