export { PagerView } from './ScrollPagerView';
