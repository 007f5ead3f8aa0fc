/*
 * Exercises the feedback view model without a screen, and the function that turns the form's
 * details into labelled entries. The model, the loading manager and the file picker manager are
 * the real ones; the repository, navigator, notifications, routes and app manager are replaced by
 * small fakes in a fresh DI. The fakes read and write variables at the top, which are reset before
 * each test, so a test sets its picks, sizes and answer first and then acts. The expected texts
 * are English, which is why the tests in other languages restore English afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { SendFeedbackReportType } from '@/app/core/data/enum/send_feedback_report_type';
import { SendFeedbackSexType } from '@/app/core/data/enum/send_feedback_sex_type';
import { SendFeedbackSubjectType } from '@/app/core/data/enum/send_feedback_subject_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FilePickerManager, toBase64, type FilePickerPlatform, type PickedImage } from '@/app/core/managers/file_picker_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { ContactRepository, type SendMessageArgs } from '@/app/core/repositories/transit/contact_repository';
import { feedbackChoicesLike, feedbackExtra, SendFeedbackViewModel, type FeedbackDetails } from './send_feedback_view_model';

/**
 * The bytes are simply the encoded name, so comparing the attachment sent shows which picture it
 * was, the picked one or a scaled one.
 */
const picture = (name: string): PickedImage => ({ name, mimeType: 'image/png', bytes: new TextEncoder().encode(name) });

/**
 * Holds the arguments of each sendMessage call, refused ones included, because the fake records
 * before it answers.
 */
let sent: SendMessageArgs[];
/**
 * The answer of the fake repository. False makes onSend throw its own error and take the failure
 * path.
 */
let accepted: boolean;
let banners: { title?: string | null; message?: string; isError?: boolean }[];
/**
 * Pixel sizes by picture name. Null, or a name that was not entered, stands for a picture that
 * cannot be decoded.
 */
let sizes: Map<string, { width: number; height: number } | null>;
/**
 * A queue with one entry per opening of the picker. Once it is empty, a pick yields null, the same
 * as a cancelled one.
 */
let picks: (PickedImage | null)[];
/**
 * Shared by all tests, so its call counts are only right because they are cleared before each one.
 */
const navigator = { pop: vi.fn(async () => true), modal: vi.fn(async () => undefined), fullModal: vi.fn(async () => undefined) };
const loading = new LoadingManager();

/**
 * Replaces the browser's part of picking, measuring and encoding. The encoder writes the requested
 * size into the name, which makes the scaling visible: "photo" asked for at 1000 by 500 becomes
 * "photo@1000x500".
 */
const platform: FilePickerPlatform = {
  pickImage: async () => picks.shift() ?? null,
  imageSize: async (image) => sizes.get(image.name) ?? null,
  encodeJpeg: async (image, width, height) => picture(`${image.name}@${width}x${height}`),
};

/**
 * Builds a model on its own DI. The last argument fixes the clock at 07:45, with month 4 meaning
 * May because months count from zero.
 */
function open(edition = AppNameType.sollin): SendFeedbackViewModel {
  const di = new DI();
  // The instance is the shared one, so that a test can check that loading has stopped after
  // onSend.
  di.add(LoadingManager, loading);
  di.add(ContactRepository, {
    sendMessage: async (args: SendMessageArgs) => {
      sent.push(args);
      return accepted;
    },
  } as unknown as ContactRepository);
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(NotificationManager, { show: async (banner: (typeof banners)[number]) => void banners.push(banner) } as unknown as NotificationManager);
  di.add(RoutesManager, { routes: [new RouteModel({ shortName: '201', longName: 'Centro' })] } as unknown as RoutesManager);
  // The real manager runs over the fake platform, so the limits and the rounding under test are
  // its own.
  di.add(FilePickerManager, new FilePickerManager(platform));
  di.add(AppManager, { appNameType: edition } as unknown as AppManager);
  return new SendFeedbackViewModel({}, di, new Date(2026, 4, 12, 7, 45));
}

