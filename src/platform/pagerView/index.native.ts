export { PagerView } from './DevicePagerView';
