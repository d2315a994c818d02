import { enviromentApp, ngrokBaseURL } from '@/config/build';

/**
 * Request options of the services that go to the test server under
 * "development"; in production they keep the client's own base address.
 */
export function testServerOptions(): { baseURL?: string } {
  return enviromentApp === 'development' ? { baseURL: ngrokBaseURL } : {};
}
