/*
 * Exercises the assistant tab as a user meets it, over a fake computer in place of the real link.
 * `showTab` builds that world, renders the page with the shell's props held in an observable, and
 * returns handles to push transcripts, answer commands and change props. Most tests follow one
 * pattern: seed the world, render, act on the page, let pending work settle, then check the DOM or
 * the commands recorded. Sending and receiving are separate here: a pushed transcript does not
 * answer a command, so tests can look at the states in between. Tests that fake timers do so
 * before rendering, so that the page's own timers are the fake ones.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import { ChatMessage } from '../../models';
import type { ResourceResult } from '../../models';
import { renderApp, startProcess } from '../../testing/app_harness';
import { setPageVisibility } from '../../testing/page_visibility';
import { Observable, useObservable } from '../../util/observable';
import { chatWorld, message, settle } from './assistant_chat_test_support';
import { KeyboardDismissArea, keyboardPadHeight } from './assistant_keyboard';
import { AssistantPage, type AssistantPageProps } from './assistant_page';

/**
 * What each fetch over the fake link answers with. The tests check which path was asked for and
 * which blob address is shown, not the picture itself.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

beforeEach(async () => {
  await startProcess();
  // Counts anew for each test, so the first picture of a test is `blob:test/1`, a name some
  // expectations spell out.
  let next = 0;
  // jsdom does not provide these two functions. They are added onto the real `URL`, so `new
  // URL(...)` goes on working for the code under test.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn(() => `blob:test/${(next += 1)}`),
      revokeObjectURL: vi.fn(),
    }),
  );
});
afterEach(() => {
  // Unmounting comes first, so that clean-up code in the components still meets the timers and
  // globals it was started with.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Visibility is set for the whole document, so a test that hid the page would otherwise pass
  // that on to the next one.
  setPageVisibility('visible');
});

/** The tab over a fake computer; `set` hands it the shell's next inputs. */
async function showTab(
  change: Partial<AssistantPageProps> = {},
  prepare = (_: ReturnType<typeof chatWorld>) => {},
) {
  const world = chatWorld();
  // Runs before the first render, so chats or a cache seeded here are there when the page first
  // asks for them.
  prepare(world);
  // Keeps each path in order, repeats included, so a test can tell one fetch from two.
  const fetched: string[] = [];
  const link = {
    ready: true,
    eventStream: world.w.events,
    fetchResource: (path: string): Promise<ResourceResult> => {
      fetched.push(path);
      return Promise.resolve({ ok: true, message: '', bytes: png });
    },
    // The tab's uploads go through the fake services; the link itself is never asked.
    uploadAttach: () => Promise.reject(new Error('not used')),
  };
  const calls = { reconnects: 0, automation: 0, inbox: 0, presetsConsumed: 0 };
  // Plays the part of the shell. The defaults describe a linked, online system assistant whose
  // chat is empty unless `prepare` fills it; a test passes just what differs.
  const props = new Observable<AssistantPageProps>({
    sessionId: 'sys',
    sessionTitle: '',
    sessionKind: 'system_assistant',
    sessionLabel: '',
    isSystemAssistant: true,
    mentionsSupported: true,
    modelId: '',
    modelPublicName: '',
    active: true,
    online: true,
    p2pPhase: '',
    p2pHint: '',
    dataPlane: link,
    p2pEnabled: true,
    linked: true,
    connecting: false,
    syncLabel: '',
    quietLinking: false,
    linkTips: [],
    onRefresh: () => Promise.resolve(),
    onReconnect: () => {
      calls.reconnects += 1;
      return Promise.resolve();
    },
    onOpenMine: () => undefined,
    computerName: 'Studio',
    sessions: [],
    onSelectSession: () => undefined,
    confirmCount: 0,
    inboxUnread: 0,
    onOpenAutomation: () => void (calls.automation += 1),
    onOpenInbox: () => void (calls.inbox += 1),
    presetPrompt: null,
    // Takes the prompt away once it is used, as the page expects of its owner. Left in the props,
    // it would still be there at the next render.
    onPresetConsumed: () => {
      calls.presetsConsumed += 1;
      props.set({ ...props.get(), presetPrompt: null });
    },
    bottomInset: 64,
    services: world.services,
    ...change,
  });
  // Subscribes to the props, so `set` re-renders the same mounted page. Its inner state, such as
  // the draft or the voice mode, lives on across the change.
  function Tab() {
    return <AssistantPage {...useObservable(props)} />;
  }
  const app = await renderApp({ name: 'assistant', build: () => <Tab /> });
  await act(settle);
  // Merges into the latest props, not the first ones, so changes made by successive calls add up.
  const set = async (next: Partial<AssistantPageProps>) => {
    await act(async () => {
      props.set({ ...props.get(), ...next });
      await settle();
    });
  };
  return { ...world, app, fetched, calls, set, link };
}

