/*
 * Drives the attachment flow through a real chat controller whose picker, link and uploads are
 * played by a fake world. A pick runs as one long promise that halts at each upload until the test
 * answers it, so a test starts the pick, answers the uploads in turn and then awaits the pick. The
 * outcome is read from three places: the pending entries in the controller's state, the recorded
 * picks and uploads, and the notices shown.
 */
import { describe, expect, it } from 'vitest';
import { UploadedAttach } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { maxAttachmentBytes } from './assistant_attachments';
import { AssistantChatController } from './assistant_chat_controller';
import { chatWorld, pickedFile, settle } from './assistant_chat_test_support';

// Awaited at the top level because the test tables below read S.current while they are being
// built, before a test runs.
await S.load(new Locale('en', 'US'));

function setup() {
  const world = chatWorld();
  const controller = new AssistantChatController(world.services, world.inputs());
  controller.start();
  const pending = () => controller.state.get().pendingAttachments;
  /** Answers the oldest unanswered upload. */
  let answered = 0;
  // Settles first so that the pick has reached its upload call, and again afterwards so that the
  // next file's upload has begun. The uploads stay listed as a log and `answered` moves along it,
  // so a call with no upload waiting fails the test.
  const answerNext = async (ok = true, message = '') => {
    await settle();
    const call = world.w.uploads[answered++];
    const attachment = ok
      ? new UploadedAttach({
          path: `uploads/${call.name}`,
          name: call.name,
          size: call.size,
          sha256: 'ab',
        })
      : null;
    call.answer({ ok, message, attachment });
    await settle();
  };
  return { ...world, controller, pending, answerNext };
}

const files = (n: number) => Array.from({ length: n }, (_, i) => pickedFile(`f${i}.png`, 10));

describe('picking and uploading attachments', () => {
  it('uploads one file after another, with progress, and sends only the received ones', async () => {
    const t = setup();
    t.w.pickedFiles = [pickedFile('a.png', 10), pickedFile('b.pdf', 10)];
    // Not awaited yet: the promise stays open until both uploads are answered, so awaiting it here
    // would hang.
    const picking = t.controller.pickAttachments('image');
    await settle();
    expect(t.w.picks).toEqual(['image']);
    // The second waits for the first.
    expect(t.w.uploads.map((u) => u.name)).toEqual(['a.png']);
    t.w.uploads[0].onProgress(0.5);
    // b.pdf has no entry yet, because a file is listed when its turn comes and not when it is
    // picked.
    expect(t.pending().map((p) => [p.name, p.progress])).toEqual([['a.png', 0.5]]);
    await t.answerNext();
    expect(t.w.uploads.map((u) => u.name)).toEqual(['a.png', 'b.pdf']);
    await t.answerNext(false, S.current.transferInterruptedRetry);
    await picking;
    expect(t.pending().map((p) => p.error)).toEqual([null, S.current.transferInterruptedRetry]);
    expect(t.w.toasts).toEqual([S.current.transferInterruptedRetry]);

    void t.controller.send();
    await settle();
    // The empty text still goes out because a.png was received; the failed b.pdf leaves the list
    // too.
    expect(t.w.command('assistant.send').text).toBe('');
    expect(t.pending()).toEqual([]);
  });

  it('takes only the free places: 5 waiting and 6 picked uploads 3', async () => {
    const t = setup();
    t.w.pickedFiles = files(5);
    const first = t.controller.pickAttachments('any');
    for (let i = 0; i < 5; i += 1) await t.answerNext();
    await first;
    t.w.pickedFiles = files(6);
    const second = t.controller.pickAttachments('any');
    // Three answers are enough: 8 places less 5 taken leaves 3, so f3 to f5 of the second pick are
    // cut off before an entry or a notice is made for them.
    for (let i = 0; i < 3; i += 1) await t.answerNext();
    await second;
    expect(t.pending()).toHaveLength(8);
    expect(t.w.toasts).toEqual([]);

    // Full: the limit is said and no picker opens.
    await t.controller.pickAttachments('any');
    // Still the two earlier picks, as the count is checked before the picker is asked.
    expect(t.w.picks).toHaveLength(2);
    expect(t.w.toasts).toEqual([S.current.toastAttachCountLimit(8)]);
  });

  it('accepts exactly 16 MiB and refuses one byte more by name, going on with the rest', async () => {
    const t = setup();
    t.w.pickedFiles = [
      pickedFile('exact.bin', maxAttachmentBytes),
      pickedFile('big.bin', maxAttachmentBytes + 1),
      pickedFile('after.bin', 5),
    ];
    const picking = t.controller.pickAttachments('any');
    // Two answers serve three files: big.bin, at 16777217 bytes, is turned away before it gets an
    // entry or an upload.
    await t.answerNext();
    await t.answerNext();
    await picking;
    expect(t.w.uploads.map((u) => u.name)).toEqual(['exact.bin', 'after.bin']);
    expect(t.w.toasts).toEqual([S.current.toastAttachTooLarge('big.bin')]);
  });

  it('marks an unreadable file on its entry only, without a notice', async () => {
    const t = setup();
    t.w.pickedFiles = [pickedFile('gone.png', 10, false)];
    // Can be awaited directly, since the file fails at reading and no upload is left waiting.
    await t.controller.pickAttachments('image');
    expect(t.pending().map((p) => p.error)).toEqual([S.current.attachReadFailed]);
    expect(t.w.uploads).toEqual([]);
    expect(t.w.toasts).toEqual([]);
  });

  it.each([
    [true, S.current.toastConnectingWait],
    [false, S.current.toastNotLinkedAttach],
  ])('without a ready link (linking: %s) says so and opens no picker', async (linking, toast) => {
    const world = chatWorld();
    // This alone causes the refusal; `quietLinking` just selects which notice is shown.
    world.w.linkReady = false;
    const controller = new AssistantChatController(
      world.services,
      world.inputs({ quietLinking: linking }),
    );
    controller.start();
    await controller.pickAttachments('any');
    expect(world.w.toasts).toEqual([toast]);
    expect(world.w.picks).toEqual([]);
  });

  it('keeps an upload of a removed entry out of the list', async () => {
    const t = setup();
    t.w.pickedFiles = [pickedFile('a.png', 10)];
    const picking = t.controller.pickAttachments('image');
    await settle();
    // The upload is already under way and is not cancelled; its result arrives for an id that is
    // no longer listed and must not bring the entry back.
    t.controller.removePendingAttachment(0);
    await t.answerNext();
    await picking;
    expect(t.pending()).toEqual([]);
  });
});
