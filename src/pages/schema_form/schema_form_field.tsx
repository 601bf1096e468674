// One field of the schema form as an input, chosen by its type. The text, colour, date, time and
// range inputs are drawn here; the other kinds plug in through `FieldKinds` by their type, and a
// type no kind claims is typed in.
import { createContext, memo, useContext, type ComponentType } from 'react';
import { asFigure, type JsonMap } from '../../models';
import {
  schemaAsUnixSec,
  schemaCoerceRangePair,
  schemaRangeKind,
  schemaText,
  type SchemaValue,
} from './schema_form_coerce';
import type { FormField } from './schema_form_model';
import {
  ColorField,
  DateTimeField,
  HmTimeField,
  PasteableTextField,
  RangeField,
} from './schema_form_inputs';
import { drawableText } from '../../widgets/outside_text';

/** What a field's block is drawn with; `value` is the field's entry of the values map. */
export interface FieldBlockProps {
  readonly field: FormField;
  readonly value: SchemaValue;
  readonly busy: boolean;
  /** The schema's "picks", for the kinds that offer options from it. */
  readonly picks: JsonMap;
  /**
   * Stores the field's new value. `rebuild` false is for typing: the page is not drawn again, so
   * a keystroke costs only its own input.
   */
  readonly onChanged: (key: string, value: SchemaValue, rebuild: boolean) => void;
}

export type FieldKind = ComponentType<FieldBlockProps>;

/** The kinds other modules draw (information cards, switches, sliders, picks…), by field type. */
export type FieldKinds = Readonly<Record<string, FieldKind>>;

const FieldKindsContext = createContext<FieldKinds>({});

/** Gives the page the kinds drawn outside this module. */
export const FieldKindsProvider = FieldKindsContext.Provider;

/** The title of a field: its label, else its key. */
/** What names a field on screen and to a screen reader; the field's label is the computer's. */
export const displayLabel = (field: FormField) =>
  drawableText(field.label !== '' ? field.label : field.key);

const textLines = (field: FormField) =>
  field.obscure || !field.multiline ? 1 : Math.min(8, Math.max(2, field.maxLines));

/** The block of one field; drawn again only when its value or the busy flag changes. */
export const FieldBlock = memo(function FieldBlock(props: FieldBlockProps) {
  const kinds = useContext(FieldKindsContext);
  const { field, value, busy, onChanged } = props;
  // Own keys only: a type such as "toString" from the computer is no kind.
  const Plugged = Object.hasOwn(kinds, field.type) ? kinds[field.type] : undefined;
  if (Plugged !== undefined) return <Plugged {...props} />;

  // What every input of this module takes alike.
  const common = {
    label: displayLabel(field),
    hint: field.hint,
    enabled: !busy,
    testId: `field-${field.key}`,
  };
  const store = (next: SchemaValue) => onChanged(field.key, next, true);
  switch (field.type) {
    case 'range': {
      const kind = schemaRangeKind(field.inputType, value);
      const [start, end] = schemaCoerceRangePair(value, kind);
      return (
        <RangeField
          {...common}
          kind={kind}
          start={start}
          end={end}
          onChanged={(a, b) => store([a, b])}
        />
      );
    }
    case 'date':
    case 'dateTime':
      return (
        <DateTimeField
          {...common}
          value={schemaAsUnixSec(value)}
          mode={field.type}
          onChanged={store}
        />
      );
    case 'time':
      return <HmTimeField {...common} value={schemaText(value, '')} onChanged={store} />;
    case 'color':
      return <ColorField {...common} value={schemaText(value, '')} onChanged={store} />;
  }
  const number = field.inputType === 'number';
  return (
    <PasteableTextField
      {...common}
      initialValue={schemaText(value, '')}
      obscure={field.obscure}
      maxLines={textLines(field)}
      keyboardType={number ? 'number' : 'text'}
      onChanged={(text) => onChanged(field.key, number ? (asFigure(text) ?? text) : text, false)}
    />
  );
});
