/**
 * The answer to an upload, reduced to one required path.
 */
export interface UploadResult {
  path: string;
}
