import { Signal, WritableSignal, computed, signal } from '@angular/core';

/** One writable signal per field of a record, for two-way bindings such as `[(value)]="form.fields.dob"`. */
export type FieldSignals<T> = { readonly [K in keyof T]-?: WritableSignal<T[K]> };

/**
 * A form's record held in a signal, so that every change (typed, picked or written after a reply) is drawn.
 * Read it like a signal (`form()`); `set` and `update` replace it as a whole.
 */
export interface FormState<T extends object> extends WritableSignal<T> {
  /** False while an existing record is still on its way: a save before it arrives would create a new one. */
  readonly loaded: Signal<boolean>;
  readonly fields: FieldSignals<T>;
  patch(changes: Partial<T>): void;
  /** Takes the record that arrived and marks the form loaded. */
  load(record: T): void;
}

export interface FormStateOptions {
  /** Whether the form may be saved before any `load`; true for a new record. */
  loaded?: boolean;
}

export function formState<T extends object>(initial: T, options: FormStateOptions = {}): FormState<T> {
  const record = signal(initial);
  const loaded = signal(options.loaded ?? true);
  const patch = (changes: Partial<T>) => record.update((current) => ({ ...current, ...changes }));
  return Object.assign(record, {
    loaded: loaded.asReadonly(),
    fields: fieldSignals(record, patch),
    patch,
    load: (arrived: T) => {
      record.set(arrived);
      loaded.set(true);
    },
  });
}

function fieldSignals<T extends object>(record: Signal<T>, patch: (changes: Partial<T>) => void): FieldSignals<T> {
  const made = new Map<keyof T, WritableSignal<unknown>>();
  const field = <K extends keyof T>(key: K): WritableSignal<T[K]> => {
    const read = computed(() => record()[key]);
    const set = (value: T[K]) => {
      const change: Partial<T> = {};
      change[key] = value;
      patch(change);
    };
    // Shaped as Angular's own writable signal, so that two-way bindings write through `set`.
    return Object.assign(read, {
      set,
      update: (change: (value: T[K]) => T[K]) => set(change(read())),
      asReadonly: () => read,
    }) as unknown as WritableSignal<T[K]>;
  };
  return new Proxy({} as FieldSignals<T>, {
    get: (_target, key) => {
      if (typeof key !== 'string') return undefined;
      const name = key as keyof T;
      if (!made.has(name)) made.set(name, field(name));
      return made.get(name);
    },
  });
}
