/** A colour (one 32-bit ARGB value) from a hexadecimal text such as "fcfcfc", "#FCFCFC" or "80fcfcfc". */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor.getColorFromHex(hex);
  }

  static getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]+$/.test(digits)) throw new Error(`not a hexadecimal colour: ${hex}`);
    return Number.parseInt(digits, 16);
  }

  /** CSS form of the colour. */
  toCss(): string {
    const a = (this.value >>> 24) & 0xff;
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
}

let splashColour: HexColor | null = null;

/** The splash background, made on its first use. */
export function color1(): HexColor {
  splashColour ??= new HexColor('fcfcfc');
  return splashColour;
}
