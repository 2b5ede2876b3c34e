import type { RowShades } from './keptListTypes';

export type { RowShades };

/*
 * On the web the list shades its cells by their place in the page (a style rule over the list's content), and a
 * row only reads the shade of the cell it sits in: a row that moves takes its new shade without being drawn.
 */
export const SHADE_FOLLOWS_PLACE = false;

const SHADE = '--kept-row-shade';

export function keptRowShade(shades: RowShades, _index: number): string {
  return `var(${SHADE}, ${shades[0]})`;
}

const ruled = new Map<string, string>();

/** The name of the list content's rule for these shades; the rule goes into the page once. */
export function shadeRule(shades: RowShades): string {
  const key = `${shades[0]} ${shades[1]}`;
  let name = ruled.get(key);
  if (name === undefined) {
    name = String(ruled.size + 1);
    ruled.set(key, name);
    const sheet = document.createElement('style');
    const scope = `[data-kept-shades="${name}"] >`;
    // The first cell is the first child: CSS counts from one.
    sheet.textContent =
      `${scope} :nth-child(odd) { ${SHADE}: ${shades[0]}; }\n` +
      `${scope} :nth-child(even) { ${SHADE}: ${shades[1]}; }`;
    document.head.appendChild(sheet);
  }
  return name;
}
