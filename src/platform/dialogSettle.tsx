// On the phone a closing dialog keeps the touches until it has gone, so a
// quick second tap never reaches the screen below: nothing to do here.

/** Holds back presses for a moment after a dialog closes (the browser's need). */
export const useSettleAfterClose = (_open: boolean): void => {};
