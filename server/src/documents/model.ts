import type { StoredFile } from '../files';

export interface DocumentState {
  /** Files the agents uploaded, by their name under /files ("uploads/<random>.png"). */
  uploads: Map<string, StoredFile>;
}
