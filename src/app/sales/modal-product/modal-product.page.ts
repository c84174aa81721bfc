/*
 * Loads one set of option lists when the picker is created and derives the three selects from it
 * in the browser. The lists and the choices are the only writable state; the option arrays and
 * enabled flags are computed from those two signals, so a handler just replaces the choices and
 * the view follows. Confirming and closing both end in dismiss, which passes the id to the modal
 * controller.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { ProductOptionLists } from '../../core/models/product-option-lists';
import { Alerts } from '../../core/ui/alerts';
import { Overlays } from '../../core/ui/overlays';
import {
  NO_CHOICES,
  branchOptions,
  canConfirmProduct,
  categoryEnabled,
  categoryOptions,
  chooseBranch,
  chooseCategory,
  chooseProduct,
  choiceValue,
  productEnabled,
  productOptions,
} from '../shared/product-cascade';

/** Narrows the product range by branch, then category, and hands back the chosen product's id ("" for none). */
@Component({
  selector: 'app-modal-product',
  standalone: false,
  templateUrl: './modal-product.page.html',
  styleUrl: './modal-product.page.scss',
})
export class ProductPickerModal {
  private readonly api = inject(ApiClient);
  private readonly alerts = inject(Alerts);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly lists = signal<ProductOptionLists>({});
  readonly choices = signal(NO_CHOICES);
  readonly branches = computed(() => branchOptions(this.lists()));
  readonly categories = computed(() => categoryOptions(this.lists(), this.choices().branch_id));
  readonly products = computed(() => productOptions(this.lists(), this.choices().category_id));
  readonly categoryEnabled = computed(() => categoryEnabled(this.choices()));
  readonly productEnabled = computed(() => productEnabled(this.choices()));
  readonly canConfirm = computed(() => canConfirmProduct(this.choices()));

  constructor() {
    // A constructor cannot await, so the first render happens with empty lists and the options
    // appear once the signal is set.
    void this.get_options_list();
  }

  async get_options_list(): Promise<void> {
    // Not awaited, so the request starts at once; the overlay is given its own 2000 ms and is not
    // tied to the reply.
    void this.overlays.selfClosing(2000);
    const outcome = await this.api.get<ProductOptionLists>(
      '/app/agent_get_product_related_option_list',
      'PathCredentials',
      {
        query: PREVIEW_QUERY,
      },
    );
    // An accepted reply without a result is stored as {}, because the computed options read the
    // lists as an object.
    if (outcome.kind === 'ok') return this.lists.set(outcome.result ?? {});
    if (outcome.kind === 'refused') return void this.alerts.standard(this.translate.instant('ERROR'), outcome.message);
    // What is left is a failed load: it is logged without an alert, and the lists keep their
    // former value.
    console.error('product option lists', outcome.failure.httpStatus, outcome.failure.body);
  }

  /**
   * The select's value arrives untyped, so choiceValue converts it before it enters the choices.
   */
  load_category_options(branchId: unknown, reset = true): void {
    this.choices.update((choices) => chooseBranch(choices, choiceValue(branchId), reset));
  }

  load_product_options(categoryId: unknown, reset = true): void {
    this.choices.update((choices) => chooseCategory(choices, choiceValue(categoryId), reset));
  }

  choose_product(productId: unknown): void {
    this.choices.update((choices) => chooseProduct(choices, choiceValue(productId)));
  }

  /**
   * Checks again for itself, so a call that does not come from the enabled button cannot hand back
   * an unfinished choice.
   */
  confirm_product(): void {
    if (!this.canConfirm()) return;
    this.dismiss(this.choices().product_id);
  }

  dismiss(productId = ''): void {
    void this.modals.dismiss(productId);
  }
}
