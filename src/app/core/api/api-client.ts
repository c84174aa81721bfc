/*
 * Sends requests to the server and turns each reply into one of three outcomes: ok, refused or
 * failed. `get` and `post` place the credentials in the path or body and build the URL; `send`
 * then makes the request and `readReply` judges the text that comes back. HTTP and network errors
 * become a failed outcome instead of a rejected promise, so callers branch on `kind`. Credentials
 * are read again for every request, most from the device storage and one placement from the user
 * session.
 */
import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../app-config';
import { ApiResponse } from '../models/api-response';
import { DeviceStorage } from '../platform/device-storage';
import { UserSession } from '../session/user-session';
import { PathValue, QueryValues, buildUrl } from './request-url';

/**
 * Names where the user's credentials go. `PathCredentials` and `TokenFirstPath` act on the path,
 * the next three kinds of body credentials only matter in `post`, and a `get` given one of those
 * sends no credentials.
 */
export type CredentialPlacement =
  | 'PathCredentials'
  | 'BodyCredentials'
  | 'UserIdCredentials'
  | 'TokenFirstPath'
  | 'UserIdOnly'
  | 'NoCredentials';

/** A failure to get a usable reply: no reply at all (`httpStatus` null), an HTTP error code, or a body that is no envelope. */
export interface TransportFailure {
  httpStatus: number | null;
  body: unknown;
}

export type ApiOutcome<T> =
  | { kind: 'ok'; result: T }
  | { kind: 'refused'; status: string; message: string; result: unknown }
  | { kind: 'failed'; failure: TransportFailure };

export interface GetOptions {
  segments?: PathValue[];
  query?: QueryValues;
}

export type RequestBody = Record<string, unknown>;

/**
 * Only `status` is checked; `result` may be absent, and the readers below allow for that.
 */
function isEnvelope(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && typeof (body as ApiResponse).status === 'string';
}

/**
 * Gives text fit for an alert: a string stays as it is, null or undefined becomes empty, and
 * anything else is written as JSON, so { a: 1 } reads {"a":1}.
 */
export function messageText(result: unknown): string {
  if (result === undefined || result === null) return '';
  return typeof result === 'string' ? result : JSON.stringify(result);
}

/**
 * The text goes through two gates, JSON and envelope, and failing either is a failure that keeps
 * the HTTP status. Any status word but the exact 'OK' is a refusal: 'NOK' with 'Wrong password'
 * gives that text as the message.
 */
export function readReply<T>(httpStatus: number, text: string | null): ApiOutcome<T> {
  let body: unknown;
  try {
    // A null body becomes an empty text, which does not parse and so ends in the catch below.
    body = JSON.parse(text ?? '');
  } catch {
    return { kind: 'failed', failure: { httpStatus, body: text } };
  }
  if (!isEnvelope(body)) return { kind: 'failed', failure: { httpStatus, body } };
  if (body.status === 'OK') return { kind: 'ok', result: body.result as T };
  return { kind: 'refused', status: body.status, message: messageText(body.result), result: body.result };
}

function failureOf(error: unknown): TransportFailure {
  // Angular reports status 0 when no reply arrived; that case falls through to a null
  // `httpStatus`.
  if (error instanceof HttpErrorResponse && error.status !== 0) {
    return { httpStatus: error.status, body: error.error };
  }
  return { httpStatus: null, body: error instanceof HttpErrorResponse ? error.error : error };
}

/** The one way pages talk to the server: it knows where each request carries the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(DeviceStorage);
  private readonly session = inject(UserSession);
  private readonly config = inject(APP_CONFIG);

  get<T>(endpoint: string, placement: CredentialPlacement, options: GetOptions = {}): Promise<ApiOutcome<T>> {
    const segments = [...this.pathCredentials(placement), ...(options.segments ?? [])];
    return this.send<T>('GET', this.url(endpoint, segments, options.query));
  }

  post<T>(
    endpoint: string,
    placement: CredentialPlacement,
    body: RequestBody = {},
    query?: QueryValues,
  ): Promise<ApiOutcome<T>> {
    const url = this.url(endpoint, this.pathCredentials(placement), query);
    // The credentials are spread last, so they win over a field of the same name in the caller's
    // body.
    return this.send<T>('POST', url, { ...body, ...this.bodyCredentials(placement) });
  }

  /**
   * The form goes out as given, with no credentials added; a form that needs them must already
   * hold them.
   */
  upload<T>(endpoint: string, form: FormData): Promise<ApiOutcome<T>> {
    return this.send<T>('POST', this.url(endpoint), form);
  }

  /** The credentials as a body record; forms that keep them inside their own record take them from here. */
  storedBodyCredentials(): { my_user_id: string; token: string } {
    return { my_user_id: this.storedUserId(), token: this.storedToken() };
  }

  url(endpoint: string, segments: PathValue[] = [], query?: QueryValues): string {
    return buildUrl(this.config.api_url, endpoint, segments, query);
  }

  private pathCredentials(placement: CredentialPlacement): PathValue[] {
    if (placement === 'PathCredentials') return [this.storedUserId(), this.storedToken()];
    // The one placement that reads the session's token in memory instead of the stored one.
    if (placement === 'TokenFirstPath') return [this.session.userdata().token];
    return [];
  }

  private bodyCredentials(placement: CredentialPlacement): RequestBody {
    switch (placement) {
      case 'BodyCredentials':
        return this.storedBodyCredentials();
      case 'UserIdCredentials':
        return { user_id: this.storedUserId(), token: this.storedToken() };
      case 'UserIdOnly':
        // A device with no stored user sends the number 0 here, not an empty text.
        return { login_user_id: this.storage.get('login_user_id') ?? 0 };
      default:
        return {};
    }
  }

  private storedUserId(): string {
    return this.storage.get('login_user_id') ?? '';
  }

  private storedToken(): string {
    return this.storage.get('token') ?? '';
  }

  private async send<T>(method: 'GET' | 'POST', url: string, body?: unknown): Promise<ApiOutcome<T>> {
    try {
      // Asking for text keeps Angular from parsing the body, so a reply that is not JSON reaches
      // `readReply` with its real status.
      const reply: HttpResponse<string> = await firstValueFrom(
        this.http.request(method, url, { body, observe: 'response', responseType: 'text' }),
      );
      return readReply<T>(reply.status, reply.body);
    } catch (error) {
      return { kind: 'failed', failure: failureOf(error) };
    }
  }
}
