import { Component, computed, input } from '@angular/core';

export interface StatusBadgeOption {
  value: string | number;
  text: string;
  color: string;
  /** Translated by key, or shown as it stands. */
  translate?: boolean;
}

const NAMED_COLORS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];

@Component({
  selector: 'app-status-badge',
  standalone: false,
  template: `
    @if (badge(); as shown) {
      <ion-badge [color]="namedColor(shown.color)" [style.background]="codeColor(shown.color)">
        {{ shown.translate === false ? shown.text : (shown.text | translate) }}
      </ion-badge>
    }
  `,
})
export class StatusBadge {
  readonly value = input<string | number | null | undefined>();
  readonly options = input.required<StatusBadgeOption[]>();
  readonly badge = computed(() => this.options().find((option) => String(option.value) === String(this.value())));

  namedColor(color: string): string | undefined {
    return NAMED_COLORS.includes(color) ? color : undefined;
  }

  codeColor(color: string): string | null {
    return /^#[0-9a-f]{3,8}$/i.test(color) ? color : null;
  }
}
