/*
 * Offers the branch, category and product selects of a picker and returns the result through the
 * modal controller. The constructor starts the single request, and the reply rules decide whether
 * its outcome may fill the lists. From then on each selection replaces the choices signal, and the
 * computed options and flags follow from it without another request.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, IonicModule } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { ProductOptionLists } from '../../core/models/product-option-lists';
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
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// Runs once when the module is loaded, so the icon is registered under the name "close" before a
// picker is rendered.
addIcons({ close });

/** Narrows the product range by branch, then category, and hands back the chosen product's id ("" for none). */
const PRODUCT_OPTION_LISTS_REPLY: ReplyRule = {
  refused: 'translatedError',
  failed: { console: 'product option lists' },
};

@Component({
  selector: 'app-modal-product',
  templateUrl: './product-picker.modal.html',
  styleUrl: './product-picker.modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe],
})
export class ProductPickerModal {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);

  /**
   * Starts as an empty object, so the computed options can be worked out before the reply arrives;
   * the selects are simply empty until then.
   */
  readonly lists = signal<ProductOptionLists>({});
  readonly choices = signal(NO_CHOICES);
  readonly branches = computed(() => branchOptions(this.lists()));
  /**
   * Reads both signals, so it is worked out again when the lists arrive as well as when the branch
   * changes.
   */
  readonly categories = computed(() => categoryOptions(this.lists(), this.choices().branch_id));
  readonly products = computed(() => productOptions(this.lists(), this.choices().category_id));
  readonly categoryEnabled = computed(() => categoryEnabled(this.choices()));
  readonly productEnabled = computed(() => productEnabled(this.choices()));
  readonly canConfirm = computed(() => canConfirmProduct(this.choices()));

  constructor() {
    void this.get_options_list();
  }

  /**
   * The overlay is not awaited and closes by its own time, so a slow reply can arrive after it has
   * gone. The lists are replaced as a whole, never merged.
   */
  async get_options_list(): Promise<void> {
    void this.overlays.selfClosing(2000);
    const outcome = await this.api.get<ProductOptionLists>(
      '/app/agent_get_product_related_option_list',
      'PathCredentials',
      {
        query: PREVIEW_QUERY,
      },
    );
    // Only an outcome that passes the rule fills the lists. A refusal is shown under ERROR and a
    // failed load goes to the console, and in both cases the lists stay as they were.
    if (this.replyRules.settle(outcome, PRODUCT_OPTION_LISTS_REPLY)) this.lists.set(outcome.result ?? {});
  }

  /**
   * Choosing a branch makes the category and product below it meaningless, so by default they go
   * back to "".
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
   * Does nothing until a product is chosen, so the "" that stands for no product cannot be sent as
   * a confirmed choice.
   */
  confirm_product(): void {
    if (!this.canConfirm()) return;
    this.dismiss(this.choices().product_id);
  }

  /**
   * Called without an argument by the close and cancel buttons, which therefore return "" even
   * when a product is already chosen.
   */
  dismiss(productId = ''): void {
    void this.modals.dismiss(productId);
  }
}
