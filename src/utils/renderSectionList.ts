export type SectionKey = string | number;

export interface SectionListOptions<T, Title, Ext extends object> {
  groupBy: (item: T) => SectionKey;
  renderTitle: (item: T) => Title;
  /** Extra fields of a section, taken from its first item. Ignored unless a function. */
  extProps?: ((item: T) => Ext) | unknown;
}

export type Section<T, Title = string, Ext extends object = object> = Ext & {
  title: Title;
  data: T[];
};

/**
 * Groups a flat list into titled sections, each opened by the first item of
 * its key. Sections follow the key order of a plain record: whole-number keys
 * ("3", 12) ascending first, then the other keys as they first appear. Callers
 * that need another order sort the result.
 */
export function renderSectionList<T, Title = string, Ext extends object = object>(
  list: readonly T[] | null | undefined = [],
  { groupBy, renderTitle, extProps }: SectionListOptions<T, Title, Ext>,
): Section<T, Title, Ext>[] {
  // A record (not a Map) gives exactly that key order; no prototype, so any key is safe.
  const sections: Record<string, Section<T, Title, Ext>> = Object.create(null);
  for (const item of list ?? []) {
    const key = String(groupBy(item));
    let section = sections[key];
    if (!section) {
      const ext = typeof extProps === 'function' ? (extProps as (item: T) => Ext)(item) : undefined;
      // The section's own title and rows win over extra fields of the same name.
      section = { ...ext, title: renderTitle(item), data: [] } as Section<T, Title, Ext>;
      sections[key] = section;
    }
    section.data.push(item);
  }
  return Object.values(sections);
}
