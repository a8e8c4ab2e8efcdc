/** Whether the app's decorative motion is on. */
export class AnimationState {
  constructor(readonly enabled: boolean) {}

  copyWith(enabled: boolean): AnimationState {
    return new AnimationState(enabled);
  }
}
