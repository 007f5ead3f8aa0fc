/*
 * Draws the feedback screen straight from its view model: the view class extends the model, so
 * build reads the controllers, choices and flags as its own fields. Edits go back through
 * onChanged, which decides whether the send button is lit, and taps on the selectors go to the
 * model's handlers. The lists of choices and routes are supplied by overriding two hooks, which
 * keeps JSX out of the model. The picture preview is separate because it owns a browser object URL
 * that must be released.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ZervanoSVGCamera, ZervanoSVGCrossCircle } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoPhoneTextField } from '@/app/core/components/zervano/zervano_phone_text_field';
import { ZervanoTextField, type ZervanoTextFieldProps } from '@/app/core/components/zervano/zervano_text_field';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { PickedImage } from '@/app/core/managers/file_picker_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ContactSendButton } from './contact_send_button';
import { MenuContactUsStrings } from '@/app/features/zervano_urban/menu/customisation/menu_strings';
import { SelectCompanyView, SelectorBox, SelectRouteView, SelectSendFeedbackTypeView, TimeSelectorView, routeChoiceName } from './send_feedback_pickers';
import { feedbackChoiceName, SendFeedbackViewModel, type FeedbackChoice } from './send_feedback_view_model';
import styles from './send_feedback.module.css';
import { KitColors } from '@/app/core/components/zervano/kit_style';


/** The chosen picture, filling its box, with the control that drops it. */
function PicturePreview({ picture, onClear }: { picture: PickedImage; onClear: () => void }): ReactNode {
  // Stays null until the effect has run, so the first render shows the box and its remove button
  // without an image.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // A typed array can be a window onto a larger buffer, and its buffer property would then hand
    // over all of it. slice() copies just the picture's bytes: a view of 10 bytes in a buffer of
    // 100 yields a blob of 10.
    const url = URL.createObjectURL(new Blob([picture.bytes.slice().buffer], { type: picture.mimeType }));
    setAddress(url);
    // Runs when the picture changes and when the preview goes away. Without it the browser would
    // keep each blob in memory for as long as the page lives.
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  return (
    <div className={styles.picture} data-testid="send-feedback-picture">
      {address && <img src={address} alt="" />}
      <button type="button" className={styles.removePicture} onClick={onClear}>
        <ZervanoSVGCrossCircle color={0xfff34848} />
      </button>
    </div>
  );
}

/**
 * Holds no state of its own beyond what it inherits, so a rule about what may be sent belongs in
 * the model and a matter of layout belongs here.
 */
export class SendFeedbackView extends SendFeedbackViewModel {
  private _selector(label: string, value: FeedbackChoice): ReactNode {
    // The tapped selector hands over its current value, not the name of a field. That is enough to
    // tell the kind of choice, because feedbackChoicesLike finds all values of a kind from one of
    // them.
    return <SelectorBox label={label} value={feedbackChoiceName(value)} lines={2} height={60} onTap={() => void this.onPressedSendFeedbackType(value)} />;
  }

  /**
   * The extra properties are spread last and so win over the defaults: the message field turns 1
   * line and height 50 into 4 lines and 100. For the same reason an onChanged passed there would
   * replace the one that updates the send button.
   */
  private _field(label: string, controller: SendFeedbackViewModel['nameController'], extra: Partial<ZervanoTextFieldProps> = {}): ReactNode {
    // Named by its label: the kit's generic name would make every field of the form sound the same.
    return <ZervanoTextField label={label} semanticsLabel={label} controller={controller} onChanged={() => this.onChanged()} maxLines={1} height={50} isRequired={false} {...extra} />;
  }

  /**
   * Only name, e-mail and message are marked required and carry a validator, matching the three
   * controllers that the model checks for text. The phone field therefore needs no onChanged to
   * keep the send button right. The notice and the two document fields depend on the edition's
   * flags, and the preview appears only while an attachment is held. One handler serves both the
   * camera button and the preview's remove button; the clear option tells them apart.
   */
  override build(): ReactNode {
    const t = I18n.strings;
    // The arrow keeps "this" bound when the company picker calls it later from its list.
    const onChanged = () => this.onChanged();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title={MenuContactUsStrings.instance.text}
            trailing={
              <button type="button" className={styles.cameraButton} onClick={() => void this.onAttachment()}>
                <ZervanoSVGCamera color={KitColors.onTheme} />
              </button>
            }
          />
        }
        body={
          <ZervanoForm state={this.form}>
            <div className={styles.form} data-testid="send-feedback-screen">
              {this.showsServiceHours && <p className={styles.notice}>{t.parvelContactUsMessage}</p>}
              {this._field(t.name, this.nameController, { mask: MaskInputType.name, keyboardType: 'text', isRequired: true, validator: this.nameValidator })}
              {this._field(t.email, this.emailController, { mask: MaskInputType.email, keyboardType: 'email', isRequired: true, validator: this.emailValidator })}
              <ZervanoPhoneTextField label={t.phone} controller={this.phoneController} />
              {this.asksForDocuments && this._field(t.cpf, this.cpfController, { mask: MaskInputType.cpf, keyboardType: 'number' })}
              {this.asksForDocuments && this._field(t.nationalId, this.nationalIdController, { mask: MaskInputType.number, keyboardType: 'number' })}
              <div className={styles.row}>
                {this._selector(t.sex, this.sex)}
                {this._selector(t.reportType, this.reportType)}
              </div>
              {this._selector(t.subject, this.subject)}
              <div className={styles.row} style={{ gap: 8 }}>
                <SelectCompanyView controller={this.companyController} onChanged={onChanged} />
                {this._field(t.vehicle, this.vehicleController)}
              </div>
              <SelectorBox label={t.routes} value={routeChoiceName(this.route)} lines={1} height={50} onTap={() => void this.onPressedSendRoute()} />
              {this._field(t.location, this.locationController)}
              <TimeSelectorView time={this.time} onChanged={(time) => this.onChangedDateTime(time)} />
              {this._field(t.referencePoint, this.referencePointController)}
              {this._field(t.message, this.messageController, { maxLines: 4, height: 100, isRequired: true, validator: this.messageValidator })}
              {this.attachment && <PicturePreview picture={this.attachment} onClear={() => void this.onAttachment({ clear: true })} />}
              <ContactSendButton canSend={this.canSend} onSend={() => void this.onSend()} />
            </div>
          </ZervanoForm>
        }
      />
    );
  }

  /**
   * Fills the model's hook for the list of a selector. The model passes its own onTap, so storing
   * the value and closing the list remain its work.
   */
  protected override valueList(values: readonly FeedbackChoice[], current: FeedbackChoice, onTap: (value: FeedbackChoice) => void): ReactNode {
    return <SelectSendFeedbackTypeView values={values} current={current} onTap={onTap} />;
  }

  /**
   * The same hook for routes. The chosen route must be one of the objects in the given list to be
   * shown as current.
   */
  protected override routeList(routes: readonly RouteModel[], chosen: RouteModel | null, onTap: (route: RouteModel) => void): ReactNode {
    return <SelectRouteView routes={routes} chosen={chosen} onTap={onTap} />;
  }
}

/** Route "/SendFeedback/". */
export const SendFeedback = stateWidget(SendFeedbackView, 'SendFeedback');
