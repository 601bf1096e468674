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
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  const first = timedDrawing(<AssistantBody text={text} link={null} linked={false} />);
  const complete = () =>
    document.querySelector('[data-testid="assistant-body"]')?.getAttribute('data-complete');
  while (complete() === 'false') await nextTask();
  document.body.getBoundingClientRect();
  const allMs = performance.now() - start;
  await nextTask();
  observer.disconnect();
  return {
    ...first,
    shown: first.shown && !fellBack(),
    allMs,
    longestTaskMs: Math.max(first.ms, ...tasks),
  };
}

const hostileRender = {
  reply: timedReply,
  mail: (html: string) => timedDrawing(<InboxEmailHtmlBody html={html} images={noImages} />),
};

declare global {
  interface Window {
    hostileRender: typeof hostileRender;
  }
}

void S.load(new Locale('en', 'US')).then(async () => {
  while (stage === null) await nextTask();
  window.hostileRender = hostileRender;
});
