import { answersOf, type DynamicFormTemplate, type SubmittedAnswer } from '../../../ui/forms';

/** The back office's names for what the form engine calls `fields` and `fieldTypeName`. */
// A Map, so a key from the server is matched with these two only, never with an inherited name.
const ENGINE_KEYS = new Map([
  ['questions', 'fields'],
  ['questionTypeName', 'fieldTypeName'],
]);

/** Renames the back office's keys to the engine's, at every depth; key order is kept. */
export function transformKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(transformKeys);
  if (value === null || typeof value !== 'object') return value;
  // Written as own keys, "__proto__" included.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [ENGINE_KEYS.get(key) ?? key, transformKeys(inner)]),
  );
}

export type ProductApplicationSubmission = {
  formId: unknown;
  phoneNumber: null;
  sections: { id: unknown; questions: SubmittedAnswer<'questionTypeName'>[] }[];
};

/** The submission in the back office's names again, every field of every section included. */
export function convertToDto(form: DynamicFormTemplate): ProductApplicationSubmission {
  const sections = Array.isArray(form.sections) ? form.sections : [];
  return {
    formId: form.id,
    phoneNumber: null,
    sections: sections.map((section) => ({
      id: section?.id,
      questions: answersOf(section, 'questionTypeName'),
    })),
  };
}
