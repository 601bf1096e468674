/*
 * Runs the flow that creates a task group, from the form's schema through the preview to the
 * create call, in a rendered app with the API calls replaced. The pure reply readers are checked
 * on their own first. The flow's tests then start it from a caller screen and compare three
 * results: the promise the opener returns, the toasts, and the stack of routes. Deferred answers
 * let a test close a screen while a call is still running.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { RuntimeApi, type RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import {
  preloadRoutes,
  renderApp,
  startProcess,
  type RenderedApp,
} from '../../testing/app_harness';
import {
  createdGroupId,
  createdToast,
  openCreateTaskGroupPage,
  previewText,
} from './create_task_group_opener';

/**
 * Successful replies differ only in result and message, so both default to empty.
 */
const ok = (result: JsonMap = {}, message = ''): RuntimeDataResult => ({
  ok: true,
  message,
  result,
});
const failed = (message: string): RuntimeDataResult => ({ ok: false, message, result: {} });

/** An answer the test gives when it wants to. */
function deferred<T>() {
  // The executor runs at once, so the returned function is already the promise's own.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One required field besides the name; this is the field that submitForm fills in.
 */
const schema = {
  meta: { nameRequired: true },
  groups: [{ title: '', fields: [{ key: 'keyword', required: true }] }],
};

let app: RenderedApp;
beforeEach(async () => {
  await startProcess();
  await preloadRoutes('schemaForm', 'groupDetail');
  app = await renderApp({ name: 'home', build: () => <p>home</p> });
  // The spy has to wait for the app, which owns the notices object. It records the calls and still
  // lets them through to the real method.
  vi.spyOn(app.notices, 'replace');
  // Both actions are offered by default; the test for a computer that lacks one overrides this.
  RuntimeApi.capabilities = { actions: [{ name: 'group.schema' }, { name: 'group.create' }] };
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // This is a plain value on a shared object, not a mock, so restoring the mocks would leave it
  // set for the next test.
  RuntimeApi.capabilities = null;
});

/**
 * The names run from the bottom of the stack to the top, so a comparison also shows which screen
 * the user sees.
 */
const routeNames = () => app.navigator.routes.map((r) => r.routeSpec.name);
const toasts = () => vi.mocked(app.notices.replace).mock.calls.map((call) => call[0]);
const leave = () => act(() => void app.navigator.handleBack());

/** Starts the opener from a screen of its own, which the test may close. */
function openFromCaller(cmd = 'price_watch', name = 'Price watch') {
  // The caller gets a route of its own above home, so a test can close it by id while the flow is
  // on top of it. The opener's promise is returned inside an object and not awaited, since it may
  // settle only after the form or the detail page has closed.
  act(() => void app.navigator.push({ name: 'caller', build: () => <p>caller</p> }));
  const caller = app.navigator.top?.id ?? 0;
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = openCreateTaskGroupPage(cmd, name);
  });
  return { answer, caller };
}

/**
 * Waits for the form, which appears only after the schema has been answered. Without a name the
 * form's own name field is left as it is.
 */
async function submitForm(keyword = 'shoes', name?: string) {
  await screen.findByTestId('schema-form-page');
  if (name !== undefined) {
    fireEvent.change(screen.getByTestId('schema-form-name'), { target: { value: name } });
  }
  fireEvent.change(screen.getByTestId('field-keyword'), { target: { value: keyword } });
  // The asynchronous act also lets the promises started by the click move on before the test
  // continues.
  await act(async () => {
    fireEvent.click(screen.getByTestId('schema-form-submit'));
  });
}

/**
 * Checks the text before confirming, so the create call is made only after the expected preview
 * was seen.
 */
async function confirmPreview(body: string) {
  const dialog = await screen.findByRole('alertdialog');
  expect(dialog.textContent).toContain(body);
  await act(async () => {
    fireEvent.click(screen.getByTestId('dialog-confirm'));
  });
}

/** Submits the form and leaves "group.create" unanswered until the test answers it. */
async function submitWithCreatePending() {
  // Everything up to the create call is answered at once, so on return the flow is waiting for
  // that call alone.
  vi.spyOn(RuntimeApi, 'groupSchema').mockResolvedValue(ok(schema));
  vi.spyOn(RuntimeApi, 'groupPreview').mockResolvedValue(ok());
  const created = deferred<RuntimeDataResult>();
  vi.spyOn(RuntimeApi, 'groupCreate').mockReturnValue(created.promise);
  const { answer } = openFromCaller();
  await submitForm('shoes', 'Batch');
  await confirmPreview('Preview OK');
  return { answer, created };
}

