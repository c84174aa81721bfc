import { Injectable, inject } from '@angular/core';
import { BADGE_SERVICE } from './push-plugins';

/** A count as the server sends it (number or numeric text), or null when it is none, so the badge stays as it was. */
export function wholeCount(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const count = Math.trunc(Number(value));
  return Number.isFinite(count) && count >= 0 ? count : null;
}

@Injectable({ providedIn: 'root' })
export class AppBadge {
  private readonly badge = inject(BADGE_SERVICE);

  async set(count: number): Promise<void> {
    if (!this.badge.isAvailable()) return;
    await this.badge.set(count).catch((error) => console.error('badge set', error));
  }

  async decrease(): Promise<void> {
    if (!this.badge.isAvailable()) return;
    await this.badge.decrease().catch((error) => console.error('badge decrease', error));
  }

  requestPermission(): Promise<string> {
    return this.badge.requestPermissions();
  }
}
