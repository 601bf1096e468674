// In the bench's page: a reply or a mail body drawn alone in the app's theme, timed from the
// start of the drawing to the laid-out page. Bundled by hostile_render.ts; the app never ships it.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { LocalizationsScope, S } from '../src/generated/l10n';
import { Locale } from '../src/models/locale';
import { AssistantBody } from '../src/pages/assistant/assistant_markdown';
import { InboxEmailHtmlBody } from '../src/pages/channels/mail_body/inbox_email_html';
import { AppTheme } from '../src/theme';
import { useEffect, useState, type ReactNode } from 'react';

/** Where the timed drawing goes: set once the page's catalogue is loaded. */
let stage: ((node: ReactNode) => void) | null = null;

function Stage() {
  const [node, setNode] = useState<ReactNode>(null);
  useEffect(() => {
    stage = setNode;
  }, []);
  return node;
}

createRoot(document.body.appendChild(document.createElement('main'))).render(
  <LocalizationsScope locale={new Locale('en', 'US')}>
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      <Stage />
    </ThemeProvider>
  </LocalizationsScope>,
);
// Pictures are not what is timed: they never arrive.
const noImages = { load: () => new Promise<Blob>(() => undefined) };

/** Milliseconds from the start of drawing `node` to its laid-out page, and whether it shows. */
function timedDrawing(node: ReactNode): { ms: number; shown: boolean; error: string } {
  const show = stage;
  if (show === null) throw new Error('the page is not ready');
  flushSync(() => show(null));
  const errors: string[] = [];
  const onError = (event: ErrorEvent) => errors.push(String(event.message));
  window.addEventListener('error', onError);
  const start = performance.now();
  try {
    flushSync(() => show(node));
  } catch (error) {
    errors.push(String(error));
  }
  // Reading a size makes the engine lay the page out now.
  const height = document.body.getBoundingClientRect().height;
  const ms = performance.now() - start;
  window.removeEventListener('error', onError);
  return { ms, shown: height > 0 && !fellBack(), error: errors.join('; ').slice(0, 200) };
}

/** Whether the message failed to draw and shows as plain text. */
const fellBack = () => document.querySelector('[data-testid="plain-text-fallback"]') !== null;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A reply drawn: the time to its first laid-out part, the time until all its parts are drawn,
 * and the longest task on the way (the longest the page could not answer).
 */
async function timedReply(text: string) {
  let first = { ms: 0, shown: false, error: '' };
  let allMs = 0;
  const tasks = await longTasksWhile(async () => {
    const start = performance.now();
    first = timedDrawing(
      <div style={{ width: replyWidth }}>
        <AssistantBody text={text} link={null} linked={false} />
      </div>,
    );
    const complete = () =>
      document.querySelector('[data-testid="assistant-body"]')?.getAttribute('data-complete');
    while (complete() === 'false') await nextTask();
    document.body.getBoundingClientRect();
    allMs = performance.now() - start;
  });
  const outside = drawsOutside();
  return {
    ...first,
    shown: first.shown && !fellBack(),
    error: outside ? 'drawn outside its box' : first.error,
    allMs,
    longestTaskMs: Math.max(first.ms, ...tasks),
  };
}

/** A reply's width in the bench: the page has room beside it to see what would draw there. */
const replyWidth = 300;

/** Whether a tap beside the reply, within its height on screen, would land on the reply. */
function drawsOutside(): boolean {
  const body = document.querySelector('[data-testid="assistant-body"]');
  if (body === null) return false;
  const box = body.getBoundingClientRect();
  const bottom = Math.min(box.bottom, window.innerHeight);
  for (let y = Math.max(box.top, 0) + 2; y < bottom; y += 6) {
    for (let x = box.right + 2; x < window.innerWidth; x += 12) {
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && body.contains(hit)) return true;
    }
  }
  return false;
}

/**
 * Long tasks seen while `work` runs and its drawing completes. What was drawn before goes first,
 * in tasks of its own: taking it down is not what is timed.
 */
async function longTasksWhile(work: () => Promise<void>): Promise<number[]> {
  const show = stage;
  if (show !== null) flushSync(() => show(null));
  await nextTask();
  await nextTask();
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  await work();
  await nextTask();
  observer.disconnect();
  return tasks;
}

let mailRuns = 0;

/**
 * A mail drawn: the time to its first laid-out part, the time until all its parts are drawn, and
 * the longest task on the way. Each run draws a body of its own, as the app keeps bodies it saw.
 */
async function timedMail(html: string) {
  const body = `${html}<!-- run ${++mailRuns} -->`;
  let first = { ms: 0, shown: false, error: '' };
  let allMs = 0;
  const tasks = await longTasksWhile(async () => {
    const start = performance.now();
    first = timedDrawing(<InboxEmailHtmlBody html={body} images={noImages} />);
    const complete = () =>
      document.querySelector('[data-testid="mail-html"]')?.getAttribute('data-complete');
    while (complete() === 'false') await nextTask();
    document.body.getBoundingClientRect();
    allMs = performance.now() - start;
  });
  return {
    ...first,
    shown: first.shown && !fellBack(),
    allMs,
    longestTaskMs: Math.max(first.ms, ...tasks),
  };
}

const hostileRender = { reply: timedReply, mail: timedMail };

declare global {
  interface Window {
    hostileRender: typeof hostileRender;
  }
}

void S.load(new Locale('en', 'US')).then(async () => {
  while (stage === null) await nextTask();
  window.hostileRender = hostileRender;
});
