/*
 * Builds one gallery section per branding, with buttons that open loyalty dialogs through the
 * navigator. The demos are data: each names the navigator method that presents it and a function
 * that builds its content. A press creates a text controller and a `pop` callback, builds the
 * content with them and hands it to that method. When the dialog calls `pop`, the tapped action is
 * written under the buttons and the navigator closes the dialog. The id list and the entries both
 * derive from the same table, so a demo is added in one place.
 */
import { useState, type ReactNode } from 'react';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ClubAuthenticationDialog } from '@/app/core/components/club/club_authentication_dialog';
import { ClubBuscardRegistrationDialog } from '@/app/core/components/club/club_buscard_registration_dialog';
import { ClubCouponRulesDialog } from '@/app/core/components/club/club_coupon_rules_dialog';
import { ClubPinDialog } from '@/app/core/components/club/club_pin_dialog';
import { ClubResetPasswordDialog } from '@/app/core/components/club/club_reset_password_dialog';
import { PalumoAuthenticationDialog } from '@/app/core/components/palumo/palumo_authentication_dialog';
import { PalumoPinDialog } from '@/app/core/components/palumo/palumo_pin_dialog';
import { PalumoResetPasswordDialog } from '@/app/core/components/palumo/palumo_reset_password_dialog';
import { VerdantaAuthenticationDialog } from '@/app/core/components/verdanta/dialogs/verdanta_authentication_dialog';
import { VerdantaEditPhoneDialog } from '@/app/core/components/verdanta/dialogs/verdanta_edit_phone_dialog';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import { VerdantaSimulateDialog } from '@/app/core/components/verdanta/dialogs/verdanta_simulate_dialog';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { useService } from '@/app/core/toolkit/use_service';
import type { GalleryEntry } from './gallery_entry';
import { galleryCoupons, galleryMember } from './gallery_loyalty_fixtures';

/**
 * These strings are used as method names on the navigator when a dialog opens, so each must match
 * a NavigatorManager method that accepts the content.
 */
type Presentation = 'dialog' | 'modal' | 'modalWithTextField';

interface DialogDemo {
  /**
   * Serves as key, as part of the "gallery-open-" test id and as an item of `loyaltyDialogIds`. It
   * must be unique across brandings, hence prefixes such as "club-pin" and "palumo-pin".
   */
  readonly id: string;
  readonly title: string;
  readonly presentation: Presentation;
  /** The dialog, with what its buttons do: close it (`pop`) and say what was tapped. */
  readonly content: (pop: (tapped: string) => void, controller: TextEditingController) => ReactNode;
}

/**
 * The assertion holds because the fixture returns a fixed, non-empty list whose first item is
 * "coupon-1". Being a function, it builds the coupon when the dialog opens, not when the module
 * loads.
 */
const rulesCoupon = () => galleryCoupons()[0]!;

