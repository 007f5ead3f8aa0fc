/*
 * Provides three pages of a photo registration: the taxpayer number, the selfie and the closing
 * success message. The pages keep no results: the typed number and the user category go up through
 * callbacks, and the photo comes back down as a prop. Their own state is limited to the text
 * controller and the temporary address under which the browser shows the photo.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGCamera, ZervanoSVGCircleCheck } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import styles from './register_photo_ulmar.module.css';

/** The taxpayer number; only the student category can be chosen, and it is reported at once. */
export function RegisterPhotoUlmarDocumentPageView({ onDocument, onUserType }: { onDocument: (text: string) => void; onUserType: (category: UlmarUserType) => void }): ReactNode {
  // The initializer function runs on the first render only, so one controller lives as long as the
  // page; a new one on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Reports after mounting, without any action by the user, and again whenever `onUserType` is a
  // different function. A parent should pass a stable callback, or the category is reported anew
  // after each of its renders.
  useEffect(() => onUserType(UlmarUserType.student), [onUserType]);
  const t = I18n.strings;
  return (
    <div className={styles.page}>
      <ZervanoText text={t.fillYourData} fontSize={18} fontWeight={700} textAlign="start" />
      <span style={{ height: 20 }} />
      <ZervanoTextField
        hint="000.000.000-00"
        label={t.cpf}
        semanticsLabel={t.cpf}
        controller={controller}
        mask={MaskInputType.cpf}
        keyboardType="number"
        maxLines={1}
        isRequired={false}
        onChanged={() => onDocument(controller.text)}
      />
    </div>
  );
}

function Hint({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.hint}>
      <span className={styles.dot} />
      <ZervanoText text={text} textAlign="start" />
    </div>
  );
}

/** The selfie: the camera's picture in a circle, and how to take it. */
export function RegisterPhotoUlmarSelfiePageView({ onTakePhoto, photo }: { onTakePhoto: () => void; photo: File | null }): ReactNode {
  // Null until the effect has run, so the first render shows the camera icon even when a photo is
  // already given.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Drops the old address when the photo is taken away; the cleanup has revoked it by then, and
    // an image could no longer load from it.
    if (!photo) return setAddress(null);
    const url = URL.createObjectURL(photo);
    setAddress(url);
    // Runs when another photo arrives and when the page goes away. Without it the browser would
    // keep each picture in memory for as long as the document lives.
    return () => URL.revokeObjectURL(url);
  }, [photo]);
  const t = I18n.strings;
  // The whole circle is the button, with or without a photo, so pressing the picture takes a new
  // one. The image has an empty `alt` because the button's label already names it.
  return (
    <div className={styles.page}>
      <ZervanoText text={t.takePhoto} fontSize={18} fontWeight={700} textAlign="start" />
      <span style={{ height: 20 }} />
      <button type="button" className={styles.picture} aria-label={t.takePhoto} onClick={onTakePhoto} data-testid="ulmar-selfie">
        {address ? <img src={address} alt="" className={styles.photo} /> : <ZervanoSVGCamera color={KitColors.onTheme} />}
      </button>
      <span style={{ height: 24 }} />
      <Hint text={t.stayInABrightRoom} />
      <Hint text={t.theFaceShouldBeClearlyVisible} />
      <Hint text={t.theFaceShouldBePointingStraightAheadNotTiltedNeitherLeftOrRight} />
    </div>
  );
}

/**
 * Has no button or callback of its own, so leaving this page is up to the component that shows it.
 */
export function RegisterPhotoUlmarSuccessPageView(): ReactNode {
  const t = I18n.strings;
  return (
    <div className={styles.success} data-testid="ulmar-success">
      <div className={styles.successTitle}>
        <ZervanoText text={t.success} fontSize={24} fontWeight={700} textAlign="start" />
        <span className={styles.check}>
          <ZervanoSVGCircleCheck color={0xff00b674} />
        </span>
      </div>
      <div className={styles.successText}>
        <ZervanoText text={t.yourPhotoWasSentSuccessfullyThanks} fontSize={18} fontWeight={500} textAlign="center" />
      </div>
    </div>
  );
}
