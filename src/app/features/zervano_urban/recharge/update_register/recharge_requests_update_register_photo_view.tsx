/*
 * Draws the photo step: a round preview, a list of guidance lines, and buttons for the camera and
 * the gallery. The picture itself lives on the hand-over, and the inherited view model's handlers
 * replace or clear it and then ask for a rebuild. Each build derives the whole screen from whether
 * a picture is present. The camera button reaches this class again through cameraSheet, which
 * supplies the content of the modal that the view model opens.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGCamera, ZervanoSVGGallery, ZervanoSVGPicture, ZervanoSVGTrash } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeRequestsUpdateRegisterPhotoCameraWidget } from '../requests/recharge_requests_update_register_photo_camera_widget';
import { FileImage } from './recharge_update_register_parts';
import { RechargeRequestsUpdateRegisterPhotoViewModel } from './recharge_requests_update_register_photo_view_model';

export class RechargeRequestsUpdateRegisterPhotoView extends RechargeRequestsUpdateRegisterPhotoViewModel {
  /**
   * Fills in the view model's abstract hook, which keeps the concrete camera component out of that
   * class. The callback has to be passed on unchanged, since it is the route by which a captured
   * file reaches the hand-over.
   */
  protected override cameraSheet(onPicture: (file: File) => void): ReactNode {
    return <RechargeRequestsUpdateRegisterPhotoCameraWidget onPicture={onPicture} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Read once per build, so the preview, its click handler, the trash badge and the continue
    // button agree on whether there is a picture.
    const photo = this.photo;
    // The lines keep a fixed order and number, which is why their index can serve as the key
    // below.
    const guidance = [
      t.photoUploadDescription,
      t.faceCenteredAndWithoutFilter,
      t.backgroundClearAndNeutralWhiteWallOrSmoothIsPerfect,
      t.noPosesOrSignsWithHands3by4Style,
      t.onlyYouOnThePhotoNoFriendsOrPets,
      t.noCapOrHatOrDarkGlasses,
    ];
    // With a picture, pressing the round preview clears it; without one the button has no handler.
    // The continue button is rendered only once a picture exists, which matters because the final
    // submission fails when the selfie is null.
    return (
      <div style={{ overflowY: 'auto', height: '100%', padding: '16px 24px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 18 }}>
        <div style={{ alignSelf: 'center', position: 'relative' }}>
          <button
            type="button"
            aria-label={t.photoUpload}
            onClick={photo === null ? undefined : () => this.onClearPhoto()}
            style={{ width: 200, height: 200, borderRadius: '50%', background: KitColors.lightGrey, border: 'none', overflow: 'hidden', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {photo === null ? <ZervanoSVGPicture /> : <FileImage file={photo} alt={t.photoUpload} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
          </button>
          {photo !== null && (
            <span aria-hidden style={{ position: 'absolute', top: 0, right: 0, width: 40, height: 40, borderRadius: '50%', background: '#fff', border: '1px solid #e0e0e0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ZervanoSVGTrash />
            </span>
          )}
        </div>
        <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {guidance.map((line, i) => (
            <li key={i} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <span aria-hidden style={{ width: 4, height: 4, borderRadius: 2, background: KitColors.theme, flexShrink: 0 }} />
              <ZervanoText text={line} textAlign="start" />
            </li>
          ))}
        </ul>
        <div style={{ display: 'flex', gap: 8 }}>
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <ZervanoButton text={t.takePhoto} leading={<ZervanoSVGCamera color={KitColors.onTheme} />} onPressed={() => void this.onCamera()} />
          </span>
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <ZervanoButton text={t.choosePhoto} leading={<ZervanoSVGGallery color={KitColors.onTheme} />} onPressed={() => void this.onGallery()} />
          </span>
        </div>
        {photo !== null && (
          <div style={{ padding: 32, display: 'flex', flexDirection: 'column' }}>
            <ZervanoButton text={t.continueWord} onPressed={() => void this.onNext()} />
          </div>
        )}
      </div>
    );
  }
}

/** The photo step; "/RechargeRequestsUpdateRegisterPhoto/" on its own. */
export const RechargeRequestsUpdateRegisterPhoto = stateWidget(RechargeRequestsUpdateRegisterPhotoView, 'RechargeRequestsUpdateRegisterPhoto');
