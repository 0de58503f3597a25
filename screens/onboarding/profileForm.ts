/*
 * Builds the submission payload from a form template, section by section, and reduces such a
 * payload to an outline that keeps just the profile version and the codes.
 */
import { answersOf, type DynamicFormTemplate, type SubmittedAnswer } from '../../ui/forms';

export type ProfileFormSubmission = {
  profileVersion: unknown;
  phoneNumber: null;
  sections: {
    code: unknown;
    fields: SubmittedAnswer<'fieldType'>[];
  }[];
};

export function convertToDto(form: DynamicFormTemplate): ProfileFormSubmission {
  // Sections that are missing or not an array count as none, giving an empty list instead of a
  // throw.
  const sections = Array.isArray(form.sections) ? form.sections : [];
  return {
    profileVersion: form.profileVersion,
    phoneNumber: null,
    sections: sections.map((section) => ({ code: section?.code, fields: answersOf(section, 'fieldType') })),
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
