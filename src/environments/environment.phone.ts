/**
 * Release settings with absolute API and viewer addresses, independent of the page's own origin.
 */
export const environment = {
  production: true,
  mode: 'release',
  apiUrl: 'https://agents.example.com/en/api',
  chatServiceUrl: 'https://chat.example.com',
  mapServiceUrl: 'https://maps.example.com',
  documentViewerUrl: 'https://agents.example.com/viewer',
};
