/*
 * Checks what the Palumo screen changes in the password flow it inherits: where the dialog's
 * button leads, and that Save leaves the judgement to the platform. The screen is built directly
 * on a fake world, without rendering, and its handlers are called by hand.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaResetPasswordRepository } from '@/app/core/repositories/verdanta/verdanta_reset_password_repository';
import { reply } from '../../club/club_screens_test_support';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoResetPasswordView } from './palumo_reset_password_view';

describe('the Palumo change of password', () => {
  it.each<[string, string[], string[]]>([
    ['back to the Palumo profile it came from', ['/PalumoMainPage/', '/PalumoProfile/', '/PalumoResetPassword/'], ['popUntil /PalumoProfile/']],
    ['from the profile tab, only the dialog and the screen go', ['/PalumoMainPage/', '/PalumoResetPassword/'], ['pop', 'pop']],
  ])('the dialog\'s button goes %s', async (_, stack, visits) => {
    const world = new PalumoScreensWorld();
    // The route stack decides the way back: with the profile in it, one popUntil is expected;
    // without it, one pop for the dialog and one for the screen.
    world.stack = stack;
    world.repository(VerdantaResetPasswordRepository, { resetPassword: async () => reply() });
    const screen = new PalumoResetPasswordView({}, world.di);
    await screen.onProfile();
    expect(world.visits).toEqual(visits);
  });

  it.each([
    ['an empty form', '', '', ''],
    ['a short password that differs from its repetition', 'old', 'a', 'b'],
  ])('Save sends %s as it is, and the platform decides', async (_, current, next, repeated) => {
    const world = new PalumoScreensWorld();
    const sent: string[][] = [];
    // The repository takes the new password first, while the log stores the old one first, so its
    // entries read in the order of the form.
    world.repository(VerdantaResetPasswordRepository, {
      resetPassword: async (newPassword: string, oldPassword: string) => (sent.push([oldPassword, newPassword]), reply({ code: '7', message: 'Senha atual incorreta' })),
    });
    const screen = new PalumoResetPasswordView({}, world.di);
    screen.currentPasswordController.text = current;
    screen.newPasswordController.text = next;
    screen.confirmNewPasswordController.text = repeated;
    await screen.onResetPassword();
    // The repetition is missing from what is sent: "a" goes out although "b" was repeated. The
    // platform's message then appears as an error banner.
    expect([sent, world.bannerLines]).toEqual([[[current, next]], [['Senha atual incorreta', true]]]);
  });
});
