/*
 * Mounts the inbox page in the app's test harness with no data plane and no capabilities, then
 * checks what an unlinked user sees and how the page leaves. Both tests go through openInbox,
 * which pushes the page over a plain home layer, so there is something to return to when the page
 * closes itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import { renderApp, startProcess } from '../../testing/app_harness';
import { ChannelInboxPage, type ChannelInboxPageProps } from './channel_inbox_page';

beforeEach(async () => {
  await startProcess();
  // Both are static state shared by the tests, so they are cleared before each one.
  RuntimeApi.activeDataPlane = null;
  RuntimeApi.capabilities = null;
});
afterEach(cleanup);

async function openInbox(props: Partial<ChannelInboxPageProps> = {}) {
  const onAskAssistant = props.onAskAssistant ?? vi.fn();
  const app = await renderApp({ name: 'home', build: () => <div data-testid="below" /> });
  // The result of push is not awaited; act applies the updates it triggers before a test queries
  // the screen.
  await act(async () => {
    void app.navigator.push({
      name: 'channel-inbox',
      build: () => (
        <ChannelInboxPage
          assetId={null}
          platform={null}
          {...props}
          onAskAssistant={onAskAssistant}
        />
      ),
    });
  });
  return { app, onAskAssistant };
}

describe('ChannelInboxPage', () => {
  it('without the link shows why, with Retry, and starts filtered to unread items', async () => {
    await openInbox();
    await screen.findByText('Connect to view the inbox');
    expect(screen.getByText('Can’t load inbox')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show all' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('Ask assistant closes the inbox first, then hands over the prompt', async () => {
    // Starts as null so that a callback that never ran fails the final check too.
    let inboxLiveWhenAsked: boolean | null = null;
    const { app } = await openInbox({
      onAskAssistant: (prompt) => {
        expect(prompt).toBe(
          'Review unread channel inbox items and summarize important conversations.',
        );
        // Evaluated inside the callback, because after the click the order of pop and callback
        // could no longer be told.
        inboxLiveWhenAsked = app.navigator.layers.some(
          (layer) => layer.routeSpec.name === 'channel-inbox' && app.navigator.isOnStack(layer.id),
        );
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Ask assistant' }));
    expect(inboxLiveWhenAsked).toBe(false);
  });
});
