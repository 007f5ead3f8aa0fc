/*
 * Shows the texts, buttons and form fields of the club, Palumo and Verdanta brandings. The field
 * sections share one description of six common fields, which is mapped onto each branding's own
 * component, so a difference on the page comes from the component and not from the data. Their
 * text lives in controllers created once per section, and the password's visibility in a flag of
 * that section. Controllers are matched to fields purely by position, with the extra fields of a
 * branding placed after the common six.
 */
import { useState, type ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import type { LoyaltyTextFieldProps } from '@/app/core/components/club/loyalty_text_field';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ClubRichText, ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoRichText, PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import {
  ZervanoSVGArrowDown,
  ZervanoSVGArrowRight,
  ZervanoSVGCalendar,
  ZervanoSVGDownload,
  ZervanoSVGEyeOff,
  ZervanoSVGEyeOn,
  ZervanoSVGInfo,
  ZervanoSVGSearch,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow } from './gallery_layout';

/**
 * Shared by the five sections below. With as const, 'column' keeps its literal type; widened to
 * string, it would not be accepted as a flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 360 } as const;

/**
 * Covers the club branding: a heading, wrapped and shortened text, rich text with a link, and the
 * button's variants.
 */
function ClubTextsAndButtons(): ReactNode {
  const strings = fullStrings();
  // The rich text is joined from pieces, so the space before the link has to be part of the first
  // piece. In the icon-only button the arrow is excluded from semantics, which leaves
  // semanticsLabel to name the button.
  return (
    <div style={column}>
      <ClubTextHeading text={strings.challenges} fontSize={28} textAlign="left" fontWeight={700} />
      <ClubText text="Troque suas moedas por cupons de desconto nas lojas parceiras." />
      <ClubText text="Um texto longo que é cortado na segunda linha com reticências, como os cartões de cupom fazem com as descrições das marcas." maxLines={2} overflow="ellipsis" textAlign="left" />
      <ClubRichText
        pieces={[
          { text: 'Ao continuar você aceita os ' },
          { text: strings.termsOfUse, fontWeight: 700, color: 0xff0b4cb8, onTap: () => {} },
          { text: '.', fontSize: 14 },
        ]}
      />
      <ClubButton text={strings.enter} onPressed={() => {}} width={Infinity} />
      <GalleryRow>
        <GalleryItem caption="Outlined">
          <ClubButton text={strings.createAccount} onPressed={() => {}} isOutlined backgroundColor={0xffffffff} textColor={0xff101011} />
        </GalleryItem>
        <GalleryItem caption="Disabled">
          <ClubButton text={strings.login} isDisabled />
        </GalleryItem>
        <GalleryItem caption="Pill, icons">
          <ClubButton text={strings.seeAll} onPressed={() => {}} radius={999} leading={<ZervanoSVGDownload />} trailing={<ZervanoSVGArrowRight color={0xffffffff} size={16} excludeSemantics />} />
        </GalleryItem>
        <GalleryItem caption="Icon only">
          <ClubButton text="" semanticsLabel={strings.next} onPressed={() => {}} trailing={<ZervanoSVGArrowRight color={0xffffffff} size={16} excludeSemantics />} />
        </GalleryItem>
      </GalleryRow>
    </div>
  );
}

/**
 * Follows the club section, but tries what differs in its samples: italic and underlined text, a
 * tappable line, a button with font size 18 and one whose border has the same colour as its
 * background.
 */
function PalumoTextsAndButtons(): ReactNode {
  const strings = fullStrings();
  return (
    <div style={column}>
      <PalumoTextHeading text="Desafios da semana para ganhar mais moedas" fontSize={22} textAlign="left" fontWeight={700} overflow="ellipsis" />
      <PalumoText text="Válido até o fim do mês." isItalic />
      <PalumoText text={strings.forgotPassword} decoration="underline" onTap={() => {}} />
      <PalumoRichText
        pieces={[
          { text: 'Leia o ' },
          { text: 'regulamento', decoration: 'underline', fontWeight: 600, onTap: () => {} },
          { text: ' antes de resgatar.', isItalic: true },
        ]}
      />
      <PalumoButton text={strings.enter} onPressed={() => {}} width={Infinity} />
      <GalleryRow>
        <GalleryItem caption="Light, 18">
          <PalumoButton text={strings.createAccount} onPressed={() => {}} backgroundColor={0xffffffff} textColor={0xff101011} fontSize={18} />
        </GalleryItem>
        <GalleryItem caption="No visible outline">
          <PalumoButton text={strings.seeAll} onPressed={() => {}} backgroundColor={0xff101011} borderColor={0xff101011} textColor={0xffffffff} trailing={<ZervanoSVGArrowRight color={0xffffffff} size={16} excludeSemantics />} />
        </GalleryItem>
      </GalleryRow>
    </div>
  );
}

/** Controllers that live as long as the section, filled as the platform's profile would. */
function useControllers(texts: readonly string[]): TextEditingController[] {
  // The lazy initializer makes one controller per text on the first render. Typed text therefore
  // survives later renders, but a changed texts argument has no effect until the section is
  // mounted again, even though callers such as ClubFields pass a new array each time.
  const [controllers] = useState(() => texts.map((text) => new TextEditingController(text)));
  return controllers;
}

/** The eye that shows or hides a password, as the account screens pass it. */
function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }): ReactNode {
  // The icon and label describe what a press will do, not the present state: while the password is
  // shown, the crossed eye and "Hide password" are offered. The explicit button type keeps a press
  // from submitting a surrounding form, which is the HTML default.
  return (
    <button type="button" onClick={onToggle} aria-label={shown ? 'Hide password' : 'Show password'} style={{ display: 'flex', border: 0, padding: 0, background: 'none', cursor: 'pointer' }}>
      {shown ? <ZervanoSVGEyeOff /> : <ZervanoSVGEyeOn />}
    </button>
  );
}