describe('the preview and create replies', () => {
  const s = () => S.current;
  // A count is taken from a number or from digits as text. One that cannot be read or lies out of
  // range becomes 0 and still gives the sentence with a count, while null counts as no count at
  // all. A failure shows its own message.
  it.each([
    [
      'a count with its message',
      ok({ task_count: 12 }, 'Ready'),
      'About 12 tasks will be created. Ready',
    ],
    ['a count as text', ok({ task_count: '12' }, 'Ready'), 'About 12 tasks will be created. Ready'],
    ['a count that does not read', ok({ task_count: 'many' }), 'About 0 tasks will be created. '],
    ['a negative count', ok({ task_count: -1e9 }), 'About 0 tasks will be created. '],
    ['a count beyond reason', ok({ task_count: 1e308 }), 'About 0 tasks will be created. '],
    ['a message alone', ok({}, 'Looks fine'), 'Looks fine'],
    ['nothing', ok({ task_count: null }), 'Preview OK'],
    ['a failure', failed('cmd required'), 'cmd required'],
  ])('reads %s', (_, reply, text) => {
    expect(previewText(reply, s())).toBe(text);
  });

  // group_id comes first, and gid is used when group_id is 0 or absent. So { group_id: '7', gid:
  // 42 } gives 7, and { group_id: 0, gid: 42 } gives 42. With no usable id the result is 0.
  it.each([
    [{ gid: 42 }, 42],
    [{ group_id: 0, gid: 42 }, 42],
    [{ group_id: '7', gid: 42 }, 7],
    [{ group_id: 'x' }, 0],
    [{}, 0],
  ])('finds the new group in %j', (reply, id) => {
    expect(createdGroupId(reply)).toBe(id);
  });

  it.each([
    [ok({}, ''), 'Created and started'],
    [ok({}, 'Created'), 'Created'],
    [ok({}, 'Queued 4 tasks'), 'Queued 4 tasks'],
    [failed('device not found: 9'), 'device not found: 9'],
  ])('tells %j as %s', (reply, text) => {
    expect(createdToast(reply, s())).toBe(text);
  });
});

