/**
 * Whether scroll-driven animations run on the phone's native animation
 * driver, so that a header follows the finger without waiting for the
 * JavaScript loop.
 */
export const scrollAnimationsOnNativeDriver: boolean = true;
