export interface ContactRow {
  type: string;
  value: string;
}

function firstValueOf(
  rows: readonly ContactRow[],
  type: string,
): string | undefined {
  const row = rows.find(
    item => item?.type === type && typeof item.value === 'string',
  );
  return row?.value;
}

/**
 * The contact link to offer first: the first "zalo" row's value, else the
 * first "telegram" row's; "" when the list holds neither.
 */
function getDefaultUrl(rows?: readonly ContactRow[] | null): string {
  if (!Array.isArray(rows) || rows.length === 0) return '';
  return firstValueOf(rows, 'zalo') ?? firstValueOf(rows, 'telegram') ?? '';
}

export const UtilsContact = {
  getDefaultUrl,
};
