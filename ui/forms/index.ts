export { CustomDateInput } from './CustomDateInput';
export type { CustomDateInputProps } from './CustomDateInput';
export { CustomDropDownInput } from './CustomDropDownInput';
export type { CustomDropDownInputProps } from './CustomDropDownInput';
export { CustomImagePicker, UPLOADING_TEXT } from './CustomImagePicker';
export type { CustomImagePickerProps } from './CustomImagePicker';
export { DynamicForm, FORM_PROGRESS_MESSAGES, SECTION_PAUSE_MS } from './DynamicForm';
export type { DynamicFormProps } from './DynamicForm';
export { computeProgress, validateSection } from './formLogic';
export { answersOf, isProductApplication, isProfileForm, savedFormKind, valueText } from './savedForm';
export type { SavedFormKind, SubmittedAnswer } from './savedForm';
export { useSavedFormSlot } from './useSavedFormSlot';
export type { SavedFormStart } from './useSavedFormSlot';
export { DEFAULT_SUCCESS_MESSAGE, SuccessComponent } from './SuccessComponent';
export type { SuccessComponentProps } from './SuccessComponent';
export { DynamicFormFieldType } from './types';
export type {
  DropDownOption,
  DynamicFormField,
  DynamicFormSection,
  DynamicFormTemplate,
  LookupOption,
} from './types';
