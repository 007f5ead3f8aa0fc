/*
 * Exercises the three-step password reset model without its view, using a fake world and a
 * repository that records each request. A helper fills in a valid CPF and phone, because every
 * step checks or sends them. The tests then run single steps, in some cases setting the page
 * number by hand, and check what was sent, which page is current and which banner or route
 * followed. Local checks must stop a request, and refusals must leave the page where it was.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaForgotPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_forgot_password_repository';
import { ClubScreensWorld, reply } from '../club_screens_test_support';
import { ClubForgotPasswordViewModel } from './club_forgot_password_view_model';

type Answer = () => Promise<VerdantaResponseBaseModel>;
/**
 * The answer for any step a test does not override, so each test scripts only the step it is
 * about.
 */
const ok: Answer = async () => reply({ status: VerdantaRegisterStatusType.success });

/**
 * Each fake method records its arguments before answering, so a request counts as sent even when
 * its answer is a refusal or a rejection.
 */
function screen(answers: { sendPin?: Answer; validatePin?: Answer; reset?: Answer } = {}) {
  const world = new ClubScreensWorld();
  const sent: unknown[] = [];
  world.repository(VerdantaForgotPasswordRepository, {
    sendPin: async (ein: string, phone: string) => (
      sent.push(['sendPin', ein, phone]),
      (answers.sendPin ?? ok)()
    ),
    validatePin: async (code: string, ein: string, phone: string) => (
      sent.push(['validatePin', code, ein, phone]),
      (answers.validatePin ?? ok)()
    ),
    resetPassword: async (args: object) => (sent.push(['reset', args]), (answers.reset ?? ok)()),
  });
  const model = new ClubForgotPasswordViewModel({}, world.di);
  // Both texts are masked as the fields would show them, which lets the tests prove that the model
  // strips the punctuation before sending.
  model.einController.text = '529.982.247-25';
  model.phoneController.text = '(14) 99876-5432';
  return { world, sent, model };
}

describe('the first page', () => {
  // The last digit of a CPF is a checksum. For 529.982.247-25 the weighted sum of the first ten
  // digits is 347, and 3470 modulo 11 gives 5, so an ending of 26 is refused. The second row keeps
  // a valid CPF and shortens the phone to ten digits.
  it.each<[string, string, string, string]>([
    ['a CPF with a wrong check digit', '529.982.247-26', '(14) 99876-5432', 'Invalid CPF'],
    ['a phone of ten digits', '529.982.247-25', '(14) 9987-6543', 'Invalid phone'],
  ])('%s sends nothing', async (_, ein, phone, message) => {
    const { sent, model } = screen();
    model.einController.text = ein;
    model.phoneController.text = phone;
    // The CPF's message wins if there is one. In the phone row the CPF validator returns
    // undefined, so the phone's message is compared.
    expect([model.validators.ein(ein) ?? model.validators.phone(phone)]).toEqual([message]);
    await model.onRequestPincode();
    expect(sent).toEqual([]);
  });

  it('sends the CPF and the phone as eleven digits each and moves on', async () => {
    const { world, sent, model } = screen();
    await model.onRequestPincode();
    expect(sent).toEqual([['sendPin', '52998224725', '14998765432']]);
    expect(model.page.value).toBe(1);
    // The click event is recorded as well as the outcome, so a successful request leaves two
    // events.
    expect(world.events).toEqual([
      ['forgotPassword', { requestPin: 'click' }],
      ['forgotPassword', { requestPin: 'success' }],
    ]);
  });

  it('a failure shows its text and sends the "fail" event', async () => {
    const { world, model } = screen({
      sendPin: async () => Promise.reject(new VerdantaCustomException('Usuário não encontrado')),
    });
    await model.onRequestPincode();
    // Only the last event is compared, since the outcome is tagged after the click.
    expect([model.page.value, world.bannerLines, world.events.at(-1)]).toEqual([
      0,
      [['Usuário não encontrado', true]],
      ['forgotPassword', { requestPin: 'fail' }],
    ]);
  });
});

// Each row names the step to refuse, the page it belongs to, the answer and the banner expected.
// The third page builds its text from the result code, so the platform's own message is not shown
// there, unlike on the first page.
describe('a refusal inside a success answer', () => {
  it.each<[string, 'sendPin' | 'validatePin' | 'reset', number, VerdantaResponseBaseModel, string]>([
    [
      'on the first page, with its message',
      'sendPin',
      0,
      reply({ code: '40', message: 'Telefone não confere' }),
      'Telefone não confere',
    ],
    ['on the second page, without a message', 'validatePin', 1, reply({ code: '41' }), 'Unknown error'],
    [
      'on the third page, by its result code',
      'reset',
      2,
      reply({ code: '42', message: 'Código expirado' }),
      'Reset Password failed: ResultCode=42',
    ],
  ])('%s is shown, and the page stays', async (_, step, page, answer, message) => {
    const { world, model } = screen({ [step]: async () => answer });
    // The page is set directly to skip the earlier steps. The code and the matching passwords are
    // filled in so that local validation passes and the refusal under test is reached.
    model.page.value = page;
    model.pinController.text = '123';
    model.passwordController.text = 'x';
    model.confirmPasswordController.text = 'x';
    await (step === 'sendPin'
      ? model.onRequestPincode()
      : step === 'validatePin'
        ? model.onValidatePin()
        : model.onResetPassword());
    // The empty visits list shows that a refused reset does not open the login.
    expect([model.page.value, world.bannerLines, world.visits]).toEqual([page, [[message, true]], []]);
  });
});

describe('the code and the new password', () => {
  it('a code of three characters passes and the platform judges it', async () => {
    const { sent, model } = screen();
    model.pinController.text = '123';
    await model.onValidatePin();
    // The code goes out together with the CPF and phone from the first page, so those controllers
    // must keep their texts across the steps.
    expect(sent).toEqual([['validatePin', '123', '52998224725', '14998765432']]);
  });

  it('a repetition that differs sends nothing', async () => {
    const { sent, model } = screen();
    model.passwordController.text = 'nova1';
    model.confirmPasswordController.text = 'nova2';
    await model.onResetPassword();
    // The validator takes only the repetition and reads the first password from its controller,
    // where nova1 differs from nova2.
    expect([sent, model.validators.confirmPassword('nova2')]).toEqual([[], 'The passwords do not match']);
  });

  // One character is enough locally, because the password needs only to be present and repeated
  // exactly.
  it('sets a one-character password, clears the code and passwords, and opens the login', async () => {
    const { sent, world, model } = screen();
    model.page.value = 2;
    model.pinController.text = '1234';
    model.passwordController.text = 'a';
    model.confirmPasswordController.text = 'a';
    await model.onResetPassword();
    expect(sent).toEqual([
      ['reset', { code: '1234', ein: '52998224725', password: 'a', phone: '14998765432' }],
    ]);
    // The secrets are wiped after the request has been recorded with them, so the cleared fields
    // do not affect what was sent.
    expect([
      model.pinController.text,
      model.passwordController.text,
      model.confirmPasswordController.text,
    ]).toEqual(['', '', '']);
    expect(world.visits).toEqual(['to /ClubLogin/']);
  });
});
