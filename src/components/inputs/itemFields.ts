/** A named field of an item record, or the item itself when no field is named. */
export function fieldOf(item: unknown, field: string | undefined): unknown {
  if (!field) return item;
  if (item !== null && typeof item === 'object') return (item as Record<string, unknown>)[field];
  return undefined;
}

/** The label text of an item: its label field, or the item itself. */
export function labelOf(item: unknown, labelField: string | undefined): string {
  const label = fieldOf(item, labelField);
  return label === undefined || label === null ? '' : String(label);
}
