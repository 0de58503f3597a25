/** The kinds of field a server-defined form can hold. */
export const DynamicFormFieldType = {
  Date: 'Date',
  ShortText: 'Short Text',
  LongText: 'Long Text',
  Integer: 'Integer',
  Decimal: 'Decimal',
  Lookup: 'Lookup',
  Picture: 'Picture',
  Hidden: 'Hidden',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table of values and their union share one name
export type DynamicFormFieldType = (typeof DynamicFormFieldType)[keyof typeof DynamicFormFieldType];

/** One choice of a "Lookup" field. */
export type LookupOption = {
  id: string | number;
  name: string;
  [extra: string]: unknown;
};

/** One entry of a drop-down: the text shown and the value reported when it is chosen. */
export type DropDownOption<T = unknown> = {
  label: string;
  value: T;
};

/** One question of a server-defined form. Unknown keys travel with it untouched. */
export type DynamicFormField = {
  name?: string;
  code?: string;
  position?: number;
  /** A `DynamicFormFieldType` value; any other text shows only the label and message. */
  fieldTypeName?: string;
  value?: unknown;
  isRequired?: boolean;
  isEditable?: boolean;
  validationRegex?: string | null;
  lookupOptions?: LookupOption[] | null;
  [extra: string]: unknown;
};

/** One page of a server-defined form. */
export type DynamicFormSection = {
  name?: string;
  position?: number;
  code?: string;
  id?: string | number;
  fields?: DynamicFormField[];
  [extra: string]: unknown;
};

/** A whole server-defined form: the profile form or a product application form. */
export type DynamicFormTemplate = {
  sections?: DynamicFormSection[];
  profileVersion?: unknown;
  id?: string | number;
  vixApplicationId?: string | number;
  product?: unknown;
  pricingPlan?: unknown;
  [extra: string]: unknown;
};
