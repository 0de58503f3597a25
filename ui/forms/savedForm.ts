import { isEmpty } from '../../core/format';
import { fieldsOf } from './formLogic';
import type { DynamicFormSection, DynamicFormTemplate } from './types';

/**
 * The store keeps one saved form at a time: the profile-completion form or a product
 * application. An application carries `product` and `vixApplicationId`; a profile form has neither.
 */
export type SavedFormKind = 'profile' | 'product';

const isRecord = (value: unknown): value is DynamicFormTemplate =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Which form the slot holds; null when it holds none (or nothing a form engine can show). */
export function savedFormKind(form: unknown): SavedFormKind | null {
  if (!isRecord(form)) return null;
  return isEmpty(form.product) && isEmpty(form.vixApplicationId) ? 'profile' : 'product';
}

export function isProfileForm(form: unknown): form is DynamicFormTemplate {
  return savedFormKind(form) === 'profile';
}

export function isProductApplication(form: unknown): form is DynamicFormTemplate {
  return savedFormKind(form) === 'product';
}

// "Wed Dec 17 2026 10:15:00 GMT+0300": the long form without the zone's name.
function longDateText(date: Date): string {
  return date.toString().replace(/\s*\(.*\)\s*$/, '');
}

/**
 * A value as the back office takes it: text unchanged (dates restored from storage are ISO text
 * already), numbers in digits, dates picked in this run in their long form.
 */
export function valueText(value: unknown): string | null {
  if (value === null) return null;
  if (value instanceof Date) return longDateText(value);
  if (typeof value === 'string') return value;
  return String(value);
}

/** One field as a submission carries it; `T` is the back office's name for the field's type. */
export type SubmittedAnswer<T extends string> = { code: unknown; value?: string | null } & Record<T, unknown>;

/**
 * The fields of a section in the order they stand, "Hidden" ones too: an absent value is left
 * out, a null one sent as null, any other as its text.
 */
export function answersOf<T extends string>(
  section: DynamicFormSection | null | undefined,
  typeKey: T,
): SubmittedAnswer<T>[] {
  return fieldsOf(section).map((field) => {
    const entry = { code: field?.code, [typeKey]: field?.fieldTypeName } as SubmittedAnswer<T>;
    if (field != null && field.value !== undefined) entry.value = valueText(field.value);
    return entry;
  });
}
