/**
 * The browser and the tests have no native animation driver: scroll-driven
 * values are written by the JavaScript loop.
 */
export const scrollAnimationsOnNativeDriver: boolean = false;
