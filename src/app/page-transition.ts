import {
  iosTransitionAnimation,
  mdTransitionAnimation,
  type AnimationBuilder,
  type TransitionOptions,
} from '@ionic/core/components';

/** Ionic's usual transition. Left to itself, Ionic makes the first tap wait while it fetches it. */
export const pageTransition: AnimationBuilder = (outlet: HTMLElement, options: TransitionOptions) =>
  (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(outlet, options);
