export type FormValues = Record<string, any>;

type Listener = () => void;

/**
 * The values of one form. `store` is mutated in place so that screens holding
 * `form.store` always read the current values.
 */
export class FormInstance<V extends FormValues = FormValues> {
  readonly store: V;
  private initial: Partial<V>;
  private listeners = new Set<Listener>();
  private version = 0;

  constructor(initialValue?: Partial<V>) {
    this.initial = { ...initialValue } as Partial<V>;
    this.store = { ...initialValue } as V;
  }

  getFieldValue = <K extends keyof V>(name: K): V[K] | undefined => this.store[name];

  getFieldsValue = (): V => ({ ...this.store });

  setFieldsValue = (values: Partial<V>): void => {
    Object.assign(this.store, values);
    this.changed();
  };

  /** Back to the starting values; fields set since then are dropped. */
  resetFields = (): void => {
    this.replaceStore(this.initial);
    this.changed();
  };

  /**
   * Adds starting values (a `Form`'s `initialValue`): they count for
   * `resetFields`, and fill the fields not set yet without redrawing anyone.
   */
  mergeInitialValues(values: Partial<V> | undefined): void {
    if (!values) {
      return;
    }
    this.initial = { ...this.initial, ...values };
    for (const key of Object.keys(values) as (keyof V)[]) {
      if (this.store[key] === undefined) {
        this.store[key] = values[key] as V[keyof V];
      }
    }
  }

  /** Starts over from new starting values, as a form made afresh would. */
  reinitialize(values: Partial<V> | undefined): void {
    this.initial = { ...values } as Partial<V>;
    this.replaceStore(this.initial);
    this.changed();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every write, for redrawing rows through `useSyncExternalStore`. */
  getVersion = (): number => this.version;

  private replaceStore(values: Partial<V>) {
    for (const key of Object.keys(this.store)) {
      delete this.store[key];
    }
    Object.assign(this.store, values);
  }

  private changed() {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
