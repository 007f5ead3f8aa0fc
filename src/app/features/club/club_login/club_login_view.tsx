/*
 * Draws the club's sign-in screen: a full-size picture behind, a close button, and a white sheet
 * with the form and its actions. The view extends its view model, so the markup reads and calls
 * the controllers, notifiers and handlers directly on `this`. Typing goes into the controllers and
 * runs validateForm, which sets formValid, and that value enables the login button. The eye flips
 * passwordShown, which changes only how the password is drawn. The pictures come from the
 * project's art manager, with bundled assets to fall back on.
 */
import { useState, type ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { EyeToggle, Listening, primary, tertiary } from '../club_view_parts';
import { ClubLoginViewModel } from './club_login_view_model';

/**
 * Each use keeps its own failure flag, so a background that cannot be loaded does not also drop
 * the header's picture. The two kinds share the choice of source and differ in layout, which is
 * why the markup is written out once for each.
 */
function LoginArt({ kind }: { kind: 'background' | 'header' }): ReactNode {
  // This hook and useState below must run before the branches on kind, because React needs the
  // same hooks in the same order on every render.
  const arts = useService(ProjectDetailsArtsManager);
  // Only the first entry of the list counts. An empty list gives undefined through the optional
  // chaining, and an undefined or empty image then fails the `art &&` test, so the bundled asset
  // is drawn.
  const art = (kind === 'background' ? arts.clubLoginBackground : arts.clubLoginHeader)[0]?.image;
  // Set by the onError of the picture and not reset here, so after one failed load this instance
  // stays on the bundled asset until it is mounted again.
  const [failed, setFailed] = useState(false);
  const fallback =
    kind === 'background'
      ? 'assets/images/club/login_background.svg'
      : 'assets/images/club/pellam_white.webp';
  // The background fills its layer and is cropped to cover it, so a picture of other proportions
  // leaves no empty bands.
  if (kind === 'background') {
    // The project's picture, else (also when it cannot be loaded) the app's own.
    return art && !failed ? (
      <img src={art} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} onError={() => setFailed(true)} />
    ) : (
      <VerdantaAssetImage asset={fallback} fit="cover" style={{ width: '100%', height: '100%' }} />
    );
  }
  // The header has a fixed width of 148 and no height, so a project picture keeps its proportions.
  // alignSelf centres it because its parent, the sheet, is a flex column.
  return art && !failed ? (
    <img src={art} alt="" style={{ width: 148, alignSelf: 'center' }} onError={() => setFailed(true)} />
  ) : (
    <VerdantaAssetImage asset={fallback} width={148} style={{ alignSelf: 'center' }} />
  );
}

/**
 * There is no separate model object: one instance holds the state and builds the markup, so a
 * handler renamed in the view model must be renamed here too.
 */
export class ClubLoginView extends ClubLoginViewModel {
  /**
   * The layers are positioned absolutely and paint in source order: picture, close button, sheet.
   * The sheet takes the lower 60% and scrolls inside itself. On a screen 800 high it starts at
   * 320, well below the close button, which ends at 16 + 44 = 60. A change to either size should
   * keep that gap on short screens.
   */
  override build(): ReactNode {
    // Read on each build, unlike the validators' messages, which the view model takes once when it
    // is created.
    const t = fullStrings();
    // Login can start from the form's submit or from the button. The submit path does not look at
    // formValid, so it relies on onLogin validating again. Both fields call validateForm on change
    // because the button depends on the pair: a valid CPF with the password "abc" keeps it
    // disabled, and a fourth character enables it. The password field sits inside a listener
    // because obscureText is the reverse of passwordShown and has to follow each tap on the eye.
    return (
      <ZervanoBody
        backgroundColor={primary()}
        body={
          <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }} data-testid="club-login">
            <div style={{ position: 'absolute', inset: 0 }}>
              <LoginArt kind="background" />
            </div>
            <button
              type="button"
              aria-label={t.toClose}
              onClick={() => void this.onBack()}
              style={{
                position: 'absolute',
                top: 16,
                right: 16,
                width: 44,
                height: 44,
                borderRadius: 22,
                border: 0,
                background: 'rgba(255,255,255,0.24)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <ZervanoIcon name="x" size={24} color={0xffffffff} blendMode="srcIn" />
            </button>
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: '60%',
                background: '#fff',
                borderRadius: '48px 48px 0 0',
                overflowY: 'auto',
                padding: 24,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
              }}
            >
              <LoginArt kind="header" />
              <ZervanoForm state={this.formKey} onSubmit={() => void this.onLogin()}>
                <ClubTextField
                  label="CPF"
                  hint={t.typeYourEin}
                  controller={this.cpfController}
                  keyboardType="number"
                  maskType={MaskInputType.cpf}
                  isRequired
                  textInputAction="next"
                  autovalidateMode="onUserInteraction"
                  validator={(text) => this.cpfValidator(text)}
                  onChanged={() => this.validateForm()}
                />
                <Listening notifier={this.passwordShown}>
                  {(shown) => (
                    <ClubTextField
                      label={t.password}
                      hint={t.typeYourPassword}
                      controller={this.passwordController}
                      keyboardType="text"
                      obscureText={!shown}
                      isRequired
                      autovalidateMode="onUserInteraction"
                      validator={(text) => this.passwordValidator(text)}
                      onChanged={() => this.validateForm()}
                      suffix={
                        <EyeToggle
                          shown={this.passwordShown}
                          label={t.password}
                          onTap={() => this.togglePassword()}
                        />
                      }
                    />
                  )}
                </Listening>
              </ZervanoForm>
              <button
                type="button"
                onClick={() => void this.onForgotPassword()}
                style={{
                  background: 'none',
                  border: 0,
                  padding: 0,
                  alignSelf: 'flex-start',
                  cursor: 'pointer',
                }}
              >
                <ClubText text={t.forgotPassword} fontSize={16} fontWeight={600} color={tertiary()} />
              </button>
              <Listening notifier={this.formValid}>
                {(valid) => (
                  <ClubButton
                    text={t.login}
                    width={Infinity}
                    radius={999}
                    isDisabled={!valid}
                    onPressed={valid ? () => void this.onLogin() : undefined}
                  />
                )}
              </Listening>
              {/* Outlined in the theme colour; its label in a shade of it that reads on the white sheet
                  (the theme's contrasting colour, white on a dark theme, would not show there). */}
              <ClubButton
                text={t.registerClub}
                width={Infinity}
                radius={999}
                isOutlined
                backgroundColor="transparent"
                borderColor={primary()}
                textColor={ColorExtension.readableOn(ThemeCustomisation.themeColor.primaryColor, Color.fromARGB32(0xffffffff))}
                onPressed={() => void this.onRegister()}
              />
            </div>
          </div>
        }
      />
    );
  }
}

/** "/ClubLogin/": the club's sign-in. */
export const ClubLogin = stateWidget(ClubLoginView, 'ClubLogin');
