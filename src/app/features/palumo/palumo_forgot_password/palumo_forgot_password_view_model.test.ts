/*
 * Walks the recovery view model through its steps with a stubbed repository and no rendering. The
 * steps must run in order, PIN request, PIN check, then reset, since each works from the page the
 * previous one reached.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaForgotPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_forgot_password_repository';
import { reply } from '../../club/club_screens_test_support';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoForgotPasswordViewModel } from './palumo_forgot_password_view_model';

/**
 * Only the PIN answer varies; the request and the reset succeed. Both identity fields are filled
 * here, so a test can begin with onRequestPincode.
 */
function recovery(pinAnswer: ReturnType<typeof reply>) {
  const world = new PalumoScreensWorld();
  world.repository(VerdantaForgotPasswordRepository, {
    sendPin: async () => reply({ status: VerdantaRegisterStatusType.success }),
    validatePin: async () => pinAnswer,
    resetPassword: async () => reply({ status: VerdantaRegisterStatusType.success }),
  });
  const model = new PalumoForgotPasswordViewModel({}, world.di);
  model.einController.text = '529.982.247-25';
  model.phoneController.text = '(14) 99999-0000';
  return { world, model };
}

describe('the Palumo password recovery', () => {
  it('a PIN answer carrying a "code" shows its message and keeps the PIN page', async () => {
    const { world, model } = recovery(reply({ code: 'INVALID_PIN', message: 'PIN inválido' }));
    await model.onRequestPincode();
    model.pinController.text = '9';
    await model.onValidatePin();
    // Page 1 is the PIN page, as pages count from zero: the request moved on from 0 and the
    // refusal stopped the move to 2.
    expect([model.page.value, world.bannerLines]).toEqual([1, [['PIN inválido', true]]]);
  });

  it('an accepted reset opens the Palumo login with the code and passwords cleared', async () => {
    const { world, model } = recovery(reply({ status: VerdantaRegisterStatusType.success }));
    await model.onRequestPincode();
    model.pinController.text = '1234';
    await model.onValidatePin();
    // One assignment fills both fields, so the confirmation matches the password.
    model.passwordController.text = model.confirmPasswordController.text = 'nova-senha';
    await model.onResetPassword();
    // The login is the only visit, because moving between the three pages changes the page value
    // and not the route.
    expect([world.visits, model.pinController.text, model.passwordController.text]).toEqual([['to /PalumoLogin/'], '', '']);
  });
});
