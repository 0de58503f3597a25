/*
 * Validates sign-up values with a yup schema and adapts the outcome to react-hook-form: a pass
 * returns the values with no errors, a failure returns empty values with one error per field path.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';
import * as yup from 'yup';

export type SignUpValues = {
  firstName: string;
  lastName: string;
  otherName?: string | null;
  territoryCodedPhoneNumber: string | null | undefined;
  gender: string | null;
  dateOfBirth: string | null;
  branchId: number | string | null;
};

const DIGITS_ONLY = /^\d+$/;

export const signUpSchema = yup.object({
  firstName: yup.string().required('First Name is required'),
  lastName: yup.string().required('Last Name is required'),
  otherName: yup.string().nullable(),
  territoryCodedPhoneNumber: yup
    .string()
    .nullable()
    .test('phone', function check(value) {
      // Null, undefined and empty text stop here, so they get the required message; "+256" goes on
      // to the digit test and fails it for the plus sign.
      if (value == null || value === '') return this.createError({ message: 'Phone number is required' });
      return DIGITS_ONLY.test(value) || this.createError({ message: 'Phone number must be numeric' });
    }),
  gender: yup.string().required('Gender is required'),
  branchId: yup.number().typeError('Branch is required').required('Branch is required'),
  dateOfBirth: yup.date().typeError('Date of Birth is required').required('Date of Birth is required'),
});

/**
 * Checks the values against the schema but hands them on uncast, so the branch id keeps the
 * server's type and the date of birth stays the ISO text that was picked.
 */
export const signUpResolver: Resolver<SignUpValues> = async (values) => {
  try {
    await signUpSchema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: Record<string, { type: string; message: string }> = {};
    // With abortEarly off, several failures arrive in inner; when inner is empty the error itself
    // is the single issue.
    for (const issue of error.inner.length > 0 ? error.inner : [error]) {
      const path = issue.path ?? '';
      // The first issue of a path wins, so a later one cannot replace its message.
      if (path !== '' && !(path in errors))
        errors[path] = { type: issue.type ?? 'validation', message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<SignUpValues> };
  }
};
