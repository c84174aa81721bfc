/**
 * Debug settings, with the API and viewer reached by relative paths.
 */
export const environment = {
  production: false,
  mode: 'debug',
  apiUrl: '/en/api',
  chatServiceUrl: 'https://chat.example.com',
  mapServiceUrl: 'https://maps.example.com',
  documentViewerUrl: '/viewer',
};
