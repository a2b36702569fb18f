/*
 * Checks the QR and Code 128 drawing without comparing pictures. A QR matrix is painted into
 * pixels and read back by jsQR, a separate decoder, so modules in the wrong order fail as a wrong
 * or missing text. The barcode is checked only for having bars or being empty.
 */
import { render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { drawCode128, type QrMatrix, qrMatrix, QrCode } from './codes';

/** Paints the symbol with a quiet zone and reads it back as a scanner would. */
function decode(matrix: QrMatrix): string | null {
  const scale = 4;
  const quiet = 4;
  // For a symbol of 25 modules this is (25 + 2 * 4) * 4 = 132 pixels.
  const side = (matrix.size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      // The bounds matter: at mx = -1 and my = 1 the index would be 24, the last module of the row
      // above, and the quiet zone would get dark spots.
      const dark =
        mx >= 0 && my >= 0 && mx < matrix.size && my < matrix.size && matrix.dark[my * matrix.size + mx];
      // The end of the fill is exclusive, so red, green and blue go to 0 and alpha stays 255.
      if (dark) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('QR code', () => {
  it('draws a short text at version 2 and decodes back to it exactly', () => {
    const matrix = qrMatrix('KVR0001')!;
    expect(matrix.size).toBe(25);
    expect(decode(matrix)).toBe('KVR0001');
  });

  it('gives a text too long for version 2 the smallest version that holds it', () => {
    // 31 bytes: more than version 2 at level M holds in byte mode.
    const text = 'ds11202793015kvr0001-abcdefghij';
    const matrix = qrMatrix(text)!;
    // A QR side is 17 + 4 * version modules, so 29 is version 3.
    expect(matrix.size).toBe(29);
    expect(decode(matrix)).toBe(text);
  });

  it('leaves a blank white square of the same size when there is nothing to draw', () => {
    render(<QrCode text="" size={100} />);
    const box = screen.getByRole('img', { name: 'QR code' });
    expect(box.dataset.qr).toBe('blank');
    expect(box.querySelector('svg')).toBeNull();
  });
});

describe('Code 128', () => {
  const svg = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  it('draws bars for a donor code', () => {
    const el = svg();
    expect(drawCode128(el, 'KVR0001', 1.2, 35)).toBe(true);
    expect(el.querySelectorAll('rect').length).toBeGreaterThan(5);
  });

  it.each([
    ['', 'empty'],
    ['Désirée', 'outside ASCII'],
  ])('leaves the box empty for %j (%s)', (text) => {
    const el = svg();
    expect(drawCode128(el, text, 1.2, 35)).toBe(false);
    expect(el.childElementCount).toBe(0);
  });
});
