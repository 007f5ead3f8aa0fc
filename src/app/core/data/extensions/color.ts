/** An 8-bit channel of a real channel between 0 and 1: times 255, halves away from zero, low 8 bits. */
export function floatToInt8(channel: number): number {
  const scaled = channel * 255;
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) & 0xff;
}

/** An sRGB colour with alpha; every channel is a real number from 0 to 1. */
export class Color {
  constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  /** The colour of a 32-bit value alpha, red, green, blue (high byte to low byte). */
  static fromARGB32(value: number): Color {
    return new Color(
      ((value >>> 24) & 0xff) / 255,
      ((value >>> 16) & 0xff) / 255,
      ((value >>> 8) & 0xff) / 255,
      (value & 0xff) / 255,
    );
  }

  /** The colour of 8-bit channels (0 to 255). */
  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color((a & 0xff) / 255, (r & 0xff) / 255, (g & 0xff) / 255, (b & 0xff) / 255);
  }

  /** The 32-bit value alpha, red, green, blue. */
  get value(): number {
    return (
      ((floatToInt8(this.a) << 24) |
        (floatToInt8(this.r) << 16) |
        (floatToInt8(this.g) << 8) |
        floatToInt8(this.b)) >>>
      0
    );
  }

  /** The colour as CSS writes it. */
  toCss(): string {
    return `rgba(${floatToInt8(this.r)}, ${floatToInt8(this.g)}, ${floatToInt8(this.b)}, ${Math.round(this.a * 1000) / 1000})`;
  }
}
