import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

export interface StatusBadgeOption {
  value: string | number;
  text: string;
  color: string;
  /** Translated by key, or shown as it stands. */
  translate?: boolean;
}

/** Drawn on a light badge colour, where white text would fall below the contrast small text needs. */
const DARK_TEXT = '#1a1a1a';
const WHITE_TEXT = '#ffffff';

const NAMED_COLORS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];

@Component({
  selector: 'app-status-badge',
  template: `
    @if (badge(); as shown) {
      <ion-badge [color]="namedColor()" [style.background]="codeColor()" [style.color]="textColor()">
        {{ shown.translate === false ? shown.text : (shown.text | translate) }}
      </ion-badge>
    }
  `,
  imports: [IonicModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusBadge {
  readonly value = input<string | number | null | undefined>();
  readonly options = input.required<StatusBadgeOption[]>();
  readonly badge = computed(() => this.options().find((option) => String(option.value) === String(this.value())));

  // Worked out once per value rather than on every check of every badge in a long list.
  private readonly color = computed(() => this.badge()?.color ?? '');
  readonly namedColor = computed(() => (NAMED_COLORS.includes(this.color()) ? this.color() : undefined));
  readonly codeColor = computed(() => colorCode(this.color()));
  readonly textColor = computed(() => readableTextOn(this.color()));
}

function colorCode(color: string): string | null {
  return /^#[0-9a-f]{3,8}$/i.test(color) ? color : null;
}

/**
 * A badge's colour stays as given; its text is drawn in whichever of white and dark stands out more on it. Null for
 * a named or unreadable colour, which brings its own text colour.
 */
export function readableTextOn(color: string): string | null {
  const background = colorCode(color);
  if (!background) return null;
  const lightness = relativeLuminance(background);
  return contrast(lightness, relativeLuminance(WHITE_TEXT)) >= contrast(lightness, relativeLuminance(DARK_TEXT))
    ? WHITE_TEXT
    : DARK_TEXT;
}

function channels(code: string): number[] {
  const digits = code.slice(1);
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255);
}

function relativeLuminance(code: string): number {
  const [red, green, blue] = channels(code).map((value) =>
    value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(first: number, second: number): number {
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}
