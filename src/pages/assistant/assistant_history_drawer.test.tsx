/*
 * Checks the history drawer at two levels: the sorting into sections as a plain function, and the
 * drawn content through the app harness. The rendering tests go through one helper, which mounts
 * the drawer with a spy for the selection and reads the rows back by test id. Expected values are
 * listed per row in display order, so a misplaced row fails them as well as a wrong label or
 * spinner.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentSessionInfo, type AgentSessionInfoFields } from '../../models';
import { renderApp, startProcess } from '../../testing/app_harness';
import { AssistantHistoryDrawer, drawerSections } from './assistant_history_drawer';

beforeEach(async () => {
  await startProcess();
});
// Unmounts the tree, so that `screen` in the next test does not find rows left over from this one.
afterEach(cleanup);

/**
 * `kind` is what makes a session pinned or not in these tests; `more` sets optional fields such as
 * `busy` and `sdkLabel`.
 */
const session = (
  localId: string,
  kind: string,
  title: string,
  more: Partial<AgentSessionInfoFields> = {},
) => new AgentSessionInfo({ localId, kind, title, ...more });

const system = session('sys', 'system_assistant', 'System assistant');

/**
 * Defaults to a linked computer with no current session, so a test names just what it varies.
 */
async function drawer(
  sessions: AgentSessionInfo[],
  props: { linked?: boolean; current?: string | null } = {},
) {
  const onSelect = vi.fn();
  await renderApp({
    name: 'drawer',
    build: () => (
      <AssistantHistoryDrawer
        computerName=""
        linked={props.linked ?? true}
        sessions={sessions}
        currentSessionId={props.current ?? null}
        onSelect={onSelect}
      />
    ),
  });
  // Functions rather than stored arrays, so each call queries the document as it is then.
  const rows = () => screen.queryAllByTestId('drawer-session');
  return { onSelect, rows, ids: () => rows().map((r) => r.dataset['sessionId']) };
}

describe('the session history drawer', () => {
  it('puts the system assistant first, then knowledge bases by code unit, then history in order', () => {
    const { pinned, history } = drawerSections([
      session('h2', 'browser_rpa', 'Zeta'),
      session('kb-b', 'enterprise_knowledge', 'b'),
      session('kb-a', 'enterprise_knowledge', 'a'),
      session('kb-Z', 'enterprise_knowledge', 'Z'),
      session('h1', 'workflow_design', 'Alpha'),
      system,
    ]);
    // "Z" is code unit 90 and "a" is 97, so "Z" comes first; a locale's order would usually put it
    // last.
    expect(pinned.map((s) => s.localId)).toEqual(['sys', 'kb-Z', 'kb-a', 'kb-b']);
    // "Zeta" stays before "Alpha", which shows that history is not sorted by title.
    expect(history.map((s) => s.localId)).toEqual(['h2', 'h1']);
  });

  it.each([
    ['no sessions, linked', [], true, 'After connecting to the computer, agent chats appear here'],
    [
      'no sessions, not linked',
      [],
      false,
      'After connecting to the computer, agent chats appear here',
    ],
    ['only the system assistant', [system], false, 'No other chat history yet'],
  ])('says what is missing with %s', async (_name, sessions, linked, text) => {
    await drawer(sessions, { linked });
    expect(screen.getByText('Computer')).toBeTruthy();
    expect(screen.getByText('Chats')).toBeTruthy();
    // The first two cases differ in `linked` yet expect the same text: the message depends on
    // whether pinned rows exist.
    expect(screen.getByTestId('drawer-history-empty').textContent).toBe(text);
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryAllByTestId('drawer-linked')).toHaveLength(linked ? 1 : 0);
  });

  it('shows labels only on history rows, spinners on busy rows, and highlights the current one', async () => {
    const { rows, ids } = await drawer(
      [
        session('sys', 'system_assistant', 'System assistant', { sdkLabel: 'engine', busy: true }),
        session('a', 'browser_rpa', 'Price watch', { sdkLabel: ' price_watch ' }),
        session('b', 'browser_rpa', 'Blank label', { sdkLabel: '  ', busy: true }),
      ],
      { current: 'a' },
    );
    expect(ids()).toEqual(['sys', 'a', 'b']);
    expect(screen.getByText('History')).toBeTruthy();
    // The first row has a label but is pinned, the second is trimmed, and the third is blank after
    // trimming.
    expect(
      rows().map((r) => within(r).queryByTestId('drawer-session-label')?.textContent ?? null),
    ).toEqual([null, 'price_watch', null]);
    expect(rows().map((r) => within(r).queryAllByTestId('drawer-session-busy').length)).toEqual([
      1, 0, 1,
    ]);
    // Rows that are not current lack the attribute altogether instead of carrying "false".
    expect(rows().map((r) => r.getAttribute('aria-current'))).toEqual([null, 'true', null]);
  });

  it('highlights nothing without a current session and hands the tapped one over, also when offline', async () => {
    const { rows, onSelect } = await drawer([system, session('a', 'browser_rpa', 'A')], {
      linked: false,
    });
    expect(rows().some((r) => r.hasAttribute('aria-current'))).toBe(false);
    fireEvent.click(screen.getByText('A'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ localId: 'a' }));
  });
});
