import type { AnimationDriver } from './animationDriver.types';

// A page has no native animation side: the browser runs every animation.
export const animationDriver = { useNativeDriver: false } satisfies AnimationDriver;
