/** A piece of a text: plain, or an address to open. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Only web, mail and phone addresses become links: anything else in a member's text stays plain.
const LINK = /\b(?:https?:\/\/[^\s<>"]+|mailto:[^\s<>"]+@[^\s<>"]+|tel:\+?[\d\-().]{3,})/gi;
// Closing punctuation written after an address belongs to the sentence, not the address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const url = match[0].replace(TRAILING, '');
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    parts.push({ kind: 'link', text: url, url });
    at = start + url.length;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}

/** Whether an address may be handed to the device: web, mail and phone only. */
export function isOpenableLink(url: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(url);
}
