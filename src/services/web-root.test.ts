import { configureApiClient, resetApiClient } from './api-client';
import { getWebRoot, webRootOf } from './web-root';

describe('webRootOf', () => {
  it.each([
    ['https://api.kestrova.fr/api-hub/v1', 'https://api.kestrova.fr'],
    ['http://127.0.0.1:8080/api-hub/v1', 'http://127.0.0.1:8080'],
    // Only the first occurrence is cut, and nothing else is touched.
    ['https://k.fr/api-hub/v1/x/api-hub/v1', 'https://k.fr/x/api-hub/v1'],
    ['https://k.fr/prefix/api-hub/v1', 'https://k.fr/prefix'],
    // An address without the path is used whole.
    ['https://k.fr/api/v2', 'https://k.fr/api/v2'],
  ])('%s gives %s', (base, root) => {
    expect(webRootOf(base)).toBe(root);
  });
});

test('getWebRoot follows the base address in use', () => {
  configureApiClient({ baseUrl: 'http://localhost:4321/api-hub/v1' });
  try {
    expect(getWebRoot()).toBe('http://localhost:4321');
  } finally {
    resetApiClient();
  }
});
