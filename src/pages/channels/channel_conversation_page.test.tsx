/*
 * Checks how the conversation page's composer looks while an earlier reply is still unsettled.
 * Each test first seeds the shared draft store, then opens the page, because the controller picks
 * up a kept draft and a reply on its way as it starts. Seeding and page meet only through the same
 * account, computer, platform and conversation.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import { SessionStore } from '../../state/session_store';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { monotonicClock } from '../../util/clock';
import { ChannelConversationPage } from './channel_conversation_page';
import { conversationDrafts } from './conversation_drafts';
import { deferred } from '../../api/channel_ops_test_support';
import type { RuntimeDataResult } from '../../api/runtime_api';

beforeEach(async () => {
  await startProcess();
  RuntimeApi.activeDataPlane = null;
  shellLinked.set(true);
});
// Unmounts first, so no rendered page is left when the shared link value drops.
afterEach(() => {
  cleanup();
  shellLinked.set(false);
});

/**
 * A function, so the session's values are read after startProcess has run; platform and id must
 * match the props in openConversation.
 */
const place = () => ({
  account: SessionStore.account,
  computer: SessionStore.runtimeId,
  platform: 'whatsapp_personal',
  conversationId: 7,
});

async function openConversation() {
  const app = await renderApp({ name: 'home', build: () => <div /> });
  await act(async () => {
    void app.navigator.push({
      name: 'conversation',
      build: () => (
        <ChannelConversationPage conversationId={7} title="Lena" platform="whatsapp_personal" />
      ),
    });
  });
}

describe('ChannelConversationPage', () => {
  it('opened while a reply from a page closed since is on its way, shows it so', async () => {
    const text = 'On my way';
    const answer = deferred<RuntimeDataResult>();
    // Kept separately because the composer's text comes from the kept draft, not from the reply in
    // flight.
    conversationDrafts.keep(place(), { text, unsure: null });
    conversationDrafts.send(
      place(),
      { text, typed: text, before: null, answer: answer.promise },
      () => {},
    );
    await openConversation();
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(send.hasAttribute('disabled')).toBe(true);
    expect(send.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.getByTestId<HTMLTextAreaElement>('reply-field').value).toBe(text);
    // This message is neither the broken-link nor the timeout text, so the reply counts as
    // refused: sending ends and the draft stays.
    await act(async () => answer.resolve({ ok: false, message: 'Reply refused', result: {} }));
    expect(send.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByTestId<HTMLTextAreaElement>('reply-field').value).toBe(text);
  });

  it('while a reply is in doubt, says why the send button waits', async () => {
    const text = 'On my way';
    // With the deadline 20 seconds ahead, the opening load starts too early to decide, so the
    // doubt stays.
    conversationDrafts.keep(place(), {
      text,
      unsure: { text, typed: text, before: null, decideAtMs: monotonicClock.now() + 20_000 },
    });
    await openConversation();
    const reason = await screen.findByTestId('reply-check-pending');
    expect(reason.textContent).toBe(
      'Checking whether your last reply arrived — sending resumes after that',
    );
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.hasAttribute('disabled')).toBe(true);
    expect(send.getAttribute('aria-describedby')).toBe(reason.id);
    expect(screen.getByTestId<HTMLTextAreaElement>('reply-field').value).toBe(text);
  });
});
