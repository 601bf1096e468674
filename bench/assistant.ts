import { performance } from 'node:perf_hooks';
import { openPhone } from '../e2e/harness/phone';
import { normalizeMarkdown } from '../src/pages/assistant/reply_markdown';
import { withFewMarks } from '../src/util/few_marks';
import { atMost, startBenchStack, type BenchSuite, type Figure } from './harness';

const kib = 1024;
const replyBytes = 200 * kib;

/** A long reply in the loose Markdown models write: headings in bold, lists without blanks. */
export function modelReply(): string {
  const block = [
    '**## Findings**',
    'The run stopped at step 3:',
    '-login page changed',
    '-selector `#checkout > form.payment-step input[name="card_number"]` is gone',
    '1.open the profile',
    '2.record the new step<br>then verify',
    '**Summary**',
    '| step | state |',
    '|---|---|',
    '| 3 | failed |',
    '![shot](C:\\Users\\demo\\Pictures\\run_0042\\step3.png)',
    '',
  ].join('\n');
  return block.repeat(Math.ceil(replyBytes / block.length)).slice(0, replyBytes);
}

/** Lines built to make backtracking patterns take quadratic time. */
function hostileReply(): string {
  const line = replyBytes / 4;
  return [
    '['.repeat(line),
    '**#' + ' '.repeat(line),
    '# '.repeat(line / 2) + '\nx',
    '`' + 'a/'.repeat(line / 2),
  ].join('\n');
}

/**
 * A mebibyte of real text in many scripts: what the bound on marks must pass over within one
 * task's budget of 200 ms (in practice it sees a part of a mail or a reply at a time).
 */
function manyScripts(): string {
  const line = [
    'A long line of a reply, naïve and e\u0301\u0323 too.',
    'Длинная строка ответа.',
    'ที่นี่มีภาษาไทย กำลังจะไป',
    'नमस्ते दुनिया, क्षत्रिय स्त्र्य।',
    'Tiếng Việt 한국어 \u1100\u1161\u11A8 שָׁלוֹם مَرْحَبًا',
    '👩🏽‍💻 👨🏻‍👩🏻‍👦🏻‍👦🏻 🇩🇪 #️⃣\n',
  ].join(' ');
  return line.repeat(Math.ceil((1024 * kib) / line.length));
}

function medianMs(run: () => void, rounds: number): number {
  for (let i = 0; i < 5; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/** The Markdown clean-up of a large reply and of hostile lines. */
export const assistantMarkdown: BenchSuite = {
  name: 'assistant markdown clean-up',
  run(): Promise<Figure[]> {
    const reply = modelReply();
    const hostile = hostileReply();
    const scripts = manyScripts();
    return Promise.resolve([
      {
        name: 'clean-up of a 200 KiB reply (median)',
        value: medianMs(() => normalizeMarkdown(reply), 30),
        unit: 'ms',
        goal: atMost(20),
      },
      {
        name: 'clean-up of 200 KiB of hostile long lines (median)',
        value: medianMs(() => normalizeMarkdown(hostile), 30),
        unit: 'ms',
        goal: atMost(20),
      },
      {
        name: 'bound on marks over 1 MiB of text in many scripts (median)',
        value: medianMs(() => withFewMarks(scripts), 10),
        unit: 'ms',
        goal: atMost(200),
      },
    ]);
  },
};

const cachedMessages = 200;
const password = 'bench-pass';
const appDir = 'test-results/bench-app';

/** 200 cached messages of the system assistant's chat, questions and Markdown answers. */
function cachedChat(): string {
  const reply = [
    '## Daily price check',
    'Step 3 failed on the **login page**:',
    '- new selector needed',
    '- the run can be retried',
    '',
    '| group | done | failed |',
    '|---|---|---|',
    '| price check | 41 | 1 |',
    '',
    'Say `retry group 12` to run it again.',
  ].join('\n');
  const messages = Array.from({ length: cachedMessages }, (_, i) => ({
    id: `m-${i}`,
    role: i % 2 === 0 ? 'user' : 'assistant',
    text: i % 2 === 0 ? `Question ${i / 2 + 1}: how did the runs go?` : reply,
    createdAt: 1_700_000_000_000 + i * 1000,
  }));
  return JSON.stringify(messages);
}

/**
 * Times, frame by frame, from the last frame of the shell's booting screen to the first frame
 * that shows the assistant's cached transcript: the drawing of the tabs and of the transcript.
 * Plain script text: the page runs it before the app, untouched by the TypeScript transform.
 */
const markCachedTranscript = `
  let lastBootingFrame = 0;
  const frame = (now) => {
    if (document.querySelector('[data-testid="home-booting"]') !== null) lastBootingFrame = now;
    const drawn = document.querySelector(
      '[data-testid="cached-transcript"] [data-testid="user-message"]',
    );
    if (lastBootingFrame > 0 && drawn !== null) {
      window.cachedTranscriptMs = now - lastBootingFrame;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** From the booting screen to the assistant's cached transcript of 200 messages on screen. */
export const assistantCachedTranscript: BenchSuite = {
  name: 'assistant cached transcript',
  async run(): Promise<Figure[]> {
    const stack = await startBenchStack(appDir, password);
    const phone = await openPhone();
    try {
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ timeout: 30_000 });
      // The computer goes away; what the phone keeps is the cached chat.
      await stack.computer?.close();
      await page
        .locator('[data-testid="home-tabs"][data-linked="false"]')
        .waitFor({ timeout: 30_000 });
      const chat = cachedChat();
      await page.evaluate((messages) => {
        localStorage.setItem('vl_peer_chat_sid', 'sys-assistant');
        localStorage.setItem('vl_peer_chat', messages);
      }, chat);
      const samples: number[] = [];
      await page.addInitScript({ content: markCachedTranscript });
      for (let i = 0; i < 5; i++) {
        await page.reload();
        const took = await page.waitForFunction(
          () => (window as unknown as { cachedTranscriptMs?: number }).cachedTranscriptMs,
          undefined,
          { timeout: 30_000 },
        );
        samples.push(Number(await took.jsonValue()));
      }
      samples.sort((a, b) => a - b);
      return [
        {
          name: `cached transcript of ${cachedMessages} messages, booting screen to drawn, development build (median of 5)`,
          value: samples[2],
          unit: 'ms',
          goal: atMost(150),
        },
      ];
    } finally {
      await phone.close();
      await stack.close();
    }
  },
};
