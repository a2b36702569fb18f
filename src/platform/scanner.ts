import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { Recorder } from './recorder';
import { scriptedResult } from './recorder';

export interface ScanOptions {
  lineColor: string;
  cancelText: string;
  showFlash: boolean;
  continuous: boolean;
  scanMode: number;
}

/** A camera barcode scanner; yields the scanned text (empty when nothing was scanned). */
export interface ScannerPort {
  scan(options: ScanOptions): Promise<string>;
}

/** ML Kit reads both codes the donor card carries: the QR code and the Code 128 barcode. */
export function capacitorScanner(): ScannerPort {
  return {
    async scan() {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission refused');
      const { barcodes } = await BarcodeScanner.scan({
        formats: [BarcodeFormat.QrCode, BarcodeFormat.Code128],
      });
      return barcodes[0]?.rawValue ?? '';
    },
  };
}

export function webScanner(): ScannerPort {
  return {
    scan: () => Promise.reject(new Error('no camera scanner in the browser')),
  };
}

export function fakeScanner(recorder: Recorder): ScannerPort {
  return {
    scan(options) {
      recorder.record('scanner', 'scan', [options]);
      return scriptedResult(recorder.next<unknown>('scanner', 'scan', ''));
    },
  };
}
