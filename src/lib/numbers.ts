// Numbers that the web service sends as text.

const INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal integer text ("12", " -3 "), else null. */
export function parseInteger(text: string | undefined): number | null {
  return text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * A decimal number text: a sign, a point and an exponent allowed, blanks around; "" and "12x" are none.
 */
export function parseDecimal(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
