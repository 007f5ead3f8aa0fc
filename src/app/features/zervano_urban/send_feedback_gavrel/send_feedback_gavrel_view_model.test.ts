/*
 * Checks the fraud report from filled form to sent message, using the real view model, loading
 * manager and picker manager with fakes around them. Each test opens a model on its own container;
 * the fake repository records what it is given in `sent` and answers with `accepted`, while
 * `picks` feeds the picture picker. These variables are shared by the helpers and are reset before
 * every test, so a test sets them first and then acts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { FilePickerManager, toBase64, type PickedImage } from '@/app/core/managers/file_picker_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ContactRepository, type SendMessageArgs } from '@/app/core/repositories/transit/contact_repository';
import { SendFeedbackGavrelViewModel } from './send_feedback_gavrel_view_model';
import { pickedDateTime } from './time_selector_view';

/**
 * Fills the bytes with the length of the name, so pictures with names of different lengths differ
 * in content: 'large' gives fives, 'second' gives sixes.
 */
const picture = (name: string, size = 8): PickedImage => ({ name, mimeType: 'image/jpeg', bytes: new Uint8Array(size).fill(name.length) });

let sent: SendMessageArgs[];
/**
 * The repository's answer: a boolean is returned as it is, an Error is thrown. This lets one
 * variable cover acceptance, refusal and a failed request.
 */
let accepted: boolean | Error;
let banners: { title?: string | null; message?: string; isError?: boolean }[];
/**
 * Answers of the picker, taken from the front, one for each pick. Null stands for a cancelled
 * pick, and so does an exhausted list.
 */
let picks: (PickedImage | null)[];
const navigator = { pop: vi.fn(async () => true) };
/**
 * One instance serves all the tests and is not reset between them, so a send that left it loading
 * would carry over into the next test.
 */
const loading = new LoadingManager();
const encodeJpeg = vi.fn();

/**
 * The fixed clock makes the expected text exact. Months count from zero, so 4 is May, and the 31
 * seconds show whether the opening time keeps its seconds.
 */
function open(now = new Date(2026, 4, 12, 7, 45, 31)): SendFeedbackGavrelViewModel {
  const di = new DI();
  di.add(LoadingManager, loading);
  di.add(ContactRepository, {
    sendMessage: async (args: SendMessageArgs) => {
      sent.push(args);
      if (accepted instanceof Error) throw accepted;
      return accepted;
    },
  } as unknown as ContactRepository);
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(NotificationManager, { show: async (banner: (typeof banners)[number]) => void banners.push(banner) } as unknown as NotificationManager);
  // The reported size of 4000 by 3000 is well above the 1000 limit of the general feedback form,
  // so a resize in this form would show up as a call to encodeJpeg.
  di.add(FilePickerManager, new FilePickerManager({ pickImage: async () => picks.shift() ?? null, imageSize: async () => ({ width: 4000, height: 3000 }), encodeJpeg }));
  return new SendFeedbackGavrelViewModel({}, di, now);
}

/**
 * Setting a controller's text here is followed by onChanged, the same notification the view's
 * fields give after an edit.
 */
function fill(model: SendFeedbackGavrelViewModel, { name = 'Ana', email = 'ana@example.org', message = 'Someone jumped the turnstile' } = {}): void {
  model.nameController.text = name;
  model.emailController.text = email;
  model.messageController.text = message;
  model.onChanged();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so navigator.pop still resolves to
  // true.
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  sent = [];
  accepted = true;
  banners = [];
  picks = [];
});

describe('SendFeedbackGavrelViewModel', () => {
  // Each row blanks at most one field and leaves the defaults of fill in the others, so a count of
  // 0 can be traced to that single field.
  it.each([
    [{}, 1],
    [{ name: '' }, 0],
    [{ email: '' }, 0],
    [{ message: '' }, 0],
  ])('sends only with a name, an e-mail and a message (%j)', async (missing, count) => {
    const model = open();
    fill(model, missing);
    await model.onSend();
    expect(sent).toHaveLength(count);
  });

  it('names its template, the opening time with its seconds and an empty place, and closes once received', async () => {
    const model = open();
    fill(model);
    model.phoneController.text = '(14) 99999-0000';
    await model.onSend();
    expect(sent[0]).toEqual({
      attachment: null,
      email: 'ana@example.org',
      extra: { template: 'vedavu-fraude', Data: '12/05/2026 - 07:45:31', Local: '' },
      message: 'Someone jumped the turnstile',
      name: 'Ana',
      phone: '(14) 99999-0000',
    });
    // toEqual ignores the order of keys, so the order of the labelled lines needs its own check.
    expect(Object.keys(sent[0]!.extra)).toEqual(['template', 'Data', 'Local']);
    expect(banners).toEqual([expect.objectContaining({ message: 'We received your feedback!' })]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen time to the minute, and ignores a cancelled choice', async () => {
    const model = open();
    // Goes through pickedDateTime as the selector does: 18:20:47 becomes 18:20:00. The undefined
    // on the next line becomes null, which onChangedDateTime ignores, so the first choice stands.
    model.onChangedDateTime(pickedDateTime(new Date(2026, 4, 13, 18, 20, 47)));
    model.onChangedDateTime(pickedDateTime(undefined));
    model.locationController.text = 'Terminal Central';
    fill(model);
    await model.onSend();
    expect(sent[0]!.extra).toEqual({ template: 'vedavu-fraude', Data: '13/05/2026 - 18:20:00', Local: 'Terminal Central' });
  });

  it('sends a large picture as picked, keeps it on a cancelled pick and replaces it on another', async () => {
    // Three picks in order: the 64-byte picture, a cancellation that must leave it in place, and a
    // replacement that is only taken after the send.
    picks = [picture('large', 64), null, picture('second')];
    const model = open();
    await model.onAttachment();
    await model.onAttachment();
    fill(model);
    await model.onSend();
    expect(sent[0]!.attachment).toBe(toBase64(picture('large', 64).bytes));
    expect(encodeJpeg).not.toHaveBeenCalled();
    await model.onAttachment();
    expect(model.picture).toEqual(picture('second').bytes);
  });

  // A refusal shows the form's own error text, while a thrown error shows its own message. In both
  // cases the form must stay open with its text, and loading must have ended.
  it.each([
    ['refused', false, 'Error sending feedback!'],
    ['failed', new Error('Network Error'), 'Network Error'],
  ])('keeps what was typed when the report is %s', async (_, answer, message) => {
    accepted = answer;
    const model = open();
    fill(model);
    await model.onSend();
    expect(banners).toEqual([expect.objectContaining({ isError: true, message })]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(model.messageController.text).toBe('Someone jumped the turnstile');
    expect(loading.loading.value).toBe(false);
  });
});
