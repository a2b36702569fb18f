import Box from '@mui/material/Box';
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { useLayoutEffect, useMemo, useRef } from 'react';

export interface QrMatrix {
  size: number;
  /** Row-major: true for a dark module. */
  dark: boolean[];
}

/**
 * The QR symbol of a text at version 2, level M; a text too long for version 2 gets the smallest version
 * that holds it. Null when no symbol can be made (an empty or oversized text).
 */
export function qrMatrix(text: string): QrMatrix | null {
  if (text === '') return null;
  const make = (options: QRCode.QRCodeOptions) => {
    const symbol = QRCode.create(text, options);
    return { size: symbol.modules.size, dark: Array.from(symbol.modules.data, (v) => v === 1) };
  };
  try {
    return make({ version: 2, errorCorrectionLevel: 'M' });
  } catch {
    try {
      return make({ errorCorrectionLevel: 'M' });
    } catch {
      return null;
    }
  }
}

/** A QR code drawn black on white, `size` across with a white margin of `margin` inside it. */
export function QrCode({
  text,
  size,
  margin = 10,
  label,
}: {
  text: string;
  size: number;
  margin?: number;
  label?: string;
}) {
  const matrix = useMemo(() => qrMatrix(text), [text]);
  const path = useMemo(() => {
    if (!matrix) return '';
    let d = '';
    matrix.dark.forEach((isDark, i) => {
      if (isDark) d += `M${i % matrix.size} ${Math.floor(i / matrix.size)}h1v1h-1z`;
    });
    return d;
  }, [matrix]);
  const inner = size - 2 * margin;
  return (
    <Box
      role="img"
      aria-label={label ?? 'QR code'}
      data-qr={matrix ? 'drawn' : 'blank'}
      sx={{
        width: size,
        height: size,
        bgcolor: 'white',
        p: `${margin}px`,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      {matrix && (
        <svg
          width={inner}
          height={inner}
          viewBox={`0 0 ${matrix.size} ${matrix.size}`}
          shapeRendering="crispEdges"
          style={{ display: 'block' }}
        >
          <rect width={matrix.size} height={matrix.size} fill="white" />
          <path d={path} fill="black" />
        </svg>
      )}
    </Box>
  );
}

/** Draws a Code 128 barcode into the SVG element; false (and an empty element) when the text cannot be coded. */
export function drawCode128(svg: SVGSVGElement, text: string, barWidth: number, height: number): boolean {
  let valid = text !== '';
  if (valid) {
    try {
      JsBarcode(svg, text, {
        format: 'CODE128',
        width: barWidth,
        height,
        displayValue: false,
        margin: 0,
        background: 'transparent',
        valid: (ok: boolean) => {
          valid = ok;
        },
      });
    } catch {
      valid = false;
    }
  }
  if (!valid) {
    svg.replaceChildren();
    svg.setAttribute('width', '0');
    svg.setAttribute('height', String(height));
  }
  return valid;
}

/** A Code 128 barcode without text; a text it cannot code leaves the box empty. */
export function Code128({ text, barWidth, height }: { text: string; barWidth: number; height: number }) {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    if (ref.current) drawCode128(ref.current, text, barWidth, height);
  }, [text, barWidth, height]);
  return <svg ref={ref} role="img" aria-label="Barcode" style={{ display: 'block', maxWidth: '100%' }} />;
}
