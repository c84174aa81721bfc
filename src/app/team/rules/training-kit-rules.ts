import { AttachmentKind, TrainingKitAttachment, TrainingKitId } from '../../core/models/training-kit';
import { isWebAddress } from '../../core/platform/in-app-browser';
import { readDocumentPaths } from '../document-paths/document-paths';

export const TRAINING_KIT_LIST_ENDPOINT = '/app/agent_get_training_kit_list';
export const TRAINING_KIT_DATA_ENDPOINT = '/app/agent_get_training_kit_data';
export const TRAINING_KIT_LIST_PATH = '/tabs/home/training-kit';

/** Compared exactly, letter case included: "PDF" is no PDF here. */
const KINDS_BY_EXTENSION: ReadonlyMap<string, AttachmentKind> = new Map([
  ['pdf', 'pdf'],
  ...['jpeg', 'jpg', 'png', 'gif', 'ico'].map((extension) => [extension, 'image'] as const),
  ...['mp4', 'm4v', 'ogv', 'webm', 'mov'].map((extension) => [extension, 'video'] as const),
]);

export function trainingKitDetailCommands(kitId: TrainingKitId): string[] {
  return [`${TRAINING_KIT_LIST_PATH}/training-kit-detail`, String(kitId)];
}

/** The text after the last "."; an address without any "." is its own extension. */
export function extensionOf(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1);
}

export function attachmentKind(address: string): AttachmentKind {
  return KINDS_BY_EXTENSION.get(extensionOf(address)) ?? '';
}

/** Only a web address is opened in the viewer or played; any other shows nothing. */
export function kitAttachment(address: string): TrainingKitAttachment {
  return { doc_path: address, type: isWebAddress(address) ? attachmentKind(address) : '' };
}

/** Rebuilt from each reply, in its order. */
export function kitAttachmentsOf(attachment: unknown): TrainingKitAttachment[] {
  return readDocumentPaths(attachment).map(kitAttachment);
}
