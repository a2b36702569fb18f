import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

// Which HTTP client carries the exchanges with the donor service. On a phone it is the native HTTP layer,
// called directly (src/service/transport.ts says why); in a browser there is none and fetch carries them.

export type NativeHttpOptions = HttpOptions;
export type NativeHttpResponse = HttpResponse;

/** What the transport needs of the native HTTP layer. */
export interface NativeHttp {
  request(options: NativeHttpOptions): Promise<NativeHttpResponse>;
}

export interface NativeHttpClient {
  http: NativeHttp;
  /** 'android' or 'ios': the two read some answers differently. */
  platform: string;
}

/** The phone's native HTTP layer; null in a browser. */
export function nativeHttpClient(): NativeHttpClient | null {
  return Capacitor.isNativePlatform() ? { http: CapacitorHttp, platform: Capacitor.getPlatform() } : null;
}
