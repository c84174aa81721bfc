/**
 * Release settings whose relative API and viewer paths resolve against the serving origin.
 */
export const environment = {
  production: true,
  mode: 'release',
  apiUrl: '/en/api',
  chatServiceUrl: 'https://chat.example.com',
  mapServiceUrl: 'https://maps.example.com',
  documentViewerUrl: '/viewer',
};
