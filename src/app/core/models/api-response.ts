/** The envelope of every server reply except file downloads. */
export interface ApiResponse<T = unknown> {
  status: string;
  result: T;
}
