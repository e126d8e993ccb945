/** An easing curve over t, a particle's age over its life. */
export type EasingFunction = (t: number) => number;

// The engine's own pi and the back overshoot (s = 1.70158) of the classic easing equations.
const PI = 3.14159267;
const HALF_PI = 1.570796335;
const BACK = 1.70158;
const BACK_PLUS_ONE = 2.70158;
/**
 * BACK times 1.525, as in the classic in-out form: 1.70158 * 1.525 = 2.5949095.
 */
const BACK_IN_OUT = 2.5949095;
const BACK_IN_OUT_PLUS_ONE = 3.5949095;

/** The 22 named easing curves, shared by every behaviour. */
export const EasingTable: Readonly<Record<string, EasingFunction>> = Object.freeze({
  easeLinear: (t: number) => t,
  easeInQuad: (t: number) => t * t,
  easeOutQuad: (t: number) => -((t - 1) ** 2 - 1),
  // The in-out curves double t into u. Below 1 they run the "in" shape at half height; from there
  // w goes from -1 to 0 along the "out" shape. For t = 0.75, u = 1.5 and w = -0.5, giving -0.5 *
  // (0.25 - 2) = 0.875.
  easeInOutQuad: (t: number) => {
    const u = t / 0.5;
    if (u < 1) return 0.5 * u * u;
    const w = u - 2;
    return -0.5 * (w * w - 2);
  },
  easeInCubic: (t: number) => t ** 3,
  easeOutCubic: (t: number) => (t - 1) ** 3 + 1,
  easeInOutCubic: (t: number) => {
    const u = t / 0.5;
    if (u < 1) return 0.5 * u ** 3;
    const w = u - 2;
    return 0.5 * (w ** 3 + 2);
  },
  easeInQuart: (t: number) => t ** 4,
  easeOutQuart: (t: number) => -((t - 1) ** 4 - 1),
  easeInOutQuart: (t: number) => {
    const u = t / 0.5;
    if (u < 1) return 0.5 * u ** 4;
    const w = u - 2;
    return -0.5 * (w ** 4 - 2);
  },
  easeInSine: (t: number) => 1 - Math.cos(t * HALF_PI),
  easeOutSine: (t: number) => Math.sin(t * HALF_PI),
  easeInOutSine: (t: number) => -0.5 * (Math.cos(PI * t) - 1),
  // Without the exact test, t = 0 would give 2 ** -10, about 0.001, instead of 0.
  easeInExpo: (t: number) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  easeOutExpo: (t: number) => (t === 1 ? 1 : -(2 ** (-10 * t)) + 1),
  easeInOutExpo: (t: number) => {
    if (t === 0) return 0;
    if (t === 1) return 1;
    const u = t / 0.5;
    if (u < 1) return 0.5 * 2 ** (10 * (u - 1));
    return 0.5 * (2 - 2 ** (-10 * (u - 1)));
  },
  // Needs t within -1 to 1; beyond that the root of a negative number gives NaN.
  easeInCirc: (t: number) => -(Math.sqrt(1 - t * t) - 1),
  easeOutCirc: (t: number) => Math.sqrt(1 - (t - 1) ** 2),
  easeInOutCirc: (t: number) => {
    const u = t / 0.5;
    if (u < 1) return -0.5 * (Math.sqrt(1 - u * u) - 1);
    const w = u - 2;
    return 0.5 * (Math.sqrt(1 - w * w) + 1);
  },
  // Dips below 0 early on: t = 0.5 gives about -0.088, so a behaviour's weight rises to about
  // 1.088.
  easeInBack: (t: number) => t * t * (BACK_PLUS_ONE * t - BACK),
  // Passes 1 before settling; the common step then holds the weight at 0.
  easeOutBack: (t: number) => {
    const w = t - 1;
    return w * w * (BACK_PLUS_ONE * w + BACK) + 1;
  },
  easeInOutBack: (t: number) => {
    const u = t / 0.5;
    if (u < 1) return 0.5 * u * u * (BACK_IN_OUT_PLUS_ONE * u - BACK_IN_OUT);
    const w = u - 2;
    return 0.5 * (w * w * (BACK_IN_OUT_PLUS_ONE * w + BACK_IN_OUT) + 2);
  },
});
