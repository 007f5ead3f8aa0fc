/*
 * Draws a hosted chat page in an iframe, with a share button in the bar once the view model finds
 * that this device can be tracked. Pressing it makes the view model open the sheet built here,
 * which goes from an explanation to a phone field and gives the typed text to next. That closes
 * the sheet and, if the device is found or registered, starts the position updates. Each finished
 * update calls setState, so the button's colour follows hasPosition.
 */
import { useState, type ReactNode } from 'react';
import { KitColors, readableColorOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoPhoneTextField } from '@/app/core/components/zervano/zervano_phone_text_field';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { frameSandbox } from '@/app/core/managers/webview_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { AgainstHarassmentViewModel } from './against_harassment_view_model';
import styles from './against_harassment.module.css';

/** The sheet's steps, in order. */
enum AgainstHarassmentStep {
  info = 'info',
  phone = 'phone',
}

/** Asks to share the position, then for a phone number, and hands the number on. */
export function AgainstHarassmentInfo({ next }: { next: (phone: string) => Promise<void> }): ReactNode {
  // Held by the sheet itself, so a newly mounted one begins at the explanation again.
  const [step, setStep] = useState(AgainstHarassmentStep.info);
  // The function form makes one controller per mount; one made plainly on each render would lose
  // the typed number.
  const [controller] = useState(() => new TextEditingController());
  const t = I18n.strings;
  // One button serves both steps: the first press only moves on to the phone field, the second
  // passes the text as it stands, even when empty. The promise is not awaited, since next closes
  // the sheet itself.
  const onContinue = () => {
    if (step === AgainstHarassmentStep.info) setStep(AgainstHarassmentStep.phone);
    else void next(controller.text);
  };
  return (
    <div className={styles.sheet} data-testid="against-harassment-info">
      <ZervanoText text={t.attention} fontSize={18} fontWeight={700} textAlign="center" />
      <span style={{ height: 8 }} />
      <ZervanoText
        text={step === AgainstHarassmentStep.info ? t.againstHarassmentDescriptionLocation : t.againstHarassmentDescriptionPhone}
        textAlign="center"
      />
      <span style={{ height: 16 }} />
      {step === AgainstHarassmentStep.phone && (
        <>
          <ZervanoPhoneTextField label={t.phone} controller={controller} />
          <span style={{ height: 20 }} />
        </>
      )}
      <ZervanoButton text={t.continueWord} onPressed={onContinue} />
    </div>
  );
}

/**
 * The grey of the share button while no position is known, opaque and, on a light theme bar,
 * darkened until it reads against it (3:1, as an icon).
 */
function noPositionGrey() {
  // The theme colour is read at each call, so the grey follows the one in force when the bar is
  // drawn.
  return readableColorOn(0xffc8c8c8, ThemeCustomisation.themeColor.primaryColor, 3);
}

export class AgainstHarassmentView extends AgainstHarassmentViewModel {
  /**
   * Fills the hook that returns null in the view model, whose onPressedEmergencyButton calls it;
   * this keeps the markup out of that class.
   */
  protected override infoSheet(next: (phone: string) => Promise<void>): ReactNode {
    return <AgainstHarassmentInfo next={next} />;
  }

  override build(): ReactNode {
    const url = this.chatBotUrl;
    // canTrack is false until the service has answered, so the first build has no button; the
    // setState that ends _initialize brings it in. While lastLocation is null the button is grey
    // but can still be pressed, as pressing it is what leads to the first position.
    const action = this.canTrack ? (
      <button type="button" className={styles.action} aria-label="emergency_share" data-has-position={this.hasPosition} onClick={() => void this.onPressedEmergencyButton()}>
        <ZervanoSVG name="emergency_share" color={this.hasPosition ? KitColors.onTheme : noPositionGrey()} />
      </button>
    ) : undefined;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={this.assistantName} trailing={action} />}
        body={
          <iframe
            className={styles.page}
            title={this.assistantName}
            src={url === '' ? undefined : url}
            referrerPolicy="strict-origin-when-cross-origin"
            sandbox={frameSandbox(url, globalThis.location?.origin ?? '')}
          />
        }
      />
    );
  }
}

/** Route "/AgainstHarassment/". */
export const AgainstHarassment = stateWidget(AgainstHarassmentView, 'AgainstHarassment');
