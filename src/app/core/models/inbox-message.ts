/** Numbers or numeric texts, as the server sends them. */
export type ReadFlag = 0 | 1 | '0' | '1';

export interface InboxMessage {
  inbox_id: string | number;
  title: string;
  /** May hold markup. */
  message: string;
  created_date: string;
  is_read: ReadFlag;
}

export interface InboxListResult {
  dataList?: InboxMessage[];
  all_read?: number | string;
  all_unread?: number | string;
}

export interface InboxMessageDetail {
  title: string;
  created_date: string;
  message: string;
}

export interface InboxDetailResult {
  data?: InboxMessageDetail;
}

export interface PushRegistrationResult {
  data?: { push_enabled?: number | string };
}
