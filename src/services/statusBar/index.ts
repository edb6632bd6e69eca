export { setStatusBarColor, StatusBarTint } from './tint';
