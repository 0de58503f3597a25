import { isEmpty } from '../../core/format';
import type { DynamicFormTemplate } from '../../ui/forms';

export type ProfileFormSubmission = {
  profileVersion: unknown;
  phoneNumber: null;
  sections: {
    code: unknown;
    fields: { code: unknown; fieldType: unknown; value?: string | null }[];
  }[];
};

/**
 * The saved-form slot is shared with the product application form, which carries `product`
 * and `vixApplicationId`; a profile form has neither.
 */
export function isProfileForm(form: unknown): form is DynamicFormTemplate {
  if (form === null || typeof form !== 'object' || Array.isArray(form)) return false;
  const record = form as DynamicFormTemplate;
  return isEmpty(record.product) && isEmpty(record.vixApplicationId);
}

// "Wed Dec 17 2026 10:15:00 GMT+0300": the long form without the zone's name.
function longDateText(date: Date): string {
  return date.toString().replace(/\s*\(.*\)\s*$/, '');
}

/** A value as the back office takes it: text unchanged, numbers in digits, picked dates in long form. */
export function valueText(value: unknown): string | null {
  if (value === null) return null;
  if (value instanceof Date) return longDateText(value);
  if (typeof value === 'string') return value;
  return String(value);
}

export function convertToDto(form: DynamicFormTemplate): ProfileFormSubmission {
  const sections = Array.isArray(form.sections) ? form.sections : [];
  return {
    profileVersion: form.profileVersion,
    phoneNumber: null,
    sections: sections.map((section) => ({
      code: section?.code,
      fields: (Array.isArray(section?.fields) ? section.fields : []).map((field) => {
        const entry: { code: unknown; fieldType: unknown; value?: string | null } = {
          code: field?.code,
          fieldType: field?.fieldTypeName,
        };
        if (field != null && field.value !== undefined) entry.value = valueText(field.value);
        return entry;
      }),
    })),
  };
}

/** What the log may show of a submission: its shape, never the client's answers. */
export function payloadOutline(dto: ProfileFormSubmission) {
  return {
    profileVersion: dto.profileVersion,
    sections: dto.sections.map((section) => ({
      code: section.code,
      fields: section.fields.map((field) => field.code),
    })),
  };
}
