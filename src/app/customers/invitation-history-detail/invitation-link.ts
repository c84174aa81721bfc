import { webLinkBase } from '../../core/api/request-url';

/** A page of the server's own web site for one record; the id and code travel as path segments. */
export function siteLink(
  apiUrl: string,
  pathWord: string,
  id: string | number,
  verifyCode: string | undefined,
): string {
  return (
    webLinkBase(apiUrl) + pathWord + '/' + encodeURIComponent(String(id)) + '/' + encodeURIComponent(verifyCode ?? '')
  );
}

/** Where the customer accepts or rejects the invitation. */
export function invitationLink(
  apiUrl: string,
  record: { appointment_id: string | number; verify_code?: string },
): string {
  return siteLink(apiUrl, 'customer_appointment_invitation', record.appointment_id, record.verify_code);
}
