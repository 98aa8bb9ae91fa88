export { HeaderLeft, HeaderRight } from './HeaderButtons';
