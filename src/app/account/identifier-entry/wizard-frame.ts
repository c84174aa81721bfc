import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonicModule } from '@ionic/angular';

/**
 * The start screens' frame: the server's picture, then a panel whose heading row has the back arrow. The heading
 * text is projected from an element marked `wizardHeading`, the step's content below it.
 */
@Component({
  selector: 'app-wizard-frame',
  imports: [TranslatePipe],
  template: `
    <div class="welcome-picture">
      @if (picture()) {
        <img [src]="picture()" alt="Welcome" />
      }
    </div>
    <section class="panel">
      @if (headed()) {
        <div class="panel-heading">
          <button type="button" class="back" (click)="back.emit()">
            <img src="assets/icon/left-icon.png" alt="" aria-hidden="true" />
            <span class="visually-hidden">{{ backLabel() ?? ('Back' | translate) }}</span>
          </button>
          <h1><ng-content select="[wizardHeading]" /></h1>
        </div>
      }
      <ng-content />
    </section>
  `,
  styleUrl: '../wizard-panel.scss',
  // The step content is projected from each page, so the frame's rules must reach it.
  encapsulation: ViewEncapsulation.None,
})
export class WizardFrameComponent {
  readonly picture = input.required<string>();
  /** Left out, the translated "Back". */
  readonly backLabel = input<string>();
  /** False on a closing step, which has a heading of its own and no way back. */
  readonly headed = input(true);
  readonly back = output();
}

/** A wizard's last step: the picture of a finished form, what was done, and the way to sign in. */
@Component({
  selector: 'app-wizard-done',
  template: `
    <div class="successful">
      <img src="assets/registet-conmplate.png" alt="" aria-hidden="true" />
      <h1>{{ title() }}</h1>
      <ion-button expand="block" class="login-now" (click)="loginNow.emit()">{{ 'Login Now' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .successful {
      text-align: center;

      img {
        width: 160px;
        max-width: 60%;
        height: auto;
      }

      h1 {
        font-size: 1.3rem;
        font-weight: 700;
      }
    }
  `,
  imports: [IonicModule, TranslatePipe],
})
export class WizardDoneComponent {
  readonly title = input.required<string>();
  readonly loginNow = output();
}
