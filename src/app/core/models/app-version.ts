/**
 * Types a version reply in which both fields may be missing.
 */
export interface AppVersionResult {
  app_version?: string;
  app_status?: string | number;
}
