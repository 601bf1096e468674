/*
 * Reads a decoded confirmation request into frozen value objects that carry a question, its
 * choices and its answer buttons. Identity and texts come from the top level of the JSON, while
 * options, actions and the selection mode sit under "presentation". Entries pass an id filter
 * before they become options or buttons, and an action list left empty by it is replaced by a
 * default pair. Malformed input therefore yields empty texts and lists rather than an exception.
 */
import { modelTexts } from './model_texts';
import {
  asJsonMap,
  asText,
  isJsonMap,
  jsonMaps,
  pick,
  trimmedText,
  type JsonMap,
} from './json_read';

/** One selectable choice of a confirmation. */
export class ConfirmOption {
  readonly id: string;
  /**
   * Read from "label", or from the id when the label is absent or null; a present empty label
   * stays empty.
   */
  readonly label: string;
  readonly description: string;

  constructor(fields: {
    readonly id: string;
    readonly label: string;
    readonly description: string;
  }) {
    this.id = fields.id;
    this.label = fields.label;
    this.description = fields.description;
    Object.freeze(this);
  }
}

/** One answer button of a confirmation. */
export class ConfirmAction {
  readonly id: string;
  readonly label: string;
  /** A style hint of the computer, such as "danger". */
  readonly style: string;
  /** The button needs a selected option. */
  readonly requiresSelection: boolean;

  constructor(fields: {
    readonly id: string;
    readonly label: string;
    readonly style: string;
    readonly requiresSelection: boolean;
  }) {
    this.id = fields.id;
    this.label = fields.label;
    this.style = fields.style;
    this.requiresSelection = fields.requiresSelection;
    Object.freeze(this);
  }
}

export interface ConfirmInfoFields {
  readonly id: string;
  readonly title: string;
  readonly hint: string;
  readonly options: readonly ConfirmOption[];
  readonly actions: readonly ConfirmAction[];
  readonly multiple: boolean;
}

/** A confirmation that the computer asks of the user. */
export class ConfirmInfo {
  /** Sent back untrimmed as the confirmation id. */
  readonly id: string;
  /** The question. */
  readonly title: string;
  /** The explanation. */
  readonly hint: string;
  readonly options: readonly ConfirmOption[];
  /** Never empty when read from the computer. */
  readonly actions: readonly ConfirmAction[];
  /**
   * True only for a selection mode of exactly "multiple"; a missing selection or another mode
   * gives false.
   */
  readonly multiple: boolean;

  constructor(fields: ConfirmInfoFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.hint = fields.hint;
    // The copy keeps later changes to the caller's array out of this object. Freezing is shallow,
    // but the entries froze themselves in their own constructors.
    this.options = Object.freeze([...fields.options]);
    this.actions = Object.freeze([...fields.actions]);
    this.multiple = fields.multiple;
    Object.freeze(this);
  }

  static fromJson(value: unknown): ConfirmInfo {
    const map = asJsonMap(value);
    const presentation = asJsonMap(map['presentation']);
    const selection = presentation['selection'];
    // Built before the result so that its length can decide on the fallback. One usable action is
    // enough to keep the default buttons out; the two sets are not mixed.
    const actions = entriesWithId(presentation['actions']).map(
      (e) =>
        new ConfirmAction({
          id: asText(e['id']),
          label: asText(pick(e, 'label', 'id')),
          style: asText(e['style']),
          requiresSelection: e['requiresSelection'] === true,
        }),
    );
    return new ConfirmInfo({
      id: asText(map['id']),
      title: trimmedText(map, 'title'),
      hint: trimmedText(map, 'hint', 'message'),
      options: entriesWithId(presentation['options']).map(
        (e) =>
          new ConfirmOption({
            id: asText(e['id']),
            label: asText(pick(e, 'label', 'id')),
            description: asText(e['description']),
          }),
      ),
      actions: actions.length > 0 ? actions : defaultActions(),
      multiple: isJsonMap(selection) && selection['mode'] === 'multiple',
    });
  }

  /**
   * Follows from the options alone; whether a given button demands a choice is that action's own
   * flag.
   */
  get needSelect(): boolean {
    return this.options.length > 0;
  }
}

/** A confirmation that expired unanswered. */
export class ConfirmTimeoutInfo {
  readonly id: string;
  readonly title: string;

  constructor(fields: { readonly id: string; readonly title: string }) {
    this.id = fields.id;
    this.title = fields.title;
    Object.freeze(this);
  }
}

/**
 * Ids are compared untrimmed, so a missing, null or empty id drops the entry, while a numeric 0
 * becomes "0" and stays. Order and duplicates are kept.
 */
function entriesWithId(list: unknown): JsonMap[] {
  return jsonMaps(list).filter((e) => asText(e['id']) !== '');
}

/** OK and Cancel, labelled in the language current at reading time. */
function defaultActions(): ConfirmAction[] {
  const texts = modelTexts();
  return [
    new ConfirmAction({
      id: 'confirm',
      label: texts.confirm,
      style: '',
      requiresSelection: false,
    }),
    new ConfirmAction({
      id: 'cancel',
      label: texts.cancel,
      style: '',
      requiresSelection: false,
    }),
  ];
}
