import { create, type AxiosInstance } from 'axios';

import { baseURL } from '@/config/build';

import { serializeParams, transformRequest } from './transformRequest';

/** A server client on the configured base address, without a time-out. */
export function createClient(): AxiosInstance {
  return create({
    baseURL,
    timeout: 0,
    transformRequest: [transformRequest],
    paramsSerializer: { serialize: serializeParams },
  });
}
