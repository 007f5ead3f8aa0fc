/*
 * Gives the club's form screens their common layout: a screen that puts a form and a top bar
 * around its content, a page with its button at the foot, and a password field. None of them keeps
 * state: the form state, controllers, visibility and callbacks come in as props, and taps go back
 * out through the callbacks. `ClubFormPage` brings no form of its own, so fields that are to be
 * validated together need a form around it.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm, type ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ClubTopBar, EyeToggle, Listening, tertiary } from './club_view_parts';

/** A club screen of one form under the club's bar: its content in a padded column as tall as the page. */
export function ClubFormScreen({
  form,
  gap,
  testId,
  topBar,
  children,
}: {
  form: ZervanoFormState;
  gap: number;
  testId: string;
  /** The club's bar when absent; a branding gives its own. */
  topBar?: ReactNode;
  children: ReactNode;
}): ReactNode {
  // `border-box` counts the padding into `minHeight`; without it the column would be 32 pixels
  // taller than the page and scroll even when nearly empty.
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={topBar ?? <ClubTopBar />}
      body={
        <ZervanoForm state={form}>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}
            data-testid={testId}
          >
            {children}
          </div>
        </ZervanoForm>
      }
    />
  );
}

/** A club form page: heading, description, fields, and its button at the foot. */
export function ClubFormPage({
  title,
  description,
  gap = 60,
  children,
  button,
  onPressed,
  testId,
}: {
  title: string;
  description: string;
  /**
   * The space between the description and the first field; the fields among themselves stay 20
   * apart.
   */
  gap?: number;
  children: ReactNode;
  button: string;
  onPressed: () => void;
  testId?: string;
}): ReactNode {
  // The growing spacer takes the height left over and so pushes the button to the foot. When the
  // fields fill the page it still keeps 24 pixels free above the button.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <ClubTextHeading text={title} fontSize={28} fontWeight={700} textAlign="start" />
      <div style={{ height: 8 }} />
      <ClubText text={description} fontSize={14} textAlign="start" />
      <div style={{ height: gap }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>{children}</div>
      <div style={{ flex: 1, minHeight: 24 }} />
      <ClubButton
        text={button}
        backgroundColor={tertiary()}
        borderColor={tertiary()}
        width={Infinity}
        onPressed={onPressed}
      />
    </div>
  );
}

/** A club password field: at most 15 characters, hidden until its eye is tapped. */
export function ClubPasswordField({
  label,
  hint,
  controller,
  shown,
  onToggle,
  validator,
  onChanged,
}: {
  label: string;
  hint?: string;
  controller: TextEditingController;
  /**
   * Owned by the caller: the field only listens to it, so `onToggle` has to flip this same
   * notifier or the eye does nothing.
   */
  shown: ValueNotifier<boolean>;
  onToggle: () => void;
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
}): ReactNode {
  // `shown` holds true for a readable password, hence the negation for `obscureText`. Listening
  // here redraws the field on a toggle without the parent having to render again.
  return (
    <Listening notifier={shown}>
      {(visible) => (
        <ClubTextField
          label={label}
          hint={hint}
          controller={controller}
          keyboardType="text"
          maxLength={15}
          obscureText={!visible}
          isRequired
          autovalidateMode="onUserInteraction"
          validator={validator}
          onChanged={onChanged}
          suffix={<EyeToggle shown={shown} label={label} onTap={onToggle} />}
        />
      )}
    </Listening>
  );
}