/**
 * Trims first, so text made of spaces alone counts as missing and gets the message, while " a "
 * passes and gives null. The message is fetched at each failed check rather than stored once.
 */
const mustHaveText = (text: string) => (text.trim() === '' ? fullStrings().requiredField : null);

/** The fields every branding shows: a name, a CPF, a phone, a password, one in error and one disabled. */
function commonFields(controllers: TextEditingController[], shown: boolean, toggle: () => void): LoyaltyTextFieldProps[] {
  // Read on each call, so the labels follow the strings in force at that render. The sections use
  // the labels as React keys, which means that no two of the six may be equal.
  const strings = fullStrings();
  // The order is name, CPF, phone, password, email, card, and must match the profile array. The
  // cast hides the length from the compiler: with fewer than six controllers the last names would
  // be undefined. Extra ones are ignored, which lets ClubFields pass seven and VerdantaFields
  // nine.
  const [name, cpf, phone, password, email, card] = controllers as [TextEditingController, TextEditingController, TextEditingController, TextEditingController, TextEditingController, TextEditingController];
  // The password is obscured while shown is false, and the eye in its suffix calls the section's
  // toggle. The email field carries the validator and asks for validation always, without waiting
  // for input. The card field is disabled, so its number comes from the profile.
  return [
    { label: strings.name, controller: name, isRequired: true, keyboardType: 'text', maskType: MaskInputType.name, hint: 'José da Silva', textInputAction: 'next' },
    { label: strings.cpf, controller: cpf, isRequired: true, keyboardType: 'number', maskType: MaskInputType.cpf, hint: '000.000.000-00' },
    { label: strings.phone, controller: phone, isRequired: false, keyboardType: 'phone', maskType: MaskInputType.phone, hint: '(00) 00000-0000' },
    { label: strings.password, controller: password, isRequired: true, keyboardType: 'text', obscureText: !shown, maxLength: 15, hint: '********', suffix: <PasswordEye shown={shown} onToggle={toggle} /> },
    { label: strings.email, controller: email, isRequired: true, keyboardType: 'email', maskType: MaskInputType.email, validator: mustHaveText, autovalidateMode: 'always', hint: 'nome@exemplo.com' },
    { label: strings.cardNumber, controller: card, isRequired: false, keyboardType: 'number', enabled: false },
  ];
}

