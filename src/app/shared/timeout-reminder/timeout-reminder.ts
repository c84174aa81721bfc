/*
 * Draws a fixed warning card with a translated connection message; it takes no input and holds no
 * state, so whoever places it decides when it shows.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';

addIcons({ 'warning-outline': warningOutline });

/**
 * The alert role has screen readers announce the card when it is inserted; the icon is hidden from
 * them because the text already says it.
 */
@Component({
  selector: 'app-timeout-reminder',
  template: `
    <ion-card mode="ios" class="timeout-card" role="alert">
      <ion-card-content>
        <ion-icon name="warning-outline" color="warning" aria-hidden="true"></ion-icon>
        <span>{{ 'ConnectionTimeoutReminder' | translate }}</span>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card-content {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    ion-icon {
      font-size: 24px;
      flex: none;
    }
  `,
  imports: [IonicModule, TranslatePipe],
})
export class TimeoutReminder {}
