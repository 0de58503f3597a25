import type {
  DropDownOption,
  DynamicFormField,
  DynamicFormSection,
  DynamicFormTemplate,
  LookupOption,
} from './types';

/** Field messages, keyed by section and field so a message never shows under another section's field. */
export type FieldMessages = Readonly<Record<string, string>>;

export function messageKey(sectionPosition: unknown, fieldPosition: unknown): string {
  return `${String(sectionPosition)}:${String(fieldPosition)}`;
}

export function sectionsOf(form: DynamicFormTemplate | null | undefined): DynamicFormSection[] {
  return Array.isArray(form?.sections) ? form.sections : [];
}

export function fieldsOf(section: DynamicFormSection | null | undefined): DynamicFormField[] {
  return Array.isArray(section?.fields) ? section.fields : [];
}

/** Share of the form done, from the current section's position; 1 when it has none (or 0). */
export function computeProgress(section: DynamicFormSection | undefined, sectionCount: number): number {
  const position = section?.position;
  if (typeof position !== 'number' || position === 0 || !Number.isFinite(position) || sectionCount <= 0)
    return 1;
  return (position * 100) / sectionCount;
}

// A blank text is no answer: it counts as missing everywhere.
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

const reportedPatterns = new Set<string>();

/** The server's pattern, or null when there is none or it does not compile (reported once per pattern). */
export function patternFor(validationRegex: unknown): RegExp | null {
  if (typeof validationRegex !== 'string' || validationRegex === '') return null;
  try {
    return new RegExp(validationRegex);
  } catch (error) {
    if (!reportedPatterns.has(validationRegex)) {
      reportedPatterns.add(validationRegex);
      console.warn(error);
    }
    return null;
  }
}

/** Checks the editable fields of one section; an empty result means the section may be left. */
export function validateSection(section: DynamicFormSection | undefined): FieldMessages {
  const messages: Record<string, string> = {};
  if (!section) return messages;
  for (const field of fieldsOf(section)) {
    if (field.isEditable !== true) continue;
    const key = messageKey(section.position, field.position);
    const name = field.name ?? '';
    const value = field.value;
    if (field.isRequired === true && isMissing(value)) messages[key] = `${name} is required`;
    const pattern = patternFor(field.validationRegex);
    if (pattern && !isMissing(value) && value !== 0 && value !== false) {
      if (!pattern.test(String(value))) messages[key] = `${name} is invalid.`;
    }
  }
  return messages;
}

/** A new form in which one field of one section carries `value`; the given form is left untouched. */
export function applyFieldEdit(
  form: DynamicFormTemplate,
  sectionPosition: unknown,
  fieldPosition: unknown,
  value: unknown,
): DynamicFormTemplate {
  return {
    ...form,
    sections: sectionsOf(form).map((section) =>
      section.position !== sectionPosition
        ? section
        : {
            ...section,
            fields: fieldsOf(section).map((field) =>
              field.position !== fieldPosition ? field : { ...field, value },
            ),
          },
    ),
  };
}

export function toDropDownOptions(
  lookupOptions: LookupOption[] | null | undefined,
): DropDownOption<LookupOption['id']>[] {
  if (!Array.isArray(lookupOptions)) return [];
  return lookupOptions
    .filter((option) => option != null)
    .map((option) => ({ label: String(option.name ?? ''), value: option.id }));
}

export function withoutMessage(messages: FieldMessages, key: string): FieldMessages {
  if (!(key in messages)) return messages;
  const next = { ...messages };
  delete next[key];
  return next;
}
