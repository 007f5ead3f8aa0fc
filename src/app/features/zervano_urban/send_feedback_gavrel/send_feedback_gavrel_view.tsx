/*
 * Draws the fraud report form on top of the state and handlers it inherits from its view model.
 * The text fields are bound to the model's controllers, the time selector reads the dateTime
 * notifier and hands a new choice back through onChangedDateTime, and the camera button in the bar
 * picks the picture. The send button ends the path: onSend sends a message made of those same
 * controllers, the time and the picture.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGCamera } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoTextField, type ZervanoTextFieldProps } from '@/app/core/components/zervano/zervano_text_field';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ContactSendButton } from '../send_feedback/contact_send_button';
import { SendFeedbackGavrelViewModel } from './send_feedback_gavrel_view_model';
import { TimeSelectorView } from './time_selector_view';
import styles from '../send_feedback/send_feedback.module.css';
import { KitColors } from '@/app/core/components/zervano/kit_style';


/**
 * View and model are one object here: build reads fields such as this.form and this.canSend
 * directly, so a handler that changes state needs no props to reach the screen.
 */
export class SendFeedbackGavrelView extends SendFeedbackGavrelViewModel {
  /**
   * Gives the form's text fields one shape: single line, 50 high, optional, with the label also
   * used for screen readers. `extra` is spread last, so whatever a caller passes wins over these
   * defaults. That includes an explicit undefined: the location field passes `height: undefined`,
   * which replaces the 50 instead of falling back to it.
   */
  private _field(label: string, controller: TextEditingController, extra: Partial<ZervanoTextFieldProps> = {}): ReactNode {
    return <ZervanoTextField label={label} semanticsLabel={label} controller={controller} onChanged={() => this.onChanged()} maxLines={1} height={50} isRequired={false} {...extra} />;
  }

  override build(): ReactNode {
    // Read inside build, so each build takes its labels from the strings current at that moment.
    const t = I18n.strings;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title={t.keepingAnEyeOnFraud}
            trailing={
              <button type="button" className={styles.cameraButton} aria-label={t.takePhoto} onClick={() => void this.onAttachment()}>
                <ZervanoSVGCamera color={KitColors.onTheme} />
              </button>
            }
          />
        }
        body={
          <ZervanoForm state={this.form}>
            <div className={styles.form} data-testid="send-feedback-gavrel-screen">
              <p style={{ marginTop: 8, whiteSpace: 'pre-line', textAlign: 'start' }}>{t.keepingEyeOnFraudDescription}</p>
              {this._field(t.name, this.nameController, { mask: MaskInputType.name, keyboardType: 'text', isRequired: true, validator: this.nameValidator })}
              {this._field(t.email, this.emailController, { mask: MaskInputType.email, keyboardType: 'email', isRequired: true, validator: this.emailValidator })}
              {this._field(t.phone, this.phoneController, { mask: MaskInputType.phone, keyboardType: 'phone' })}
              {this._field(t.location, this.locationController, { maxLines: 2, height: undefined })}
              <TimeSelectorView dateTime={this.dateTime} onChanged={(dateTime) => this.onChangedDateTime(dateTime)} />
              {this._field(t.message, this.messageController, { maxLines: 4, height: 100, isRequired: true, validator: this.messageValidator })}
              <ContactSendButton canSend={this.canSend} onSend={() => void this.onSend()} />
            </div>
          </ZervanoForm>
        }
      />
    );
  }
}

/** Route "/SendFeedbackGavrel/". */
export const SendFeedbackGavrel = stateWidget(SendFeedbackGavrelView, 'SendFeedbackGavrel');