/**
 * Defaults replace only undefined, so an empty string passed in stays empty, and the cases with a
 * missing field rely on that. Setting a controller's text does not recompute canSend here, hence
 * the closing onChanged.
 */
function fill(model: SendFeedbackViewModel, { name = 'Ana', email = 'ana@example.org', message = 'The bus was late' } = {}): void {
  model.nameController.text = name;
  model.emailController.text = email;
  model.messageController.text = message;
  model.onChanged();
}

beforeEach(() => {
  // Empties the recorded calls but leaves the mocked functions in place.
  vi.clearAllMocks();
  // onSend logs a warning on failure; the stub keeps the expected ones out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  sent = [];
  accepted = true;
  banners = [];
  sizes = new Map();
  picks = [];
});

describe('SendFeedbackViewModel', () => {
  it.each([
    [{}, true],
    [{ name: '' }, false],
    [{ email: '' }, false],
    [{ message: '' }, false],
  ])('turns sending on only with a name, an e-mail and a message (%j)', async (missing, complete) => {
    const model = open();
    fill(model, missing);
    expect(model.canSend.value).toBe(complete);
    // The validator must accept the name only when all three fields are filled. With the e-mail
    // missing, "Ana" is still refused, since the rule covers the other two fields as well.
    expect(model.nameValidator(model.nameController.text || null) === null).toBe(complete && model.nameController.text !== '');
    await model.onSend();
    // With a field missing, onSend returns before it reaches the repository, so nothing is
    // recorded.
    expect(sent.length).toBe(complete ? 1 : 0);
  });

  it('sends the message with its details, says it was received and closes', async () => {
    const model = open();
    fill(model);
    model.phoneController.text = '(11) 91234-5678';
    model.onPressedChoice(SendFeedbackSubjectType.vehicle);
    model.onChangedDateTime(new Date(2026, 4, 12, 6, 30));
    // A null time must leave the earlier one alone: the schedule checked below is still 06:30.
    model.onChangedDateTime(null);
    // The choice closed its list.
    navigator.pop.mockClear();
    // The pop counted after this call is the closing of the screen itself; the one made by
    // onPressedChoice was cleared just before.
    await model.onSend();
    expect(sent).toEqual([
      expect.objectContaining({ name: 'Ana', email: 'ana@example.org', message: 'The bus was late', phone: '(11) 91234-5678', attachment: null }),
    ]);
    expect(sent[0]?.extra['Schedule']).toBe('06:30');
    expect(sent[0]?.extra['Subject']).toBe('Vehicle');
    expect(banners).toEqual([expect.objectContaining({ message: 'We received your feedback!' })]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(loading.loading.value).toBe(false);
  });

  it('keeps the screen and what was typed when the message is refused', async () => {
    accepted = false;
    const model = open();
    fill(model);
    // The refusal becomes an error inside onSend: the catch shows the banner, the finally stops
    // the loading, and the pop is skipped because sent is still false.
    await model.onSend();
    expect(banners).toEqual([expect.objectContaining({ isError: true, message: 'Error sending feedback!' })]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(model.messageController.text).toBe('The bus was late');
    expect(loading.loading.value).toBe(false);
  });

  // The longer side is brought to 1000 and the other follows in proportion: 3000 by 1500 gives
  // 1000 by 500. The limit is inclusive, so exactly 1000 goes unscaled. For 1001 by 500 the short
  // side comes to about 499.5 and must round to 500.
  it.each([
    ['a large picture, scaled to 1000 pixels on its longer side', { width: 3000, height: 1500 }, 'photo@1000x500'],
    ['a picture of 4000 by 3000, as 1000 by 750', { width: 4000, height: 3000 }, 'photo@1000x750'],
    ['a picture of 1000 by 800, as picked', { width: 1000, height: 800 }, 'photo'],
    ['a picture one pixel over the limit, scaled', { width: 1001, height: 500 }, 'photo@1000x500'],
    ['a picture that fits, as picked', { width: 800, height: 1000 }, 'photo'],
  ])('sends %s and keeps the picked picture as it was', async (_case, size, sentName) => {
    sizes.set('photo', size);
    picks = [picture('photo')];
    const model = open();
    await model.onAttachment();
    fill(model);
    await model.onSend();
    expect(sent[0]?.attachment).toBe(toBase64(picture(sentName).bytes));
    // Scaling applies to what is sent, not to what the form holds, so the preview and a second
    // attempt still start from the picked picture.
    expect(model.attachment).toEqual(picture('photo'));
    expect(banners.filter((banner) => banner.isError)).toEqual([]);
  });

  it('sends nothing with a picture that cannot be decoded, and keeps the form until it is replaced', async () => {
    // A null size makes preparing the attachment fail, which has to happen before the repository
    // is called.
    sizes.set('broken', null);
    sizes.set('photo', { width: 600, height: 400 });
    picks = [picture('broken')];
    const model = open();
    await model.onAttachment();
    fill(model);
    await model.onSend();
    expect(sent).toEqual([]);
    expect(banners).toEqual([expect.objectContaining({ title: 'Error', message: 'Try again', isError: true })]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(model.attachment?.name).toBe('broken');
    expect(model.messageController.text).toBe('The bus was late');
    expect(loading.loading.value).toBe(false);
    picks = [picture('photo')];
    await model.onAttachment();
    // The fields are not filled again: this attempt succeeds with the text kept from the failed
    // one and only the picture replaced.
    await model.onSend();
    expect(sent[0]?.attachment).toBe(toBase64(picture('photo').bytes));
  });

  it('keeps the picture when a later pick is cancelled, and drops it when cleared', async () => {
    picks = [picture('first')];
    const model = open();
    await model.onAttachment();
    expect(model.attachment?.name).toBe('first');
    // The queue is empty here, so this pick counts as cancelled. Dropping the picture takes the
    // explicit clear option instead.
    await model.onAttachment();
    expect(model.attachment?.name).toBe('first');
    picks = [picture('second')];
    await model.onAttachment();
    expect(model.attachment?.name).toBe('second');
    await model.onAttachment({ clear: true });
    expect(model.attachment).toBeNull();
  });

  it.each([
    [SendFeedbackSexType.masculine, 'sex'],
    [SendFeedbackReportType.claim, 'reportType'],
    [SendFeedbackSubjectType.others, 'subject'],
  ] as const)('stores the choice %s in its own selector and closes the list', (value, field) => {
    const model = open();
    // Only the value is passed, so the model must find the field from it. This works as long as no
    // two kinds share a value; "other" for the sex and "others" for the subject differ by one
    // letter.
    model.onPressedChoice(value);
    expect(model[field]).toBe(value);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('offers the values of the tapped selector’s kind, in their order', () => {
    expect(feedbackChoicesLike(SendFeedbackSexType.other)).toEqual(['masculine', 'feminine', 'other']);
    expect(feedbackChoicesLike(SendFeedbackSubjectType.application).at(-1)).toBe('others');
    expect(feedbackChoicesLike(SendFeedbackReportType.praise)).toHaveLength(5);
  });

  it('takes the chosen line from the project’s lines', async () => {
    const model = open();
    await model.onPressedSendRoute();
    expect(navigator.fullModal).toHaveBeenCalledTimes(1);
    // The mocked modal draws nothing, so the tap on a route is imitated by calling its handler
    // directly.
    model.onPressedRoute(new RouteModel({ shortName: '201', longName: 'Centro' }));
    fill(model);
    await model.onSend();
    expect(sent[0]?.extra['Line']).toBe('201 - Centro');
  });

  // The two flags are independent, and the third edition has neither, so a default of true for
  // either would be caught.
  it.each([
    [AppNameType.parvel, true, false],
    [AppNameType.estrel, false, true],
    [AppNameType.sollin, false, false],
  ])('in the edition %s shows the service hours (%s) and asks for documents (%s)', (edition, hours, documents) => {
    const model = open(edition);
    expect([model.showsServiceHours, model.asksForDocuments]).toEqual([hours, documents]);
  });
});

describe('feedbackExtra', () => {
  // The smallest valid input: the optional texts are empty and there is no route. The two times
  // differ so that a mix-up shows, as the date comes from sentAt and the schedule from time.
  const details: FeedbackDetails = {
    sentAt: new Date(2026, 4, 12, 9, 0),
    time: new Date(2026, 4, 12, 7, 5),
    cpf: '',
    company: '',
    route: null,
    location: '',
    vehicle: '',
    referencePoint: '',
    subject: SendFeedbackSubjectType.application,
    sex: SendFeedbackSexType.other,
    reportType: SendFeedbackReportType.praise,
  };

  it('always holds the date, the time, the subject, the sex and the kind of report, in this order', () => {
    // Comparing entries as an array checks their order too, which toEqual on two objects would
    // ignore. The minutes of 07:05 also check the zero padding.
    expect(Object.entries(feedbackExtra(details))).toEqual([
      ['Date', '12/05/2026'],
      ['Schedule', '07:05'],
      ['Subject', 'Application'],
      ['Gender', 'Other'],
      ['Report type', 'Praise'],
    ]);
  });

  // An empty or invalid value must leave its key out, which reads as undefined. Eleven equal
  // digits satisfy the check-digit sums of a CPF, so that case needs a rejection of its own.
  it.each([
    ['a valid taxpayer number', { cpf: '529.982.247-25' }, 'CPF', '529.982.247-25'],
    ['an invalid taxpayer number', { cpf: '111.111.111-11' }, 'CPF', undefined],
    ['a company', { company: 'Viação Azul' }, 'Company', 'Viação Azul'],
    ['a place', { location: 'Praça' }, 'Location', 'Praça'],
    ['a vehicle', { vehicle: '1042' }, 'Vehicle number', '1042'],
    ['a reference point', { referencePoint: 'Bakery' }, 'Reference point', 'Bakery'],
  ])('adds %s only when it is given', (_case, given, key, value) => {
    expect(feedbackExtra({ ...details, ...given })[key]).toBe(value);
  });

  // The keys are themselves translated, so each language lists all eleven in order, followed by
  // the labels of the three choices.
  describe.each([
    ['en', ['Date', 'Schedule', 'CPF', 'Company', 'Line', 'Location', 'Vehicle number', 'Reference point', 'Subject', 'Gender', 'Report type'], ['Vehicle', 'Male', 'Complaint']],
    ['pt', ['Data', 'Horário', 'CPF', 'Empresa', 'Linha', 'Local', 'Número do veículo', 'Ponto de referência', 'Assunto', 'Sexo', 'Tipo de Relato'], ['Veículo', 'Masculino', 'Reclamação']],
    ['es', ['Fecha', 'Horario', 'CPF', 'Empresa', 'Línea', 'Lugar', 'Número del vehículo', 'Punto de referencia', 'Asunto', 'Sexo', 'Tipo de relato'], ['Vehículo', 'Masculino', 'Queja']],
  ] as const)('in %s', (language, keys, labels) => {
    beforeEach(async () => {
      // The language's strings are awaited before the switch, because load is called without
      // waiting.
      await I18n.preload(new ZervanoLocale(language));
      I18n.load(new ZervanoLocale(language));
    });
    // The language is global state; left switched, it would break later tests that expect English.
    afterEach(() => I18n.load(new ZervanoLocale('en')));

    it('names every entry in the language, in the fixed order', () => {
      const extra = feedbackExtra({
        ...details,
        cpf: '529.982.247-25',
        company: 'Viação Azul',
        route: new RouteModel({ shortName: '201', longName: 'Centro' }),
        location: 'Praça',
        vehicle: '1042',
        referencePoint: 'Padaria',
        subject: SendFeedbackSubjectType.vehicle,
        sex: SendFeedbackSexType.masculine,
        reportType: SendFeedbackReportType.complaint,
      });
      expect(Object.keys(extra)).toEqual(keys);
      // Positions in the key list stand in for names that change with the language: 4 is the line,
      // and 8, 9 and 10 are the subject, the sex and the kind of report.
      expect(extra[keys[4]]).toBe('201 - Centro');
      expect([extra[keys[8]], extra[keys[9]], extra[keys[10]]]).toEqual(labels);
    });
  });
});
