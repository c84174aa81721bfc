import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { vi } from 'vitest';
import { alertMarkup } from './alerts';

describe('standard alert markup', () => {
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps bold text, line breaks and links', () => {
    const markup = alertMarkup(sanitizer, 'ERROR', '<b>Wrong</b> password<br><a href="https://help.test">help</a>');
    expect(markup).toBe('<h2>ERROR</h2><p><b>Wrong</b> password<br><a href="https://help.test">help</a></p>');
  });

  it.each([
    ['<img src=x onerror=alert(1)>', 'onerror'],
    ['<script>window.hacked = 1</script>', 'script'],
    ['<a href="javascript:alert(1)">x</a>', 'href="javascript:'],
    ['<div onclick="alert(1)">x</div>', 'onclick'],
  ])('strips what could run from %s', (message, active) => {
    const markup = alertMarkup(sanitizer, 'Title', message);
    expect(markup).not.toContain(active);
  });
});
