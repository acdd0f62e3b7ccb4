// Where requests go: the API client's scheme and authority for the rest of the run. The client lives in the data
// layer and installs itself here, so views (the developer dialog) can reach the address without importing it.

export enum Protocol {
  https = 'https',
  http = 'http',
}

export interface ApiAddress {
  apiHost: string;
  selectedProtocol: Protocol;
}

/** The saved address the developer dialog reads and writes. */
export interface ApiAddressSettings {
  getBaseUrl(): Promise<string>;
  getProtocol(): Promise<Protocol>;
  setBaseUrl(value: string): Promise<void>;
  setProtocol(value: Protocol): Promise<void>;
}

let installed: ApiAddress | undefined;

export function installApiAddress(address: ApiAddress): void {
  installed = address;
}

/** The client's address; it is installed as soon as the client's module is loaded. */
export function apiAddress(): ApiAddress {
  if (!installed) throw new Error('The API client has not installed its address');
  return installed;
}
