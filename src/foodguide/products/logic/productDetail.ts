// What the product detail shows of a record and which link it may open.

/** "30g"; a product without a serving size shows "N/A". */
export function servingSizeText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || String(value).trim() === '') return 'N/A';
  return `${String(value).trim()}g`;
}

/**
 * The product's link when it is a web address (http or https with a host);
 * null for anything else, which is never handed to the system.
 */
export function webAddressOf(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
      ? text
      : null;
  } catch {
    return null;
  }
}
