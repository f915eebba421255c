import { useEffect, useState } from 'react';
import { FormInstance, type FormValues } from './FormInstance';

export interface ShareFormOptions<V extends FormValues = FormValues> {
  /** Starting values, used when the form is made (or when a flow is opened afresh). */
  initialValue?: Partial<V>;
  /** Drop the values once this screen and every other holder of the name have closed. */
  clearWhenExit?: boolean;
}

interface Entry {
  form: FormInstance<any>;
  holders: number;
  clearWhenExit: boolean;
  pendingClear: boolean;
}

const registry = new Map<string, Entry>();

function entryFor(name: string, options: ShareFormOptions<any>): Entry {
  let entry = registry.get(name);
  if (!entry) {
    entry = {
      form: new FormInstance(options.initialValue),
      holders: 0,
      clearWhenExit: false,
      pendingClear: false,
    };
    registry.set(name, entry);
  } else if (entry.holders === 0 && options.initialValue) {
    // Nobody holds the form: this screen opens the flow anew, so values left by an
    // earlier visit (another lease's co-residents, say) must not show through.
    entry.form.reinitialize(options.initialValue);
  }
  return entry;
}

function hold(name: string, form: FormInstance<any>, clearWhenExit: boolean) {
  let entry = registry.get(name);
  if (!entry || entry.form !== form) {
    // The name was dropped between drawing and mounting: this screen's instance carries on.
    entry = { form, holders: 0, clearWhenExit: false, pendingClear: false };
    registry.set(name, entry);
  }
  entry.holders += 1;
  entry.pendingClear = false;
  entry.clearWhenExit = entry.clearWhenExit || clearWhenExit;
}

function release(name: string, form: FormInstance<any>) {
  const entry = registry.get(name);
  if (!entry || entry.form !== form) {
    return;
  }
  entry.holders = Math.max(0, entry.holders - 1);
  if (entry.holders > 0 || !entry.clearWhenExit) {
    return;
  }
  // Deferred so that a screen replacing this one in the same commit (or a
  // remount in development) takes the form over instead of finding it gone.
  entry.pendingClear = true;
  queueMicrotask(() => {
    const current = registry.get(name);
    if (current === entry && entry.pendingClear && entry.holders === 0) {
      registry.delete(name);
    }
  });
}

/** The form registered under `name`, shared by every screen that asks for it. */
export function useShareForm<V extends FormValues = FormValues>(
  name: string,
  options: ShareFormOptions<V> = {},
): [FormInstance<V>] {
  const [form] = useState(() => entryFor(name, options).form as FormInstance<V>);
  const clearWhenExit = options.clearWhenExit === true;
  useEffect(() => {
    hold(name, form, clearWhenExit);
    return () => release(name, form);
  }, [name, form, clearWhenExit]);
  return [form];
}

/** A form of the calling screen's own. */
export function useForm<V extends FormValues = FormValues>(initialValue?: Partial<V>): [FormInstance<V>] {
  const [form] = useState(() => new FormInstance<V>(initialValue));
  return [form];
}