describe('openCreateTaskGroupPage', () => {
  // Here group.schema is offered and group.create is not. The check comes before the first
  // request, so the user is not led through a form that could not be sent.
  it('sends nothing without both actions', async () => {
    RuntimeApi.capabilities = { actions: [{ name: 'group.schema' }] };
    const schemaCall = vi.spyOn(RuntimeApi, 'groupSchema');
    await expect(openCreateTaskGroupPage('price_watch', 'Price watch')).resolves.toBe(false);
    expect(schemaCall).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Update the desktop app to create tasks on phone']);
  });

  // The caller is on top again at the end: the progress dialog has been removed and no form was
  // opened in its place.
  it('shows the schema failure once the progress dialog has gone, and no form', async () => {
    vi.spyOn(RuntimeApi, 'groupSchema').mockResolvedValue(
      failed('Desktop returned an invalid form'),
    );
    const { answer } = openFromCaller();
    await expect(answer).resolves.toBe(false);
    expect(toasts()).toEqual(['Desktop returned an invalid form']);
    expect(routeNames()).toEqual(['home', 'caller']);
  });

  // The dialog is no longer the top route when the schema arrives, so it has to be taken out by
  // identity. Closing simply the top route would remove the unrelated "other" screen.
  it('takes its progress dialog away when the caller closed meanwhile, and goes no further', async () => {
    const schemaAnswer = deferred<RuntimeDataResult>();
    vi.spyOn(RuntimeApi, 'groupSchema').mockReturnValue(schemaAnswer.promise);
    const { answer, caller } = openFromCaller();
    expect(routeNames()).toEqual(['home', 'caller', 'progress']);
    // The caller goes from under the dialog, and something else comes on top.
    act(() => void app.navigator.popRoute(caller));
    act(() => void app.navigator.push({ name: 'other', build: () => <p>other</p> }));
    await act(async () => schemaAnswer.resolve(ok(schema)));
    await expect(answer).resolves.toBe(false);
    expect(routeNames()).toEqual(['home', 'other']);
    // Even a successful schema is dropped without a word, since the screen that asked for it is
    // gone.
    expect(toasts()).toEqual([]);
  });

  // The name is trimmed before it is sent, so '  Morning batch ' reaches both calls as 'Morning
  // batch' and also titles the detail page. The reply has a group_id of 0, so the page can only
  // have been opened through the gid of 42.
  it('previews, creates with the submitted name and opens the new group by its gid', async () => {
    vi.spyOn(RuntimeApi, 'groupSchema').mockResolvedValue(ok(schema));
    const preview = vi
      .spyOn(RuntimeApi, 'groupPreview')
      .mockResolvedValue(ok({ task_count: 3 }, 'Ready'));
    const create = vi
      .spyOn(RuntimeApi, 'groupCreate')
      .mockResolvedValue(ok({ group_id: 0, gid: 42 }, ''));
    const { answer } = openFromCaller();
    await submitForm('shoes', '  Morning batch ');
    await confirmPreview('About 3 tasks will be created. Ready');
    await screen.findByTestId('task-group-detail');
    expect(preview).toHaveBeenCalledWith('price_watch', { keyword: 'shoes' }, 'Morning batch');
    expect(create).toHaveBeenCalledWith('price_watch', { keyword: 'shoes' }, 'Morning batch');
    expect(toasts()).toEqual(['Created and started']);
    // The form has left the stack, so going back from the detail page leads to the caller.
    expect(routeNames()).toEqual(['home', 'caller', 'task-group-detail']);
    const detail = screen.getByTestId('task-group-detail').closest('[data-route]');
    expect(detail?.querySelector('h1')?.textContent).toBe('Morning batch');

    // The opener answers once the detail page is closed.
    let settled = false;
    void answer.then(() => (settled = true));
    // An empty act gives pending promises a chance to settle; without it the check below could
    // pass merely because it ran too early.
    await act(async () => {});
    expect(settled).toBe(false);
    leave();
    await expect(answer).resolves.toBe(true);
  });

  // The failed preview is only a text in the dialog, and confirming it goes on to the create call.
  // The opener answers true for the created group although there is no id to open a detail page
  // with.
  it('a failing preview shows its error and still lets the user create; no id, no detail page', async () => {
    vi.spyOn(RuntimeApi, 'groupSchema').mockResolvedValue(ok(schema));
    vi.spyOn(RuntimeApi, 'groupPreview').mockResolvedValue(failed('preview failed: timeout'));
    vi.spyOn(RuntimeApi, 'groupCreate').mockResolvedValue(ok({}, 'Created'));
    const { answer } = openFromCaller();
    await submitForm();
    await confirmPreview('preview failed: timeout');
    await expect(answer).resolves.toBe(true);
    expect(toasts()).toEqual(['Created']);
    expect(routeNames()).toEqual(['home', 'caller']);
  });

  it('keeps the form for another try when the create fails', async () => {
    vi.spyOn(RuntimeApi, 'groupSchema').mockResolvedValue(ok(schema));
    vi.spyOn(RuntimeApi, 'groupPreview').mockResolvedValue(ok());
    vi.spyOn(RuntimeApi, 'groupCreate').mockResolvedValue(failed('device not found: 9'));
    const { answer } = openFromCaller();
    await submitForm('shoes', 'Batch');
    await confirmPreview('Preview OK');
    // Waits for the toast, the sign that the failed create has been handled, before looking at the
    // form.
    await waitFor(() => expect(toasts()).toEqual(['device not found: 9']));
    expect(routeNames()).toEqual(['home', 'caller', 'schema-form-page']);
    // The input is kept, so the user can try again without typing it anew. Leaving the form
    // without a created group makes the opener answer false.
    expect((screen.getByTestId('field-keyword') as HTMLInputElement).value).toBe('shoes');
    leave();
    await expect(answer).resolves.toBe(false);
  });

  // Leaving settles the opener with false at once, without waiting for the create. When group 51
  // is reported afterwards, there is neither a toast nor a detail page, because the user has moved
  // on.
  it('lets the user leave while the create runs; its late answer then changes nothing', async () => {
    const { answer, created } = await submitWithCreatePending();
    expect((screen.getByRole('button', { name: 'Back' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    leave();
    expect(routeNames()).toEqual(['home', 'caller']);
    await expect(answer).resolves.toBe(false);
    await act(async () => created.resolve(ok({ group_id: 51 }, '')));
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['home', 'caller']);
  });

  // Takes the form out by its id and not through Back, and answers with a failure and not a
  // success. The late error must not appear over the caller's screen either.
  it('drops a create that ends after the form was taken away', async () => {
    const { answer, created } = await submitWithCreatePending();
    const form = app.navigator.top?.id ?? 0;
    act(() => void app.navigator.popRoute(form));
    await expect(answer).resolves.toBe(false);
    await act(async () => created.resolve(failed('device not found: 9')));
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['home', 'caller']);
  });
});
