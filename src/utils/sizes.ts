import { Dimensions } from 'react-native';
import { statusBarHeight } from '../native/statusBar';

// Taken once at start and never updated (not on rotation either).
const window = Dimensions.get('window');

/** The status bar's height plus 44 (a header). */
export const StatusBarHeight: number = statusBarHeight() + 44;
export const WINDOW_WIDTH: number = window.width;
export const WINDOW_HEIGHT: number = window.height;
