import { DocumentPathList } from './document-path-list';

export type TrainingKitId = string | number;

export interface TrainingKit {
  training_kit_id: TrainingKitId;
  /** Empty for a kit without a picture. */
  thumbnail?: string;
  title?: string;
  /** Plain text. */
  description?: string;
}

export interface TrainingKitDetail {
  title?: string;
  thumbnail?: string;
  description?: string;
  attachment?: DocumentPathList | null;
  [field: string]: unknown;
}

/** "" shows nothing: an unknown extension, or an address that is no web address. */
export type AttachmentKind = 'pdf' | 'image' | 'video' | '';

export interface TrainingKitAttachment {
  doc_path: string;
  type: AttachmentKind;
}

export interface TrainingKitListResult {
  resultList?: TrainingKit[];
}

export interface TrainingKitDetailResult {
  resultData?: TrainingKitDetail;
}
