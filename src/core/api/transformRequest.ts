import type { AxiosRequestTransformer } from 'axios';
import qs from 'qs';

import { platformHeaders } from './platformHeaders';

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * Sets the fixed headers and encodes the body: form fields for
 * "application/x-www-form-urlencoded", JSON text otherwise.
 */
export const transformRequest: AxiosRequestTransformer = function transformRequest(data, headers) {
  for (const [name, value] of Object.entries(platformHeaders())) {
    headers.set(name, value);
  }
  const given = headers.get('Content-Type');
  const contentType = typeof given === 'string' ? given : '';
  if (!contentType) headers.set('Content-Type', JSON_CONTENT_TYPE);

  if (data === undefined || data === null) return undefined;
  if (contentType === FORM_CONTENT_TYPE) {
    return qs.stringify(data, { format: 'RFC1738' });
  }
  return JSON.stringify(data);
};

/**
 * Writes a `params` record into the query: null or absent values are left
 * out, booleans go as true/false and lists repeat the name once per item.
 */
export function serializeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true });
}
