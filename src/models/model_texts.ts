/** The texts a reader fills in where the computer sends none, in the app's language at reading time. */
export interface ModelTexts {
  readonly confirm: string;
  readonly cancel: string;
  readonly systemAssistant: string;
  readonly conversation: string;
  /** What stands in for a figure that is missing or no sane amount. */
  readonly emDash: string;
}

let source: (() => ModelTexts) | null = null;

/** Given once by the message catalogue, which sits above the models. */
export function bindModelTexts(texts: () => ModelTexts): void {
  source = texts;
}

export function modelTexts(): ModelTexts {
  if (source === null) throw new Error('No model texts: the message catalogue binds them');
  return source();
}
