export { default as Pager } from './Pager';
export { default as PageDots } from './PageDots';
export { usePagePosition } from './pagePosition';
export type { PagePositionStore } from './pagePosition';
