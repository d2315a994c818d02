/** The browser has no native animation driver: springs run in JavaScript. */
export const useNativeAnimationDriver = false;
