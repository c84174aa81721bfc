/**
 * An answer with one optional text, so a reader must cope without it.
 */
export interface WelcomePageResult {
  welDataImage?: string;
}
