// The native stack's slides never run in Jest. The stand-in for its screens
// (jest.setup.js) reports each slide's end as soon as the screen has come to
// the front, unless a test holds the reports back to look at the moment
// before a slide has ended.
let holding = false;
const held: Array<() => void> = [];

export const reportTransitionEnd = (report: () => void): void => {
  if (holding) {
    held.push(report);
  } else {
    report();
  }
};

/** Slides that start from now on stay unfinished until `endTransitions`. */
export const holdTransitions = (): void => {
  holding = true;
};

/** Ends every held slide and lets later ones end at once again. */
export const endTransitions = (): void => {
  holding = false;
  held.splice(0).forEach(report => report());
};
