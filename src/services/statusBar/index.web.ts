// The browser answers as an Android phone does: the same strip, over whatever top inset the page has.
export { setStatusBarColor, StatusBarTint } from './tint';
