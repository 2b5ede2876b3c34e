/*
 * Checks the tab list that a property name gets and the helper that PropertyTabs uses to tint the
 * active tab. Both are plain function calls, so nothing is rendered.
 */
import { contrastRatio, legibleTint } from '../../ui/theme/legibleTint';
import { propertyTabTable } from './propertyTabTable';

describe('the property tab table', () => {
  // Routes and their order stay the same for each name; only the third tab's label and glyph vary.
  // Games and the lower-case grendale show that a name must match exactly to get the map.
  it.each([
    ['Grendale', 'Map', 'ios-pin'],
    ['Harrowby', 'Map', 'ios-pin'],
    ['Kessington', 'Map', 'ios-pin'],
    ['Norvane', 'Map', 'ios-pin'],
    ['Verana', 'Now', 'ios-chatboxes'],
    ['Solmara', 'Now', 'ios-chatboxes'],
    ['Tallowmere', 'Now', 'ios-chatboxes'],
    ['Games', 'Now', 'ios-chatboxes'],
    ['grendale', 'Now', 'ios-chatboxes'],
  ])('labels the third tab of %s "%s" with %s', (property, label, glyph) => {
    const tabs = propertyTabTable(property);
    expect(tabs.map((t) => t.route)).toEqual(['HomeTab', 'AccountTab', 'NowTab', 'ChatTab', 'MoreTab']);
    expect(tabs[2]).toEqual({ route: 'NowTab', label, glyph });
    expect(tabs.map((t) => t.label)).toEqual(['Home', 'Rewards', label, 'Chat', 'More']);
  });
});

describe('legibleTint', () => {
  it.each([
    ['Grendale on white', '#811B1B', '#ffffff'],
    ['Solmara on white', '#ed9f22', '#ffffff'],
    ['Tallowmere on the row grey', '#E83138', '#eeeeee'],
    ['Verana on the row grey', '#1370a0', '#eeeeee'],
    ['a short form', '#fc0', '#ffffff'],
  ])('reaches small-text contrast for %s', (_case, tint, ground) => {
    // 4.5 to 1 is the WCAG AA minimum for small text.
    expect(contrastRatio(legibleTint(tint, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a tint that reads already, and one it cannot read', () => {
    expect(legibleTint('#811B1B', '#ffffff')).toBe('#811B1B');
    expect(legibleTint('tomato', '#ffffff')).toBe('tomato');
  });

  it('keeps the hue while it darkens', () => {
    expect(legibleTint('#ed9f22', '#ffffff')).toMatch(/^#[0-9a-f]{6}$/);
    // The pattern above ensures six digits, so the pairs start at 1, 3 and 5. The given tint is
    // 237, 159, 34, and the darker one must keep red above green above blue.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(legibleTint('#ed9f22', '#ffffff').slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(g as number);
    expect(g).toBeGreaterThan(b as number);
  });
});
