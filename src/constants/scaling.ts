import { Dimensions } from 'react-native';

// Screens are drawn on a 375 x 800 design canvas; the window is read once, at load.
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;

console.info('Window Dimensions:', window);
console.info('FONT(16):', 16);

export const WIDTH = (x: number): number => Math.round((windowWidth * x) / 375);
export const HEIGHT = (x: number): number => Math.round((windowHeight * x) / 800);
export const FONT = (x: number): number => x;
export const LINE_HEIGHT = (x: number): number => x;
export const getWidth = (): number => windowWidth;
export const getHeight = (): number => windowHeight;
