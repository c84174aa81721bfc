import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';

export interface AppConfig {
  mode: string;
  version: string;
  api_url: string;
}

export interface LinkSettings {
  chatServiceUrl: string;
  mapServiceUrl: string;
  documentViewerUrl: string;
}

export const APP_VERSION = '0.0.68';

/**
 * The web build names its API and its document viewer by path only, on the server that serves it; links copied out
 * of the app must still work, so resolve them once.
 */
export function resolveApiUrl(setting: string, baseUri: string): string {
  return new URL(setting, baseUri).href.replace(/\/+$/, '');
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig', {
  providedIn: 'root',
  factory: () => ({
    mode: environment.mode,
    version: APP_VERSION,
    api_url: resolveApiUrl(environment.apiUrl, document.baseURI),
  }),
});

export const LINK_SETTINGS = new InjectionToken<LinkSettings>('LinkSettings', {
  providedIn: 'root',
  factory: () => ({
    chatServiceUrl: environment.chatServiceUrl,
    mapServiceUrl: environment.mapServiceUrl,
    documentViewerUrl: resolveApiUrl(environment.documentViewerUrl, document.baseURI),
  }),
});
