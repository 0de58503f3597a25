/*
 * Turns the submitted sections of a form into checked answers, for both the profile and the
 * product applications. `readSubmittedSections` checks the shape of the untyped body and flattens
 * it into one list of fields; `checkAnswers` then holds that list against the template and returns
 * the values by code. Either step throws a `BadRequest` at the first problem, so a caller gets a
 * full result or none.
 */
import { BadRequest } from '../http';
import type { BackofficeState } from '../state';
import type { FieldTypeName, Id, LookupOption } from '../fixtures';

/**
 * The common shape to which the routes map both profile fields and application questions, so that
 * one checker serves the two.
 */
export interface TemplateField {
  code: string;
  name: string;
  type: FieldTypeName;
  required: boolean;
  regex: string | null;
  options: LookupOption[];
}

export interface SubmittedField {
  code: string;
  type: string;
  value: string | null | undefined;
}

const INTEGER = /^-?[0-9]+$/;
/**
 * A point needs digits on both sides: "5" and "5.25" pass, "5." and "1,000" do not.
 */
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

function isObject(v: unknown): v is Record<string, unknown> {
  // Arrays are ruled out because `typeof` reports them as 'object' too.
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Reads the submitted sections: `sectionKey` names a section ("code" or "id"), `listKey` its
 * fields ("fields" or "questions") and `typeKey` a field's type ("fieldType" or "questionTypeName").
 */
export function readSubmittedSections(
  sections: unknown,
  keys: { sectionKey: 'code' | 'id'; listKey: 'fields' | 'questions'; typeKey: string },
  knownSections: Id[],
): SubmittedField[] {
  if (!Array.isArray(sections)) throw new BadRequest('sections must be a list.');
  const fields: SubmittedField[] = [];
  for (const section of sections) {
    if (!isObject(section)) throw new BadRequest('Each section must be an object.');
    const key = section[keys.sectionKey];
    // Compared as text, so a section id may come as 5 or "5".
    if (!knownSections.some((k) => String(k) === String(key))) {
      throw new BadRequest(`Unknown section ${String(key)}.`);
    }
    const list = section[keys.listKey];
    if (!Array.isArray(list))
      throw new BadRequest(`${keys.listKey} of section ${String(key)} must be a list.`);
    for (const field of list) {
      if (!isObject(field) || typeof field.code !== 'string' || typeof field[keys.typeKey] !== 'string') {
        throw new BadRequest(`Each entry of ${keys.listKey} needs a code and a ${keys.typeKey}.`);
      }
      const value = field.value;
      // A number has to be sent as text, "25" and not 25. Null and absent values pass, since
      // `checkAnswers` decides whether the field was required.
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new BadRequest(`The value of ${field.code} must be text.`);
      }
      fields.push({ code: field.code, type: field[keys.typeKey] as string, value });
    }
  }
  return fields;
}

/** Checks the answers against the form as a back office would; returns the answers by code. */
export function checkAnswers(
  state: BackofficeState,
  accountId: number,
  template: TemplateField[],
  submitted: SubmittedField[],
): Record<string, string | null> {
  // Codes have to be unique across the whole form: sections are no longer told apart here, and a
  // repeated code would replace the earlier field in the map.
  const byCode = new Map(template.map((f) => [f.code, f]));
  const answers: Record<string, string | null> = {};
  for (const s of submitted) {
    const field = byCode.get(s.code);
    if (!field) throw new BadRequest(`Unknown field ${s.code}.`);
    if (field.type !== s.type) throw new BadRequest(`${field.name} must be of type ${field.type}.`);
    // An absent value is stored as null, and if a code is submitted twice the last value counts.
    answers[s.code] = s.value ?? null;
  }
  // Goes through the template and not the submission, so a required field that was left out
  // altogether is found as well. A blank optional field skips the format checks.
  for (const field of template) {
    const value = answers[field.code];
    const empty = value === undefined || value === null || value.trim() === '';
    if (empty) {
      if (field.required) throw new BadRequest(`Please provide ${field.name}.`);
      continue;
    }
    const invalid = new BadRequest(`${field.name} is not valid.`);
    // `test` looks for a match anywhere in the value, so a pattern covers the whole text only if
    // it carries its own anchors. The value is not trimmed first.
    if (field.regex && !new RegExp(field.regex).test(value)) throw invalid;
    switch (field.type) {
      case 'Integer':
        if (!INTEGER.test(value)) throw invalid;
        break;
      case 'Decimal':
        if (!DECIMAL.test(value)) throw invalid;
        break;
      case 'Date':
        if (Number.isNaN(Date.parse(value))) throw invalid;
        break;
      case 'Lookup':
        // The answer has to be the id of an option, not its label.
        if (!field.options.some((o) => String(o.id) === value)) throw invalid;
        break;
      case 'Picture':
        if (!state.document(value, accountId))
          throw new BadRequest(`The picture of ${field.name} was not uploaded.`);
        break;
      default:
        break;
    }
  }
  // The values are returned as sent, untrimmed; a code that was not submitted has no entry.
  return answers;
}
