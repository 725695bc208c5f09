/** How the platform runs animations. */
export interface AnimationFacility {
  /** Whether animations run on the native thread (React Native's `useNativeDriver`). */
  readonly useNativeDriver: boolean;
}

/** What `animation.native.ts` and `animation.web.ts` each export as `createAnimation`. */
export type CreateAnimation = () => AnimationFacility;
