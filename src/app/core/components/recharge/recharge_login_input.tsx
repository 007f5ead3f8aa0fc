import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { AppManager } from '@/app/core/managers/app_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useService } from '@/app/core/toolkit/use_service';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoForm, type ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { loginFormSpec, type LoginFieldSpec, type LoginFormContext, type LoginFormSpec } from './recharge_login_forms';

const FAILED_BORDER = 0xfff34848;
const PLAIN_BORDER = 0xff2d3538;

export interface RechargeLoginInputProps {
  companyType: RechargeCompanyType;
  firstFieldController: TextEditingController;
  secondFieldController: TextEditingController;
  formKey: ZervanoFormState;
  /** Locks the first field (the second step of the two-step login); Prodata only. */
  isFirstFieldEnabled?: ValueNotifier<boolean>;
}

/** The Prodata manager's last card verdict, when the backend in force keeps one. */
function isCitizenIdentified(manager: RechargeManager): boolean {
  return (manager as RechargeManager & { userValidateType?: string | null }).userValidateType === 'citizenIdentified';
}

function LoginField({
  spec,
  controller,
  enabled = true,
  borderColor,
}: {
  spec: LoginFieldSpec;
  controller: TextEditingController;
  enabled?: boolean;
  borderColor?: number;
}): ReactNode {
  return (
    <ZervanoTextField
      label={spec.label}
      semanticsLabel={spec.label}
      hint={spec.hint}
      mask={spec.mask}
      keyboardType={spec.keyboardType}
      obscureText={spec.obscureText}
      validator={spec.validator}
      controller={controller}
      enabled={enabled}
      borderColor={borderColor}
    />
  );
}

/**
 * The form's two fields. Forms that check on redraw run the form's checks again each time they
 * are drawn after the first time, and draw both borders red while the last check failed.
 */
type FormProps = Pick<RechargeLoginInputProps, 'firstFieldController' | 'secondFieldController' | 'formKey'>;

function LoginForm({ spec, props, firstEnabled }: { spec: LoginFormSpec; props: FormProps; firstEnabled: boolean }): ReactNode {
  const drawn = useRef(false);
  const [failed, setFailed] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every drawing on purpose: such forms check again on each redraw
  useEffect(() => {
    if (!spec.checksOnRedraw) return;
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const nowFailed = !props.formKey.validate();
    if (nowFailed !== failed) setFailed(nowFailed);
  });
  const border = spec.checksOnRedraw ? (failed ? FAILED_BORDER : PLAIN_BORDER) : undefined;
  return (
    <ZervanoForm state={props.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <LoginField spec={spec.first} controller={props.firstFieldController} enabled={firstEnabled} borderColor={border} />
        {spec.second && <LoginField spec={spec.second} controller={props.secondFieldController} borderColor={border} />}
      </div>
    </ZervanoForm>
  );
}

function ProdataFirstFieldLock({ notifier, children }: { notifier: ValueNotifier<boolean>; children: (enabled: boolean) => ReactNode }): ReactNode {
  return children(useValueListenable(notifier));
}

/** The backend's own login form, picked by the project's ticketing company. */
export function RechargeLoginInput(props: RechargeLoginInputProps): ReactNode {
  const manager = useService(RechargeManager).get;
  const edition = useService(AppManager).appNameType;
  const context: LoginFormContext = {
    company: props.companyType,
    loginType: manager.loginType,
    edition,
    citizenIdentified: isCitizenIdentified(manager),
  };
  const spec = loginFormSpec(fullStrings(), context);
  if (props.isFirstFieldEnabled && props.companyType === RechargeCompanyType.prodata) {
    return (
      <ProdataFirstFieldLock notifier={props.isFirstFieldEnabled}>
        {(enabled) => <LoginForm spec={spec} props={props} firstEnabled={enabled} />}
      </ProdataFirstFieldLock>
    );
  }
  return <LoginForm spec={spec} props={props} firstEnabled />;
}

/** The balance login of the Ulmar partner card: CPF and card, both required. */
export function RechargeLoginUlmarView(props: FormProps): ReactNode {
  const edition = useService(AppManager).appNameType;
  const spec = loginFormSpec(fullStrings(), { company: 'ulmar', loginType: RechargeLoginType.cardCpf, edition });
  return <LoginForm spec={spec} props={props} firstEnabled />;
}
