/**
 * Encodes the address as a whole: what RFC 3986 neither reserves nor leaves unreserved, and also "[", "]" and "%",
 * becomes percent escapes of its UTF-8 bytes. That is exactly what encodeURI leaves and escapes.
 */
export function browserViewLink(url: string, versionDigits?: number): string {
  const encoded = encodeURI(url);
  return versionDigits === undefined ? encoded : `${encoded}?v=0.${versionDigits}`;
}

/** A whole number from 10 to 99, drawn anew at each opening so no cached copy of a document is shown. */
export function drawVersionDigits(random: () => number = Math.random): number {
  return 10 + Math.floor(random() * 90);
}

/** The online viewer's address for any file, the file's own address following it unencoded. */
export function viewerAddressOf(url: string, viewerAddress: string): string {
  return `${viewerAddress}/gview?embedded=true&url=${url}`;
}

export function documentViewerLink(url: string, viewerAddress: string): string {
  return url.includes('.pdf') ? viewerAddressOf(url, viewerAddress) : url;
}

export function fileReaderUrl(readerAddress: string, sourceUrl: string): string {
  return `${readerAddress}?&url=${sourceUrl}`;
}

export function quotationFileName(serialNo: string | null | undefined): string {
  return (serialNo ?? '') + '.pdf';
}

/** The text after the last "/", so an address that ends in "/" gives an empty name. */
export function lastSegmentFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
