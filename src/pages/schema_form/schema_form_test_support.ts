import type { SchemaFormFieldSpec } from './schema_form_types';

/** A text field keyed "k", with `over` in place of its defaults. */
export const fieldOf = (over: Partial<SchemaFormFieldSpec> = {}): SchemaFormFieldSpec => ({
  key: 'k',
  type: 'text',
  inputType: 'text',
  single: false,
  allowMultiple: false,
  optionValues: [],
  min: null,
  showBySwitch: '',
  showBySingleSelect: '',
  ...over,
});
