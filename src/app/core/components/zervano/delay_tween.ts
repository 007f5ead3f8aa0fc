/**
 * A tween from `begin` to `end` that rises and falls once per cycle, shifted by `delay`
 * (a fraction of the cycle): at t it gives begin + (end − begin) × (sin(2π(t − delay)) + 1) / 2.
 */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  transform(t: number): number {
    const fraction = (Math.sin(2 * Math.PI * (t - this.delay)) + 1) / 2;
    return this.begin + (this.end - this.begin) * fraction;
  }
}
