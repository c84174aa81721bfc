/** Documents as the server stores them: JSON text of an array of file addresses; empty or absent means none. */
export type DocumentPathList = string;

/** One document as a form submits it. */
export interface DocumentPathRow {
  doc_path: string;
}
