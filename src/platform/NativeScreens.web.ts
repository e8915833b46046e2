/**
 * The browser's stack draws plain views and has no native screens to turn on. Not loading the package
 * here also keeps its animated screen view, and the animation library under it, out of the start.
 */
export function enableNativeScreens(): void {}