/**
 * One text for each common field, in the order commonFields unpacks them. Adding or removing an
 * entry moves the indices 6 and up that the club and Verdanta sections use for their own fields.
 */
const profile = ['', '', '', '', '', '1234 5678'];

function ClubFields(): ReactNode {
  // The six profile texts take indices 0 to 5, and the added entry lands at 6 for the search
  // field.
  const controllers = useControllers([...profile, '']);
  const [shown, setShown] = useState(false);
  // Needs to be the index right after the common fields; a lower one would tie the search box to a
  // controller that another field already uses, and both would then share their text.
  const search = controllers[6] as TextEditingController;
  // Toggling the eye renders the whole section and builds the field descriptions anew, but the
  // controllers inside them stay the same objects, so what was typed is kept.
  return (
    <div style={column}>
      <ClubTextField
        label={fullStrings().search}
        controller={search}
        isRequired={false}
        keyboardType="text"
        prefix={<ZervanoSVGSearch color={0xff4b585e} />}
        infoWidget={<ZervanoSVGInfo color={0xff4b585e} />}
      />
      {commonFields(controllers, shown, () => setShown(!shown)).map((field) => (
        <ClubTextField key={field.label} {...field} />
      ))}
    </div>
  );
}

function PalumoFields(): ReactNode {
  // Palumo has no extra fields, so the profile is passed as it is.
  const controllers = useControllers(profile);
  const [shown, setShown] = useState(false);
  return (
    <div style={column}>
      {commonFields(controllers, shown, () => setShown(!shown)).map((field) => (
        <PalumoTextField key={field.label} {...field} />
      ))}
    </div>
  );
}

function VerdantaFields(): ReactNode {
  // Nine controllers in all: the six common ones, then the address, birth date and city at 6, 7
  // and 8. The address is long on purpose for a field limited to two lines.
  const controllers = useControllers([...profile, 'Rua das Palmeiras, 120, apartamento 31, bloco B, Jardim das Flores', '01/02/1990', 'São Paulo']);
  const [shown, setShown] = useState(false);
  // Takes what follows the common six, in the order the texts were added above. The cast states
  // that there are three; dropping one of the added texts would leave city undefined without a
  // compile error.
  const [address, birth, city] = controllers.slice(6) as [TextEditingController, TextEditingController, TextEditingController];
  // The last three fields are specific to this branding. City is disabled and has an arrow as its
  // suffix, which gives it the look of a picker, but no tap handler is passed here.
  return (
    <div style={column}>
      {commonFields(controllers, shown, () => setShown(!shown)).map((field) => (
        <VerdantaTextField key={field.label} {...field} />
      ))}
      <VerdantaTextField label="Endereço" controller={address} isRequired={false} keyboardType="text" maxLines={2} />
      <VerdantaTextField label="Data de nascimento" controller={birth} isRequired keyboardType="number" maskType={MaskInputType.date} hint="00/00/0000" suffix={<ZervanoSVGCalendar color={0xff4b585e} />} />
      <VerdantaTextField label="Cidade" controller={city} isRequired={false} keyboardType="text" enabled={false} suffix={<ZervanoSVGArrowDown color={0xff4b585e} />} />
    </div>
  );
}

/**
 * Texts with buttons and fields are separate entries, so toggling a password renders its own
 * fields section and leaves the other samples alone.
 */
export const loyaltyBrandedEntries: readonly GalleryEntry[] = [
  { id: 'loyalty-club-texts-buttons', title: 'Club texts and buttons', render: () => <ClubTextsAndButtons /> },
  { id: 'loyalty-palumo-texts-buttons', title: 'Palumo texts and buttons', render: () => <PalumoTextsAndButtons /> },
  { id: 'loyalty-club-fields', title: 'Club form fields', render: () => <ClubFields /> },
  { id: 'loyalty-palumo-fields', title: 'Palumo form fields', render: () => <PalumoFields /> },
  { id: 'loyalty-verdanta-fields', title: 'Verdanta form fields', render: () => <VerdantaFields /> },
];