const page = () => screen.getByTestId('assistant-page');
const cached = [
  message('c1', 'user', 'cached question', 1),
  message('c2', 'assistant', 'cached answer', 2),
];
/**
 * The session id matches the default `sessionId` of `showTab`; the cached transcript belongs to
 * that session.
 */
const withCache = ({ w }: ReturnType<typeof chatWorld>) => {
  w.cached = { localSessionId: 'sys', messages: cached };
};

describe('the body by link state', () => {
  it('offline without a cache: the placeholder with the broken link, the header in the error colour', async () => {
    await showTab({ online: false, linked: false });
    const hero = screen.getByTestId('offline-hero');
    expect(hero.textContent).toContain('Your computer is offline');
    expect(within(hero).getByTestId('peer-link-visual').dataset['broken']).toBe('true');
    expect(screen.getByTestId('assistant-status').textContent).toBe('Computer offline');
    expect(screen.getByLabelText('Computer offline')).toBeTruthy();
    // There is no point in offering a connection to a computer that is offline, so the button must
    // be absent.
    expect(screen.queryByText('Connect now')).toBeNull();
  });

  it('offline with a cache: the cached transcript under the banner and its cache label', async () => {
    await showTab({ online: false, linked: false, syncLabel: 'Cached today 09:15' }, withCache);
    const transcript = screen.getByTestId('cached-transcript');
    expect(within(transcript).getByText('cached answer')).toBeTruthy();
    expect(within(transcript).getByTestId('cache-chip').textContent).toBe('Cached today 09:15');
    expect(screen.getByTestId('reconnect-banner').textContent).toBe(
      'Computer offline. Open the app on your computer first.',
    );
  });

  // Online but not linked, which would usually call for the banner; with the direct link switched
  // off there is nothing to reconnect.
  it('a cache without the direct link allowed shows no banner', async () => {
    await showTab({ linked: false, p2pEnabled: false }, withCache);
    expect(screen.getByTestId('cached-transcript')).toBeTruthy();
    expect(screen.queryByTestId('reconnect-banner')).toBeNull();
  });

  it('linking quietly shows the moving link instead of the cache, without button or label', async () => {
    // A cache and its label are given on purpose: the test shows that quiet linking hides both,
    // not that they were missing.
    await showTab(
      { linked: false, quietLinking: true, syncLabel: 'Cached today 09:15' },
      withCache,
    );
    const hero = screen.getByTestId('offline-hero');
    expect(hero.textContent).toContain('Syncing with computer…');
    expect(within(hero).getByTestId('peer-link-visual').dataset['animating']).toBe('true');
    expect(hero.textContent).not.toContain('Cached today');
    expect(screen.queryByText('Connect now')).toBeNull();
    expect(screen.getByTestId('assistant-status').textContent).toBe('Syncing with computer…');
  });

  it('waiting with tips: the first tip, and Connect now reconnects', async () => {
    // Two tips go in, and the first is the one looked for. The computer counts as online here,
    // which is why the button is offered.
    const t = await showTab({ linked: false, linkTips: ['Use the same Wi-Fi', 'Restart'] });
    expect(screen.getByTestId('offline-hero').textContent).toContain('Use the same Wi-Fi');
    fireEvent.click(screen.getByRole('button', { name: 'Connect now' }));
    expect(t.calls.reconnects).toBe(1);
  });

  // Linked, yet without a session id: the page has no chat to show and nothing to restart.
  it('linked without a system assistant: the notice, and no restart button', async () => {
    await showTab({ sessionId: null });
    expect(page().textContent).toContain('System assistant not found');
    expect(screen.queryByTestId('assistant-restart')).toBeNull();
  });

  it('linked with an empty chat: the starter topics', async () => {
    await showTab();
    expect(screen.getByTestId('empty-chat').textContent).toContain('How can I help?');
    expect(screen.getAllByTestId('starter-dot')).toHaveLength(6);
  });
});

