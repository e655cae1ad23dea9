import { getApiBaseUrl } from './api-client';

const API_PATH = '/api-hub/v1';

/**
 * The service's web site for a base address of its JSON interface: the address with its first
 * "/api-hub/v1" cut out (with the usual base address, its scheme and host). An address without
 * that path is used whole.
 */
export function webRootOf(baseUrl: string): string {
  const at = baseUrl.indexOf(API_PATH);
  return at === -1 ? baseUrl : baseUrl.slice(0, at) + baseUrl.slice(at + API_PATH.length);
}

/** The web site of the service the app talks to: invitation links and the terms page. */
export function getWebRoot(): string {
  return webRootOf(getApiBaseUrl());
}
