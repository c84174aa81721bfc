import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { App } from '../../app';
import { LINK_SETTINGS } from '../../app-config';
import { ApiClient, messageText } from '../../core/api/api-client';
import { PathValue } from '../../core/api/request-url';
import { FileShare } from '../../core/platform/file-share';
import { InAppBrowser, NOT_A_WEB_ADDRESS_TEXT } from '../../core/platform/in-app-browser';
import {
  browserViewLink,
  documentViewerLink,
  drawVersionDigits,
  fileReaderUrl,
  quotationFileName,
  viewerAddressOf,
} from './document-links';
import { DownloadReply, contentTypeOf, downloadOutcome, expectsPdf } from './pdf-sniffing';

export const PRINT_ENDPOINT = '/app/agent_print_quotation';
export const FILE_READER_ENDPOINT = '/app_readFile';
export const SHARE_DIALOG_TITLE = 'Share My Detail';
export const DOWNLOAD_OVERLAY_MS = 100_000;

export function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

function bytesOf(body: unknown): ArrayBuffer | null {
  if (body instanceof ArrayBuffer) return body;
  if (body === null || body === undefined) return null;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new TextEncoder().encode(text).buffer as ArrayBuffer;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return messageText(error);
}

export interface ShareRequest {
  sourceUrl: string;
  fileName: string;
  /** Asks for the storage permission first; the title of the alert shown when it is not granted. */
  permissionTitle?: string;
}

/**
 * Server documents and outside addresses. The print address carries the session token: it only ever goes to the
 * app's own server (the browser view and the file reader) and is never written to the console.
 */
@Injectable({ providedIn: 'root' })
export class Documents {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly http = inject(HttpClient);
  private readonly files = inject(FileShare);
  private readonly browser = inject(InAppBrowser);
  private readonly links = inject(LINK_SETTINGS);

  /** Built from the credentials stored at the moment of the tap. */
  printUrl(quotationId: PathValue): string {
    const { my_user_id, token } = this.api.storedBodyCredentials();
    return this.api.url(PRINT_ENDPOINT, [my_user_id, token, quotationId]);
  }

  viewInBrowser(url: string, withVersionSuffix = false): void {
    void this.openOrSay(browserViewLink(url, withVersionSuffix ? drawVersionDigits() : undefined));
  }

  /** An address holding the session never goes to the outside viewer; it is opened as it stands. */
  openDocumentViewer(url: string): void {
    const link = this.carriesSession(url) ? url : documentViewerLink(url, this.links.documentViewerUrl);
    this.openInAppBrowser(link);
  }

  /** Every file, a picture as well as a PDF, through the online viewer. */
  openInViewer(url: string): void {
    this.openInAppBrowser(this.carriesSession(url) ? url : viewerAddressOf(url, this.links.documentViewerUrl));
  }

  openInAppBrowser(url: string, onClose?: () => void): void {
    void this.openOrSay(url, onClose);
  }

  /** An address from a record that is no web address opens nothing; the agent is told why. */
  private async openOrSay(url: string, onClose?: () => void): Promise<void> {
    if ((await this.browser.open(url, onClose)) === false)
      void this.app.presentAlert_default('ERROR', NOT_A_WEB_ADDRESS_TEXT);
  }

  /**
   * The printed quotation, fetched with the stored credentials and shown as a copy: its address holds the session
   * token, so it never becomes the address of a page the agent sees or shares.
   */
  async viewPrintedQuotation(quotationId: PathValue, serialNo?: string | null): Promise<void> {
    const viewer = this.files.reserveWindow();
    const overlayShown = this.app.presentLoading(DOWNLOAD_OVERLAY_MS).catch(() => undefined);
    const outcome = downloadOutcome(await this.download(this.printUrl(quotationId)), true);
    const failure =
      outcome.kind === 'failed' ? outcome.reason : await this.show(quotationFileName(serialNo), outcome.bytes, viewer);
    await overlayShown;
    this.app.stopLoading();
    if (failure === null) return;
    viewer?.close();
    void this.app.presentAlert_default('ERROR', failure);
  }

  private async show(name: string, bytes: ArrayBuffer, viewer: Window | null): Promise<string | null> {
    try {
      await this.files.showFile(
        { name, bytes, base64: () => toBase64(bytes), contentType: contentTypeOf(name) },
        viewer,
      );
      return null;
    } catch (error) {
      return failureText(error);
    }
  }

  async downloadAndShare(request: ShareRequest): Promise<void> {
    if (request.permissionTitle !== undefined && !(await this.storageGranted(request.permissionTitle))) return;
    const overlayShown = this.app.presentLoading(DOWNLOAD_OVERLAY_MS).catch(() => undefined);
    const reply = await this.download(fileReaderUrl(this.api.url(FILE_READER_ENDPOINT), request.sourceUrl));
    const outcome = downloadOutcome(reply, expectsPdf(request.fileName));
    const failure = outcome.kind === 'failed' ? outcome.reason : await this.deliver(request.fileName, outcome.bytes);
    // Closing before the overlay is up would leave it standing for its whole time.
    await overlayShown;
    this.app.stopLoading();
    if (failure !== null) void this.app.presentAlert_default('ERROR', failure);
  }

  private async storageGranted(alertTitle: string): Promise<boolean> {
    if ((await this.files.storagePermission()) === 'granted') return true;
    const state = await this.files.requestStoragePermission();
    void this.app.presentAlert_default(alertTitle, state);
    return false;
  }

  private async download(url: string): Promise<DownloadReply> {
    try {
      const reply = await firstValueFrom(this.http.get(url, { observe: 'response', responseType: 'arraybuffer' }));
      return { httpStatus: reply.status, bytes: reply.body };
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status !== 0)
        return { httpStatus: error.status, bytes: bytesOf(error.error) };
      return null;
    }
  }

  /** The failure's text, or null once the file has been handed on. */
  private async deliver(fileName: string, bytes: ArrayBuffer): Promise<string | null> {
    try {
      if (!this.files.hasShareSheet()) {
        this.files.saveToComputer(fileName, bytes, contentTypeOf(fileName));
        return null;
      }
      const uri = await this.files.writeToCache(fileName, toBase64(bytes));
      await this.files.share(uri, fileName, SHARE_DIALOG_TITLE);
      return null;
    } catch (error) {
      return failureText(error);
    }
  }

  private carriesSession(url: string): boolean {
    const { token } = this.api.storedBodyCredentials();
    return token !== '' && url.includes(token);
  }
}
