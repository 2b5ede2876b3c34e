/*
 * Checks the lookups between property codes and short names against a small list that has a shared
 * name and a null row in it.
 */
import { codeForShortName, getDefaultIndex, getDefaultName } from './propertyChoice';

/**
 * The null holds position 3, which puts Tallowmere at index 4. The two Verana rows show that the
 * first match, VRC, wins.
 */
const LIST = [
  { propertyCode: 'LKN', propertyShortName: 'Norvane' },
  { propertyCode: 'VRC', propertyShortName: 'Verana' },
  { propertyCode: 'VRS', propertyShortName: 'Verana' },
  null,
  { propertyCode: 'TMS', propertyShortName: 'Tallowmere' },
];

describe('the property drop-down', () => {
  it.each([
    ['the first property', 'LKN', 0, 'Norvane'],
    ['a code in another case', 'tms', 4, 'Tallowmere'],
    ['a code not in the list', 'LKG', 0, 'Grendale'],
  ])('starts at %s', (_name, selected, index, name) => {
    expect(getDefaultIndex(LIST, selected)).toBe(index);
    expect(getDefaultName(LIST, selected)).toBe(name);
  });

  it.each([
    ['a name', 'Tallowmere', 'TMS'],
    ['a name two properties share: the first', 'Verana', 'VRC'],
    ['a name in another case: none, so the default', 'norvane', 'LKG'],
  ])('chooses by %s', (_name, shortName, code) => {
    expect(codeForShortName(LIST, shortName)).toBe(code);
  });
});
