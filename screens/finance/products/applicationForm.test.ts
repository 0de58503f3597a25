/*
 * Checks that transformKeys renames the two back office keys at any depth and leaves other keys,
 * values and the key order alone.
 */
import { transformKeys } from './applicationForm';

describe('transformKeys', () => {
  it('renames the back office keys at every depth and keeps the order of the keys', () => {
    const converted = transformKeys({
      id: 7,
      sections: [
        { id: 31, questions: [{ code: 'A', questionTypeName: 'Lookup', lookupOptions: [{ id: 1 }] }] },
      ],
      product: { name: 'Bike', notes: { questions: [], questionTypeName: null } },
      pricingPlan: null,
    }) as any;
    expect(converted).toEqual({
      id: 7,
      sections: [{ id: 31, fields: [{ code: 'A', fieldTypeName: 'Lookup', lookupOptions: [{ id: 1 }] }] }],
      product: { name: 'Bike', notes: { fields: [], fieldTypeName: null } },
      pricingPlan: null,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(converted.sections[0].fields[0])).toEqual(['code', 'fieldTypeName', 'lookupOptions']);
  });

  it('keeps keys named like inherited properties as they are', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype and
    // the case would test nothing.
    const converted = transformKeys(
      JSON.parse('{"constructor":1,"toString":"t","__proto__":{"questions":[]}}'),
    );
    expect(Object.entries(converted as object)).toEqual([
      ['constructor', 1],
      ['toString', 't'],
      ['__proto__', { fields: [] }],
    ]);
  });
});
