// Settings that survive a restart. PUBLIC SURFACE ONLY: the stores behind it are being written.
import type { Protocol } from '../http/json-api';

export interface AppSetting {
  getAccessToken(): Promise<string>;
  setAccessToken(token: string): Promise<void>;
  setRefreshToken(token: string): Promise<void>;
  getAgent(): Promise<string>;
  /** Always stores "driver". */
  setAgent(): Promise<void>;
  getBaseUrl(): Promise<string>;
  setBaseUrl(value: string): Promise<void>;
  getProtocol(): Promise<Protocol>;
  setProtocol(value: Protocol): Promise<void>;
  getSupportPhone(): Promise<string>;
  setSupportPhone(value: string): Promise<void>;
}
