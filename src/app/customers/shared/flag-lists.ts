import { IdFlags } from '../../core/models/customer';
import { FormState } from '../../shared/patterns/form-state';

/** The product and tag ticks that the customer form and the list filter both keep. */
export interface FlagLists {
  package_list: IdFlags;
  tag_list: IdFlags;
}

export function tickFlag<T extends FlagLists>(
  form: FormState<T>,
  list: keyof FlagLists,
  id: string | number,
  ticked: boolean,
): void {
  form.update((record) => ({ ...record, [list]: { ...record[list], [String(id)]: ticked } }));
}
