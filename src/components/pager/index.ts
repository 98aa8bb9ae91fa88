export { default as Pager } from './Pager';
export { default as PageDots } from './PageDots';
export { usePagePosition, useActiveDot } from './pagePosition';
export type { PagePositionStore } from './pagePosition';
