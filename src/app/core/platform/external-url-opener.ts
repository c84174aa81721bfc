import { Injectable } from '@angular/core';
import { LinkSettings } from '../../app-config';

export type WebPageKind = 'wa' | 'wa_with_text' | 'addr' | 'tel' | 'email' | 'web' | string;

const CHAT_GREETING = 'Hi%20VELUMAR5%20I%20want%20ask%20';

/** Builds the address handed to another app; only the first "+", blank or dash is dropped, as the other apps expect. */
export function webPageUrl(target: string, kind: WebPageKind, text: string, links: LinkSettings): string {
  switch (kind) {
    case 'wa':
      return `${links.chatServiceUrl}/send?phone=${target.replace('+', '')}`;
    case 'wa_with_text':
      return `${links.chatServiceUrl}/send?phone=${target.replace('+', '')}&text=${CHAT_GREETING}${text}`;
    case 'addr':
      return `${links.mapServiceUrl}/maps?q=${target}`;
    case 'tel':
      return `tel:${target.replace(' ', '').replace('-', '')}`;
    case 'email':
      return `mailto:${target}`;
    default:
      return target;
  }
}

@Injectable({ providedIn: 'root' })
export class ExternalUrlOpener {
  open(url: string): void {
    window.open(url, '_system');
  }
}
