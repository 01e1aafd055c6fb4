/** Whether animations may run on the platform's native side. */
export interface AnimationDriver {
  readonly useNativeDriver: boolean;
}