const brandings: readonly (readonly [string, readonly DialogDemo[]])[] = [
  [
    'Club',
    [
      {
        id: 'club-authentication',
        title: 'Login invitation',
        presentation: 'dialog',
        content: (pop) => <ClubAuthenticationDialog onLogin={() => pop('login')} onClose={() => pop('close')} />,
      },
      {
        id: 'club-buscard-registration',
        title: 'Register a card',
        presentation: 'dialog',
        content: (pop) => <ClubBuscardRegistrationDialog onPressed={() => pop('register card')} onClose={() => pop('later')} />,
      },
      {
        id: 'club-reset-password',
        title: 'Password changed',
        presentation: 'dialog',
        content: (pop) => <ClubResetPasswordDialog onPressed={() => pop('close')} />,
      },
      {
        id: 'club-pin',
        title: 'Confirmation code',
        presentation: 'modalWithTextField',
        // The text is read inside the callback, at the moment of confirming. Typing 1234 therefore
        // reports "Confirmation code: code 1234".
        content: (pop, controller) => <ClubPinDialog controller={controller} type={VerdantaDialogMessageType.editProfile} onConfirm={() => pop(`code ${controller.text}`)} />,
      },
      {
        id: 'club-coupon-rules',
        title: 'Coupon rules',
        presentation: 'modal',
        // Takes no `pop`, so nothing in this dialog writes a report and closing it is left to the
        // modal presentation.
        content: () => <ClubCouponRulesDialog coupon={rulesCoupon()} />,
      },
    ],
  ],
  [
    'Palumo',
    [
      {
        id: 'palumo-authentication',
        title: 'Login invitation',
        presentation: 'dialog',
        content: (pop) => <PalumoAuthenticationDialog onLogin={() => pop('login')} onClose={() => pop('close')} />,
      },
      {
        id: 'palumo-reset-password',
        title: 'Password changed',
        presentation: 'dialog',
        content: (pop) => <PalumoResetPasswordDialog onPressed={() => pop('close')} />,
      },
      {
        id: 'palumo-pin',
        title: 'Confirmation code',
        presentation: 'modalWithTextField',
        content: (pop, controller) => <PalumoPinDialog controller={controller} type={VerdantaDialogMessageType.editProfile} onConfirm={() => pop(`code ${controller.text}`)} />,
      },
    ],
  ],
  [
    'Verdanta',
    [
      {
        id: 'verdanta-authentication',
        title: 'Login invitation',
        presentation: 'modal',
        content: (pop) => <VerdantaAuthenticationDialog onLogin={() => pop('login')} />,
      },
      {
        id: 'verdanta-pin',
        title: 'Confirmation code',
        presentation: 'modalWithTextField',
        content: (pop, controller) => (
          <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.recharge} onClose={() => pop('close')} onConfirm={() => pop(`code ${controller.text}`)} />
        ),
      },
      {
        id: 'verdanta-edit-phone',
        title: 'Another phone',
        presentation: 'modalWithTextField',
        // Reports the phone the dialog hands to `onConfirm`, not the controller's raw text.
        content: (pop, controller) => <VerdantaEditPhoneDialog controller={controller} onConfirm={(phone) => pop(`phone ${phone}`)} onClose={() => pop('close')} />,
      },
      {
        id: 'verdanta-simulate',
        title: 'Bill simulation',
        presentation: 'modalWithTextField',
        // The balance falls back to 0 when the member has no wallet. The shared controller is not
        // passed on, since this content takes none.
        content: (pop) => <VerdantaSimulateDialog balance={galleryMember().wallet?.avaliable ?? 0} onClose={() => pop('back')} />,
      },
    ],
  ],
];

/** Every dialog id of the section, for the browser walk. */
export const loyaltyDialogIds: readonly string[] = brandings.flatMap(([, demos]) => demos.map((demo) => demo.id));

/**
 * Each section has its own report state, so a tap in one branding leaves the others' text alone.
 */
function Openers({ demos }: { demos: readonly DialogDemo[] }): ReactNode {
  const navigator = useService(NavigatorManager);
  const [report, setReport] = useState('');
  const open = (demo: DialogDemo) => {
    // Each opening gets a fresh field, as a screen hands each opening its own controller.
    const controller = new TextEditingController();
    // Closes over the demo, so the report names the dialog that was opened: "login" from the first
    // club demo gives "Login invitation: login". Content must call this to close, as nothing else
    // here does.
    const pop = (tapped: string) => {
      setReport(`${demo.title}: ${tapped}`);
      void navigator.pop();
    };
    const content = demo.content(pop, controller);
    // Looks the method up by name and calls it on the navigator, so `this` stays correct: "modal"
    // runs `navigator.modal(content)`. The returned promise is dropped because results arrive
    // through `pop`.
    void navigator[demo.presentation](content);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {demos.map((demo) => (
          <div key={demo.id} data-testid={`gallery-open-${demo.id}`}>
            <ZervanoButton text={demo.title} onPressed={() => open(demo)} isOutlined />
          </div>
        ))}
      </div>
      <ZervanoText text={report === '' ? 'No tap yet' : report} fontSize={12} color="#4b585e" textAlign="start" />
    </div>
  );
}

/**
 * The section id comes from the branding name, so "Club" becomes "loyalty-dialogs-club". Renaming
 * a branding changes its id as well as its title.
 */
export const loyaltyDialogEntries: readonly GalleryEntry[] = brandings.map(([branding, demos]) => ({
  id: `loyalty-dialogs-${branding.toLowerCase()}`,
  title: `${branding} dialogs`,
  render: () => <Openers demos={demos} />,
}));
