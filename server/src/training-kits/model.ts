import type { Id } from '../body';

/** An outside http(s) address, or a file of this server by name; the name may carry a query ("a.pdf?v=2"). */
export type KitFileRef = string;

export interface TrainingKit {
  training_kit_id: Id;
  title: string;
  /** Plain text. */
  description: string;
  /** Empty for a kit without a picture. */
  thumbnail: KitFileRef;
  attachments: KitFileRef[];
  /** Sent as `attachment` in place of the attachments when set; null leaves the field out of the reply. */
  attachmentAsStored?: string | null;
}

export interface TrainingKitState {
  trainingKits: TrainingKit[];
}
