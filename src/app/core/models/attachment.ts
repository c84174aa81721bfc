/** A titled document of a record; `doc_path` is "" until a file is uploaded. */
export interface Attachment {
  title: string;
  doc_path: string;
}
