import { ClubForgotPasswordViewModel } from '../../club/club_forgot_password/club_forgot_password_view_model';

/** The Palumo password recovery: the club's three pages, ending on the Palumo login. */
export class PalumoForgotPasswordViewModel extends ClubForgotPasswordViewModel {
  protected override get loginRoute(): string {
    return '/PalumoLogin/';
  }
}
