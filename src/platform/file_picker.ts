/** One file the user picked. */
export interface PickedFile {
  readonly name: string;
  /** The size the picker reports, in bytes. */
  readonly size: number;
  /** The whole file; null when it cannot be read. */
  bytes(): Promise<Uint8Array | null>;
}

/** Images only, or any file. */
export type PickKind = 'image' | 'any';

export type FilePicker = (kind: PickKind) => Promise<readonly PickedFile[]>;

function pickedFromFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    async bytes() {
      try {
        return new Uint8Array(await file.arrayBuffer());
      } catch {
        return null;
      }
    },
  };
}

/**
 * The system picker, several files at once, as they are (no filter beyond "image", no
 * compression). The web and the Android WebView both take an `<input type=file>`; answers no
 * files when the user cancels.
 */
export const pickFiles: FilePicker = (kind) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    if (kind === 'image') input.accept = 'image/*';
    input.style.display = 'none';
    const done = (files: readonly PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])].map(pickedFromFile)));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
