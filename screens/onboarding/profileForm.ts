import { valueText, type DynamicFormTemplate } from '../../ui/forms';

export type ProfileFormSubmission = {
  profileVersion: unknown;
  phoneNumber: null;
  sections: {
    code: unknown;
    fields: { code: unknown; fieldType: unknown; value?: string | null }[];
  }[];
};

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
