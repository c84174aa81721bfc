/*
 * Shows whose record a page is about: a card with the customer's appellation, name and, where it
 * has a key, the type in brackets.
 */
import { Component, computed, input } from '@angular/core';
import { TargetCustomer } from '../../../core/models/target-customer';
import { targetCustomerTypeKey } from '../customer-type';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-target-customer',
  template: `
    <ion-card class="target-customer">
      <ion-card-content>
        <p>
          <strong>{{ 'Target Customer' | translate }}</strong>
          @if (typeKey(); as key) {
            <strong> ({{ key | translate }})</strong>
          }
        </p>
        <p class="name">
          <strong>{{ customer().appellation }} {{ customer().name }}</strong>
        </p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    p {
      margin: 0;
    }
    .name {
      margin-top: 4px;
      font-size: 1.05rem;
    }
  `,
  imports: [IonicModule, TranslatePipe],
})
export class TargetCustomerCard {
  /**
   * Required, so the template can read the customer without a null check; the parent must always
   * bind it.
   */
  readonly customer = input.required<TargetCustomer>();
  readonly typeKey = computed(() => targetCustomerTypeKey(this.customer().customer_type));
}
