import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import type { FieldValidator } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { ClubEditProfileViewModel } from '../../club/club_edit_profile/club_edit_profile_view_model';

/** The localised name of a gender. */
function genderName(gender: VerdantaSexType): string {
  const t = fullStrings();
  if (gender === VerdantaSexType.male) return t.masculine;
  if (gender === VerdantaSexType.female) return t.feminine;
  return t.other;
}

/**
 * The Palumo member's name and e-mail, changed with a code sent by SMS. Only the e-mail is
 * checked; the marketing events say what the member did, never what the member typed.
 */
export class PalumoEditProfileViewModel extends ClubEditProfileViewModel {
  readonly genderController = new TextEditingController();
  private readonly _events: UserinsiderManager | undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._events = di.tryGet(UserinsiderManager);
  }

  /** The member's gender, as the profile holds it (`other` when it holds none). */
  get gender() {
    return this.sexType;
  }

  override async initializedProfileData(): Promise<void> {
    await super.initializedProfileData();
    this.genderController.text = genderName(this.gender.value);
  }

  protected override checkedFields(): ReadonlyArray<readonly [TextEditingController, FieldValidator]> {
    return [[this.emailController, this.validators.email]];
  }

  override async onSaveEditProfile(): Promise<void> {
    this._tag({ editProfileSave: 'click' });
    await super.onSaveEditProfile();
  }

  protected override pinSent(): void {
    this._tag({ editProfile: 'save', sexType: this.gender.value });
  }

  private _tag(parameters: Record<string, string>): void {
    void this._events?.tagEvent('editProfileView', { parameters }).catch(() => undefined);
  }
}
