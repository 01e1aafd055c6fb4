/*
 * Lets animations on phones run through React Native's native driver.
 */
import type { AnimationDriver } from './animationDriver.types';

export const animationDriver = { useNativeDriver: true } satisfies AnimationDriver;
