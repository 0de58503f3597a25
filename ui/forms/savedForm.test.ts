/*
 * Checks how a saved form is told apart by its product and application id, and how a field value
 * becomes the text that is sent.
 */
import { savedFormKind, valueText } from './savedForm';

describe('savedFormKind', () => {
  // A null product counts as absent, so that form is still a profile; an application id alone is
  // enough for a product.
  it.each([
    ['nothing', null, null],
    ['a list', [], null],
    ['a profile form', { profileVersion: 3, sections: [] }, 'profile'],
    ['a form whose product is null', { product: null, sections: [] }, 'profile'],
    ['an application', { product: { id: 4 }, vixApplicationId: 88, sections: [] }, 'product'],
    ['an application with only its id', { vixApplicationId: 88 }, 'product'],
  ])('tells %s apart', (_case, form, kind) => {
    expect(savedFormKind(form)).toBe(kind);
  });
});

describe('valueText', () => {
  it.each([
    ['a text', 'Kampala', 'Kampala'],
    ['a number', 12.5, '12.5'],
    ['a date text from the server', '2026-12-17T07:15:00.000Z', '2026-12-17T07:15:00.000Z'],
    ['null', null, null],
  ])('sends %s as %p', (_case, value, sent) => {
    expect(valueText(value)).toBe(sent);
  });

  it('sends a picked date in its long form without the zone name', () => {
    // The offset depends on the machine's zone, so only its shape is matched; the closing anchor
    // proves the bracketed zone name is gone.
    expect(valueText(new Date(2026, 11, 17, 10, 15))).toMatch(/^Thu Dec 17 2026 10:15:00 GMT[+-]\d{4}$/);
  });
});
