/**
 * The alert sound: a short two-note chime made with Web Audio, so that no sound file ships and
 * the same tone plays in the WebView and in a browser. Silent where Web Audio is missing or the
 * page may not play sound yet.
 */

let context: AudioContext | null = null;

function audioContext(): AudioContext | null {
  if (context !== null) return context;
  const Context = globalThis.AudioContext as typeof AudioContext | undefined;
  if (Context === undefined) return null;
  try {
    context = new Context();
  } catch {
    return null;
  }
  return context;
}

const notes: readonly { hz: number; at: number }[] = [
  { hz: 880, at: 0 },
  { hz: 1320, at: 0.12 },
];
const noteSec = 0.18;

export function playAlertSound(): void {
  const audio = audioContext();
  if (audio === null) return;
  // A context made before any user gesture starts suspended; resuming may be refused.
  if (audio.state === 'suspended') audio.resume().catch(() => undefined);
  const start = audio.currentTime;
  for (const { hz, at } of notes) {
    const oscillator = audio.createOscillator();
    const gain = audio.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = hz;
    const t = start + at;
    gain.gain.setValueAtTime(0.0001, t);
    gain.gain.exponentialRampToValueAtTime(0.25, t + 0.015);
    gain.gain.exponentialRampToValueAtTime(0.0001, t + noteSec);
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(t);
    oscillator.stop(t + noteSec + 0.02);
  }
}
