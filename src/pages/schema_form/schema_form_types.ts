/** The account channels a form field can pick from, in the computer's order. */
export const schemaFormChannelKinds: readonly string[] = [
  'enterprise_email',
  'facebook',
  'instagram',
  'wechat',
  'whatsapp',
  'threads',
  'youtube',
  'tiktok',
  'linkedin',
  'x',
  'pinterest',
  'reddit',
  'line',
  'vk',
  'tiktok_shop',
  'shopify',
  'woocommerce',
  'google_calendar',
];

const channelKindSet = new Set(schemaFormChannelKinds);

/** The channel a field picks accounts of: its explicit wire, else its type when that is a channel. */
export function schemaFormChannelWireFor(type: string, explicitWire: string): string {
  const wire = explicitWire.trim();
  if (wire !== '') return wire;
  return channelKindSet.has(type) ? type : '';
}

/** The part of a form field that the value and visibility rules work on. */
export interface SchemaFormFieldSpec {
  readonly key: string;
  readonly type: string;
  readonly inputType: string;
  readonly single: boolean;
  readonly allowMultiple: boolean;
  /** The value of each option, in schema order. */
  readonly optionValues: readonly string[];
  /** The raw "min" of the schema (null when absent). */
  readonly min: unknown;
  readonly showBySwitch: string;
  readonly showBySingleSelect: string;
}

/** A spec carries no explicit wire: its wire is its type when the type is a channel kind. */
export function effectiveChannelWire(spec: Pick<SchemaFormFieldSpec, 'type'>): string {
  return schemaFormChannelWireFor(spec.type, '');
}
