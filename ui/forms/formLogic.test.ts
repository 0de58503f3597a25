/*
 * Checks the pure form rules on small hand-built forms, without rendering anything. The validation
 * cases go through one helper that wraps a single field in a section and reads back its message.
 * Console warnings are silenced and counted, since a pattern that does not compile is reported
 * there instead of failing the section.
 */
import { applyFieldEdit, computeProgress, messageKey, toDropDownOptions, validateSection } from './formLogic';
import type { DynamicFormField, DynamicFormTemplate } from './types';

/**
 * The defaults come before the spread so a case can override them, even with isEditable:
 * undefined. The message is read under the key "2:4", from section position 2 and field position
 * 4.
 */
const check = (field: DynamicFormField) =>
  validateSection({ position: 2, fields: [{ name: 'Age', position: 4, isEditable: true, ...field }] })[
    messageKey(2, 4)
  ];

describe('validateSection', () => {
  const warn = jest.spyOn(console, 'warn');
  // Runs before each case, so warnings from one case do not add to the count of another.
  beforeEach(() => warn.mockReset().mockImplementation(() => {}));
  afterAll(() => warn.mockRestore());

  // Zero answers a required field yet skips the pattern, while blank text counts as missing and
  // skips it too. The number 12.5 is tested as "12.5", which has one decimal where the pattern
  // wants two, so it is invalid.
  it.each<[string, DynamicFormField, string | undefined]>([
    ['required and missing', { isRequired: true }, 'Age is required'],
    ['required and null', { isRequired: true, value: null }, 'Age is required'],
    ['required and empty text', { isRequired: true, value: '' }, 'Age is required'],
    ['required and blank text', { isRequired: true, value: '   ' }, 'Age is required'],
    ['required and zero', { isRequired: true, value: 0 }, undefined],
    ['not required and missing', { value: null }, undefined],
    ['pattern matched', { validationRegex: '^\\d+$', value: '42' }, undefined],
    ['pattern missed', { validationRegex: '^\\d+$', value: '4a' }, 'Age is invalid.'],
    ['pattern found anywhere without anchors', { validationRegex: '\\d', value: 'a1b' }, undefined],
    [
      'pattern beats required message',
      { isRequired: true, validationRegex: '^\\d+$', value: 'x' },
      'Age is invalid.',
    ],
    ['pattern skipped for empty text', { validationRegex: '^\\d+$', value: '' }, undefined],
    ['pattern skipped for blank text', { validationRegex: '^\\d+$', value: '  ' }, undefined],
    ['pattern skipped for 0', { validationRegex: '^[a-z]+$', value: 0 }, undefined],
    [
      'pattern tested on a number as text',
      { validationRegex: '^\\d+\\.\\d{2}$', value: 12.5 },
      'Age is invalid.',
    ],
    ['pattern that does not compile', { validationRegex: '([a-z', value: 'abc' }, undefined],
    ['read-only field', { isEditable: false, isRequired: true }, undefined],
    ['field without isEditable', { isEditable: undefined, isRequired: true }, undefined],
    ['required hidden field', { fieldTypeName: 'Hidden', isRequired: true }, 'Age is required'],
  ])('%s', (_case, field, message) => {
    expect(check(field)).toBe(message);
  });

  it('tests a picked date in its text form', () => {
    // Month 11 is December. String(date) starts with "Thu Dec 17 2026 10:15" in local time, so an
    // ISO pattern does not match.
    const date = new Date(2026, 11, 17, 10, 15);
    expect(check({ validationRegex: '^Thu Dec 17 2026 10:15', value: date })).toBeUndefined();
    expect(check({ validationRegex: '^2026-12-17', value: date })).toBe('Age is invalid.');
  });

  it('reports a pattern that does not compile only once', () => {
    // The set of reported patterns lives as long as the module, so this pattern must differ from
    // the broken one used in the cases above, or no warning would come.
    check({ validationRegex: '(unclosed', value: 'a' });
    check({ validationRegex: '(unclosed', value: 'b' });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('computeProgress', () => {
  // Progress is not capped: position 5 of 3 gives about 166.7. The expected value uses the same
  // order of operations as the code, because toBe compares floats exactly.
  it.each([
    [1, 4, 25],
    [3, 3, 100],
    [5, 3, (5 * 100) / 3],
    [0, 3, 1],
    [undefined, 3, 1],
    [2, 0, 1],
  ])('position %p of %p sections gives %p', (position, count, progress) => {
    expect(computeProgress(position === undefined ? {} : { position }, count)).toBe(progress);
  });

  it('gives 1 without a section', () => {
    expect(computeProgress(undefined, 0)).toBe(1);
  });
});

describe('applyFieldEdit', () => {
  it('changes one field by positions and leaves the given form untouched', () => {
    const form: DynamicFormTemplate = {
      id: 9,
      sections: [
        {
          position: 1,
          fields: [
            { position: 1, value: 'a' },
            { position: 2, value: 'b' },
          ],
        },
        { position: 2, fields: [{ position: 1, value: 'c' }] },
      ],
    };
    // The text copy reveals a change made inside the form, which comparing references would miss.
    const frozen = JSON.stringify(form);
    const edited = applyFieldEdit(form, 1, 2, 'B');
    expect(JSON.stringify(form)).toBe(frozen);
    expect(edited.id).toBe(9);
    expect(edited.sections?.[0].fields?.map((f) => f.value)).toEqual(['a', 'B']);
    // The section that was not edited is passed on as the same object, not copied.
    expect(edited.sections?.[1]).toBe(form.sections?.[1]);
  });
});

describe('toDropDownOptions', () => {
  it('turns lookup options into labelled values and a missing list into none', () => {
    expect(toDropDownOptions([{ id: 5, name: 'Kampala' }])).toEqual([{ label: 'Kampala', value: 5 }]);
    expect(toDropDownOptions(undefined)).toEqual([]);
  });
});