it('shows the notice chips with their counts and opens what they name', async () => {
  const t = await showTab({ confirmCount: 3, inboxUnread: 120 });
  const chips = screen.getAllByTestId('notice-chip');
  // `textContent` joins title, hint and badge without blanks, hence the trailing "3". The badge
  // stops at "99+", while the title still gives the full 120.
  expect(chips.map((c) => c.textContent)).toEqual([
    '3 awaiting confirmationTap to confirm3',
    'Messages +120Tap to open conversation99+',
  ]);
  fireEvent.click(chips[0]);
  fireEvent.click(chips[1]);
  expect([t.calls.automation, t.calls.inbox]).toEqual([1, 1]);
});

// The bar already takes up part of the keyboard's height, so the pad is the rest, and never below
// zero: 300 − 80 = 230, while 60 − 80 = −20 gives 0.
it.each([
  [300, 80, 230],
  [60, 80, 0],
  [0, 64, 0],
])('a keyboard of %s over a bar of %s leaves a pad of %s', (keyboard, bar, pad) => {
  expect(keyboardPadHeight(keyboard, bar)).toBe(pad);
});

describe('notices', () => {
  it('keep clear of the composer while the tab shows, and not once another tab is chosen', async () => {
    const t = await showTab({ bottomInset: 80 });
    // jsdom lays nothing out: the composer counts 0 high, the bar under it 80.
    expect(t.app.notices.keepClear).toBe(80);
    await t.set({ active: false });
    // The page stays mounted after the switch, so the space must be given back when `active`
    // falls, not merely on unmount.
    expect(t.app.notices.keepClear).toBe(0);
  });
});

describe('putting the keyboard away', () => {
  // Takes steps, not positions: each is added to a finger that starts at y 100. Returns how often
  // the area asked for dismissal, so the table also catches a drag that fires twice.
  const drag = (moves: number[]) => {
    const onDismiss = vi.fn();
    render(
      <KeyboardDismissArea active onDismiss={onDismiss}>
        <p>body</p>
      </KeyboardDismissArea>,
    );
    const area = screen.getByTestId('assistant-body');
    fireEvent.pointerDown(area, { clientY: 100, pointerType: 'touch' });
    let y = 100;
    for (const dy of moves) {
      y += dy;
      fireEvent.pointerMove(area, { clientY: y, pointerType: 'touch' });
    }
    return onDismiss.mock.calls.length;
  };

  // The drag has to go more than 18 down, summed over its steps: 6 + 6 + 6 = 18 is not enough, 6 +
  // 6 + 7 = 19 is. The second row also ends 19 below its start, but a move up in between keeps it
  // from counting.
  it.each([
    ['19 down', [19], 1],
    ['10 down, up, 10 down', [10, -1, 10], 0],
    ['18 down in small steps', [6, 6, 6], 0],
    ['19 down in small steps', [6, 6, 7], 1],
  ])('%s', (_, moves, dismissed) => {
    expect(drag(moves)).toBe(dismissed);
  });
});

describe('the conversation', () => {
  it('sends from the composer: the outgoing bubble and the working row, then the rendered reply', async () => {
    const t = await showTab();
    fireEvent.change(screen.getByTestId('composer-input'), { target: { value: 'hi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    const transcript = screen.getByTestId('live-transcript');
    expect(within(transcript).getByText('hi')).toBeTruthy();
    expect(screen.getByTestId('assistant-typing')).toBeTruthy();
    expect(t.w.command('assistant.send').text).toBe('hi');
    // The transcript arrives while the send command is still open, as the two travel separately.
    await act(async () => {
      t.w.push('sys', [
        message('u1', 'user', 'hi', 10),
        message('a1', 'assistant', '**Summary**\nAll *fine*.\n- one\n- two', 11),
      ]);
      await settle();
    });
    // A line that is bold from end to end is expected as a level 3 heading, although the reply has
    // no heading mark.
    expect(within(transcript).getByRole('heading', { name: 'Summary', level: 3 })).toBeTruthy();
    expect(within(transcript).getAllByRole('listitem')).toHaveLength(2);
    // The reply is already on screen, but the working row hangs on the command's answer, which
    // comes in the next step.
    expect(screen.getByTestId('assistant-typing')).toBeTruthy();
    await act(async () => {
      t.w.command('assistant.send').answer({ ok: true });
      await settle();
    });
    expect(screen.queryByTestId('assistant-typing')).toBeNull();
  });

  it('stops a reply; its late answer is silent', async () => {
    const t = await showTab();
    fireEvent.change(screen.getByTestId('composer-input'), { target: { value: 'long job' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    // Answering the stop is enough to end the working row; the send command is still unanswered at
    // this point.
    await act(async () => {
      t.w.command('assistant.stop').answer({ ok: true });
      await settle();
    });
    expect(screen.queryByTestId('assistant-typing')).toBeNull();
    await act(async () => {
      t.w.command('assistant.send').answer({ ok: false, message: 'cancelled' });
      await settle();
    });
    // The send fails only because it was stopped, so there is no toast, and the stopped text does
    // not return to the composer as it would after a real failure.
    expect(t.w.toasts).toEqual([]);
    expect((screen.getByTestId('composer-input') as HTMLTextAreaElement).value).toBe('');
  });

  it('puts a failed message back in front of what was typed since, and says why', async () => {
    const t = await showTab();
    // Looks the field up afresh at each use, so the test does not depend on the same element
    // surviving the send.
    const input = () => screen.getByTestId('composer-input') as HTMLTextAreaElement;
    fireEvent.change(input(), { target: { value: 'first' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    fireEvent.change(input(), { target: { value: 'second' } });
    await act(async () => {
      t.w.command('assistant.send').answer({ ok: false, message: 'The assistant is busy' });
      await settle();
    });
    // The failed text goes first, on its own line, and the newer draft is kept behind it; neither
    // overwrites the other.
    expect(input().value).toBe('first\nsecond');
    expect(t.w.toasts).toEqual(['The assistant is busy']);
    expect(screen.queryByTestId('assistant-typing')).toBeNull();
  });

  it('fills the composer with a prompt handed over while offline', async () => {
    // The blanks around the prompt are deliberate: they must be trimmed off before it lands in the
    // composer.
    const t = await showTab({ online: false, linked: false, presetPrompt: ' Check the proxy ' });
    expect((screen.getByTestId('composer-input') as HTMLTextAreaElement).value).toBe(
      'Check the proxy',
    );
    expect(t.w.toasts).toEqual(['Content filled in—send after connecting to the computer']);
    expect(t.calls.presetsConsumed).toBe(1);
    // Handing over a prompt fills the field and no more. Sending is left to the user, even once
    // the link is back.
    expect(t.w.commands).toEqual([]);
  });

  it('hides the restart button for agent sessions and holds it, still focusable, while a reply runs', async () => {
    // Seeds a message, so the restart button is tested on a chat that has something in it.
    const t = await showTab({}, ({ w }) => w.chats.set('sys', [message('a', 'user', 'hi', 1)]));
    const restart = screen.getByTestId('assistant-restart') as HTMLButtonElement;
    expect(restart.getAttribute('aria-disabled')).toBeNull();
    fireEvent.change(screen.getByTestId('composer-input'), { target: { value: 'more' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    // `aria-disabled` in place of `disabled` keeps the button in the Tab order, so focus is not
    // lost when a reply starts.
    expect(restart.getAttribute('aria-disabled')).toBe('true');
    expect(restart.disabled).toBe(false);
    // The send is still unanswered here, so the button goes because of the session's kind and not
    // because the reply ended.
    await t.set({ isSystemAssistant: false, sessionKind: 'browser_rpa' });
    expect(screen.queryByTestId('assistant-restart')).toBeNull();
  });

  it('a sent message says how many files went with it, with or without a text', async () => {
    const sent = (id: string, text: string, attachmentCount: number, createdAt: number) =>
      new ChatMessage({ id, role: 'user', text, createdAt, mentions: [], attachmentCount });
    await showTab({}, ({ w }) =>
      w.chats.set('sys', [
        sent('a', '', 1, 1),
        sent('b', 'see these', 2, 2),
        sent('c', 'hi', 0, 3),
      ]),
    );
    // Rows stand in the DOM newest first, the reverse of the seeding order. A count of 0 adds no
    // note, and an empty text leaves no blank line above its note.
    expect(screen.getAllByTestId('user-message').map((row) => row.textContent)).toEqual([
      'hi',
      'see these\n[2 attachment(s)]',
      '[1 attachment(s)]',
    ]);
  });

  it('copies a message’s raw text on a long press', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Put back by `vi.unstubAllGlobals` after the test, so other tests keep the normal navigator.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const raw = '**Summary**\nraw text';
    await showTab({}, ({ w }) => w.chats.set('sys', [message('a', 'assistant', raw, 1)]));
    // A long press reaches the page as a `contextmenu` event, so that is what gets fired.
    fireEvent.contextMenu(screen.getByTestId('assistant-message'));
    await act(settle);
    // The stars must be in the copy: it is taken from the message as it came, not from what is
    // drawn.
    expect(writeText).toHaveBeenCalledWith(raw);
    expect(screen.getByRole('status').textContent).toBe('Copied');
  });
});

describe('reply Markdown', () => {
  // The empty strings become blank lines, which make each sample a Markdown block of its own.
  // Between them they cover inline and block HTML, a script link, external images with and without
  // a label, and a file path with backslashes.
  const hostile = [
    'Look <img src="https://evil.test/x.png" onerror="alert(1)"> here<br>next line',
    '',
    '<script>alert(2)</script>',
    '',
    '[open](javascript:alert(3)) and [site](https://example.org)',
    '',
    '![chart](https://example.org/chart.png)',
    '',
    '![](http://example.org/a.png)',
    '',
    '![shot](C:\\Users\\me\\a.png)',
  ].join('\n');

  it('never turns the computer’s text into markup: HTML shows as text, links are inert', async () => {
    const t = await showTab({}, ({ w }) =>
      w.chats.set('sys', [message('a', 'assistant', hostile, 1)]),
    );
    const body = screen.getByTestId('assistant-message');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('a')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    // The tag has to appear letter for letter as text. Checking merely that no such element exists
    // would also pass if the text were dropped.
    expect(body.textContent).toContain('<img src="https://evil.test/x.png" onerror="alert(1)">');
    expect(body.textContent).toContain('<script>alert(2)</script>');
    // The label of a link is kept and drawn as a plain span, so the words stay readable while
    // there is no address to follow.
    expect(within(body).getByText('open').getAttribute('href')).toBeNull();
    expect(body.textContent).toContain('“chart” can’t be viewed on the phone yet');
    expect(body.textContent).toContain('External images can’t be viewed on the phone yet');
    // Only the computer's own file is fetched, over the link, and shown from memory.
    expect(t.fetched).toEqual(['C:/Users/me/a.png']);
    // Collects every `img` in the message: a single one may exist, with an address in memory. The
    // two external images and the tag written as HTML must not have made any.
    const images = [...body.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(['blob:test/1']);
    // The line break of "<br>" splits the paragraph.
    expect(body.querySelector('br')).not.toBeNull();
  });

  it('draws replies built to overflow or stall the parser, beside the others', async () => {
    // Each sample strains the parser in its own way: deep quotes, deep lists on one line, unclosed
    // brackets, emphasis marks that never pair up, and a list of 400 levels.
    const hostileReplies = [
      '>'.repeat(5000) + ' quotes',
      '- '.repeat(3000) + 'items',
      '['.repeat(20_000) + '](x'.repeat(10_000),
      '*a _b '.repeat(5000) + 'runs',
      Array.from({ length: 400 }, (_, i) => `${'  '.repeat(i)}- level ${i}`).join('\n'),
    ];
    await showTab({}, ({ w }) =>
      w.chats.set('sys', [
        ...hostileReplies.map((text, i) => message(`h${i}`, 'assistant', text, i + 1)),
        message('z', 'assistant', 'The last **reply**', 9),
      ]),
    );
    // Newest first again, so `rows[0]` is the harmless reply, and sample i is found from the end
    // at `-1 - i`: the quotes are the last row, the 400 levels the fifth from the end.
    const rows = screen.getAllByTestId('assistant-message');
    expect(rows).toHaveLength(hostileReplies.length + 1);
    // Replies are drawn in parts, so the check has to wait until each one reports itself complete.
    // The limit is generous because slow drawing is acceptable here and hanging is not.
    await vi.waitFor(() => {
      for (const row of rows) {
        expect(within(row).getByTestId('assistant-body').dataset['complete']).toBe('true');
      }
    }, 20_000);
    // The plain-text fallback would also show the words, so its absence is what proves that
    // Markdown was really drawn.
    expect(screen.queryByTestId('plain-text-fallback')).toBeNull();
    // Comparing the ends shows that nothing was cut off: the last level is 399 because the 400
    // levels count from 0.
    for (const [i, end] of ['quotes', 'items', '](x', 'runs', 'level 399'].entries()) {
      expect(
        rows
          .at(-1 - i)
          ?.textContent?.trimEnd()
          .slice(-end.length),
      ).toBe(end);
    }
    expect(rows[0].querySelector('strong')?.textContent).toBe('reply');
  });

  it('draws a long reply part by part until all of it shows', async () => {
    // The filler is 400 times 5 characters, so each paragraph is a little over 2,000 long and the
    // twelve come to more than 24,000. The bold number marks each one.
    const paragraph = (i: number) => `Paragraph **${i}** ${'text '.repeat(400)}`;
    const text = Array.from({ length: 12 }, (_, i) => paragraph(i)).join('\n\n');
    await showTab({}, ({ w }) => w.chats.set('sys', [message('a', 'assistant', text, 1)]));
    const body = within(screen.getByTestId('assistant-message')).getByTestId('assistant-body');
    await vi.waitFor(() => expect(body.dataset['complete']).toBe('true'), 10_000);
    // The numbers 0 to 11 in order show that no part was lost, drawn twice or put in the wrong
    // place.
    expect([...body.querySelectorAll('strong')].map((b) => b.textContent)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i)),
    );
  });

  it('frees a picture’s memory when it leaves the screen', async () => {
    const t = await showTab({}, ({ w }) =>
      w.chats.set('sys', [message('a', 'assistant', '![shot](images/a.png)', 1)]),
    );
    expect(screen.getByTestId('assistant-message').querySelector('img')).not.toBeNull();
    // An empty transcript takes the message off the page, which unmounts its picture.
    await act(async () => {
      t.w.push('sys', []);
      await settle();
    });
    // A blob address holds its bytes until it is revoked, so leaving this out would let memory
    // grow with each picture viewed.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('waits for the link, then loads the picture by itself, once', async () => {
    const t = await showTab({}, ({ w }) =>
      w.chats.set('sys', [message('a', 'assistant', '![shot](images/a.png)', 1)]),
    );
    // Copies the link with `ready` changed. The picture was fetched during `showTab`, when the
    // link was still ready.
    await t.set({ dataPlane: { ...t.link, ready: false } });
    await t.set({ dataPlane: { ...t.link, ready: true } });
    // The picture was there already; a link that came back does not fetch it again.
    expect(t.fetched).toEqual(['images/a.png']);
  });

  it('an image drawn before the link is ready says why, and loads when it is', async () => {
    const t = await showTab({}, ({ w }) =>
      w.chats.set('sys', [message('a', 'assistant', '![shot](images/a.png)', 1)]),
    );
    // Clears the first picture away before the link goes down, so the one that follows has no
    // earlier result to show.
    await act(async () => {
      t.w.push('sys', []);
      await settle();
    });
    await t.set({ dataPlane: { ...t.link, ready: false } });
    await act(async () => {
      t.w.push('sys', [message('b', 'assistant', '![shot](images/b.png)', 2)]);
      await settle();
    });
    // An exact match on purpose: a Retry button would add its label to this text, and while there
    // is no link none must be offered.
    expect(screen.getByTestId('reply-image').textContent).toBe(
      'Attachment channel isn’t connected—images need a direct link to the computer',
    );
    await t.set({ dataPlane: { ...t.link, ready: true } });
    // The second path is there once: the picture loads by itself when the link is ready, without a
    // tap.
    expect(t.fetched).toEqual(['images/a.png', 'images/b.png']);
  });
});

describe('starter topics', () => {
  it('turn every 5 s, stand still while the keyboard is up, and a tap sends one', async () => {
    // Names the timer functions to fake and leaves the rest, such as promises and the date,
    // running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    const t = await showTab();
    const current = () =>
      screen.getAllByTestId('starter-page').findIndex((p) => p.dataset['current'] === 'true');
    await act(() => vi.advanceTimersByTimeAsync(120 + 5000));
    expect(current()).toBe(1);
    fireEvent.focus(screen.getByTestId('composer-input'));
    // Long enough for three turns at 5 s each, so a rotation that went on behind the keyboard
    // would show in the page number later.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    // With the composer focused there are three tiles in all, in place of the pages of topics.
    const tiles = screen.getAllByTestId('starter-topic');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Operate a device for me',
      'Make reusable automation',
      'Edit automation, tool, or workflow',
    ]);
    fireEvent.blur(screen.getByTestId('composer-input'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Page 1 before the pause and page 2 one interval after it: the place was kept, and the 15 s
    // in between did not count.
    expect(current()).toBe(2);
    const shown = screen.getAllByTestId('starter-page')[current()];
    fireEvent.click(within(shown).getAllByTestId('starter-topic')[0]);
    // Moves the clock by nothing, but lets timers that are already due and waiting promises run,
    // so the command has been recorded by the next line.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The tile shows a short title, while the message sent is the full request behind it.
    expect(t.w.command('assistant.send').text).toBe(
      'I want to turn a daily operation into reusable automation: first clarify the need, then guide me on a device to confirm the flow, and finally save it as automation',
    );
  });

  it('a neighbour page at the edge takes a tap; one never shown has nothing to tap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    const t = await showTab();
    await act(() => vi.advanceTimersByTimeAsync(120 + 5000));
    const pages = screen.getAllByTestId('starter-page');
    expect(pages[1].dataset['current']).toBe('true');
    // Visibility is set on the element around the tiles, so the test reads the parent's style and
    // not that of the tile.
    const never = within(pages[2]).getAllByTestId('starter-topic')[0].parentElement;
    expect(getComputedStyle(never as HTMLElement).visibility).toBe('hidden');
    // The page before stays shown beside the current one, out of the Tab order.
    const before = within(pages[0]).getAllByTestId('starter-topic')[0];
    // Shown and open to a tap, yet skipped by the Tab key, so keyboard users walk through the
    // current page alone.
    expect(before.tabIndex).toBe(-1);
    fireEvent.click(before);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(t.w.command('assistant.send').text).toMatch(/^First introduce what you can help with/);
  });
});

describe('the composer', () => {
  it('in voice mode holding only changes the hint; the keyboard comes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = await showTab();
    fireEvent.click(screen.getByTestId('composer-voice'));
    const bar = screen.getByTestId('hold-to-talk');
    expect(bar.textContent).toBe('Hold to talk');
    fireEvent.pointerDown(bar);
    // A press counts as a hold after 400 ms, not before.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(screen.getByTestId('hold-to-talk').textContent).toBe('Hold to talk');
    // The one millisecond that completes the 400; together with the check at 399 it pins the limit
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('hold-to-talk').textContent).toBe('Listening—release to send…');
    fireEvent.pointerUp(screen.getByTestId('hold-to-talk'));
    expect(screen.getByTestId('hold-to-talk').textContent).toBe('Hold to talk');
    // Letting go after a full hold sends nothing to the computer, whatever the hint says.
    expect(t.w.commands).toEqual([]);
    fireEvent.click(screen.getByTestId('voice-keyboard'));
    expect(screen.getByTestId('composer-input')).toBeTruthy();
  });

  // Each row gives a way for a hold to end without the finger lifting on the bar. The callbacks
  // get the whole `showTab` result, since the last one has to change the link.
  it.each<[string, (t: Awaited<ReturnType<typeof showTab>>) => void | Promise<void>]>([
    ['the finger lifts elsewhere', () => void fireEvent.pointerUp(document.body)],
    ['the app goes to the background', () => setPageVisibility('hidden')],
    [
      'the link drops and returns',
      async ({ set }) => {
        await set({ linked: false });
        await set({ linked: true });
      },
    ],
  ])('in voice mode a hold ends when %s, also before it counts', async (_, end) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = await showTab();
    fireEvent.click(screen.getByTestId('composer-voice'));
    // 200 ms ends the press before it counts as a hold, 400 ms just as it does. Both rounds use
    // the same mounted page, so the second also shows that a new hold can start after the first.
    for (const heldMs of [200, 400]) {
      // The background case leaves the page hidden after its first round, and the second press has
      // to begin on a visible one.
      setPageVisibility('visible');
      fireEvent.pointerDown(screen.getByTestId('hold-to-talk'));
      await act(() => vi.advanceTimersByTimeAsync(heldMs));
      await act(() => end(t));
      // Waits well past the 400 ms limit: a timer left over from the 200 ms press would fire in
      // this time and bring the listening hint back.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('hold-to-talk').textContent).toBe('Hold to talk');
    }
  });

  it.each([
    ['another session', { sessionId: 'other' }],
    ['another model id', { modelId: 'deep-2' }],
  ])('the model chip takes a switch’s name until %s comes in', async (_, change) => {
    // The model calls are replaced on `RuntimeApi` itself with fixed answers, so the switch runs
    // without a computer.
    vi.spyOn(RuntimeApi, 'hasAction').mockReturnValue(true);
    // The empty override means the session follows the profile, so picking `vision-1` is a real
    // change and not the current choice again.
    vi.spyOn(RuntimeApi, 'listWorkbuddyModels').mockResolvedValue({
      ok: true,
      message: '',
      result: { models: [{ model_id: 'vision-1', name: 'Vision' }], session_override_id: '' },
    });
    // The answer holds no public name, so the chip's label has to come from the name in the list,
    // "Vision".
    vi.spyOn(RuntimeApi, 'setSessionModel').mockResolvedValue({
      ok: true,
      message: '',
      result: {},
    });
    const t = await showTab();
    // The tool row with the chip shows while the composer is open.
    fireEvent.focus(screen.getByTestId('composer-input'));
    const chip = () => screen.getByTestId('model-chip');
    // Following the profile the chip is named once, not "Model: Model".
    expect(chip().getAttribute('aria-label')).toBe('Model');
    fireEvent.click(chip());
    await act(settle);
    fireEvent.click(screen.getByText('Vision'));
    // Real time, as this test fakes no timers: the sheet closes and the switch finishes within it
    // before the chip is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(chip().getAttribute('aria-label')).toBe('Model: Vision');
    // The shell's inputs did not carry the name: what they say next wins.
    await t.set(change);
    // Neither change carries a model name, so falling back to the bare "Model" shows that the name
    // from the switch was let go.
    expect(chip().textContent).toBe('Model');
  });

  it('"@" after a blank is taken out of the text; after a letter it stays', async () => {
    await showTab();
    const input = screen.getByTestId('composer-input') as HTMLTextAreaElement;
    // The caret is set along with the value, right behind the "@", as it would be after typing it.
    // The letter before it makes this part of a word, like a mail address.
    fireEvent.change(input, { target: { value: 'mail@', selectionStart: 5, selectionEnd: 5 } });
    expect(input.value).toBe('mail@');
    fireEvent.change(input, { target: { value: 'mail @', selectionStart: 6, selectionEnd: 6 } });
    // The "@" alone is removed, and the blank in front of it stays.
    expect(input.value).toBe('mail ');
  });
});
