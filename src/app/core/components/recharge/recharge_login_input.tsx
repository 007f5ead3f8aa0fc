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
  validator = spec.validator,
  onFocused,
}: {
  spec: LoginFieldSpec;
  controller: TextEditingController;
  enabled?: boolean;
  borderColor?: number;
  validator?: LoginFieldSpec['validator'];
  onFocused?: () => void;
}): ReactNode {
  return (
    <ZervanoTextField
      label={spec.label}
      semanticsLabel={spec.label}
      hint={spec.hint}
      mask={spec.mask}
      keyboardType={spec.keyboardType}
      obscureText={spec.obscureText}
      validator={validator}
      controller={controller}
      enabled={enabled}
      borderColor={borderColor}
      onFocusChanged={onFocused && ((hasFocus) => hasFocus && onFocused())}
    />
  );
}

type FieldName = 'first' | 'second';

/**
 * For a form that tells a field's message only once it was left or the form sent: which fields
 * were left (the rider went on from them to another field), whether the form was sent (a check
 * that is not a redraw's), and each field's check as the form runs it. A redraw's check passes
 * a field not yet left.
 */
function useErrorsOnceLeftOrSent(spec: LoginFormSpec): {
  validator(field: FieldName): LoginFieldSpec['validator'];
  onFocused(field: FieldName): (() => void) | undefined;
  redrawCheck<T>(check: () => T): T;
} {
  const visited = useRef(new Set<FieldName>());
  const left = useRef(new Set<FieldName>());
  const sent = useRef(false);
  const redrawing = useRef(false);
  const [, setLeftCount] = useState(0);
  const gated = spec.errorsOnceLeftOrSent === true;
  return {
    validator: (field) => {
      const check = spec[field]?.validator;
      if (!gated || !check) return check;
      return (text) => {
        if (!redrawing.current) sent.current = true;
        return sent.current || left.current.has(field) ? check(text) : undefined;
      };
    },
    onFocused: (field) =>
      gated
        ? () => {
            // A field counts as left once the rider has gone on to another one: a focus lost to
            // nothing (a redraw, the page) is no leaving.
            const before = left.current.size;
            for (const other of visited.current) if (other !== field) left.current.add(other);
            visited.current.add(field);
            if (left.current.size !== before) setLeftCount(left.current.size);
          }
        : undefined,
    redrawCheck: (check) => {
      redrawing.current = true;
      try {
        return check();
      } finally {
        redrawing.current = false;
      }
    },
  };
}

/**
 * The form's two fields. Forms that check on redraw run the form's checks again each time they
 * are drawn after the first time, and draw both borders red while the last check failed.
 */
type FormProps = Pick<RechargeLoginInputProps, 'firstFieldController' | 'secondFieldController' | 'formKey'>;

function LoginForm({ spec, props, firstEnabled }: { spec: LoginFormSpec; props: FormProps; firstEnabled: boolean }): ReactNode {
  const drawn = useRef(false);
  const [failed, setFailed] = useState(false);
  const shown = useErrorsOnceLeftOrSent(spec);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every drawing on purpose: such forms check again on each redraw
  useEffect(() => {
    if (!spec.checksOnRedraw) return;
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const nowFailed = !shown.redrawCheck(() => props.formKey.validate());
    if (nowFailed !== failed) setFailed(nowFailed);
  });
  const border = spec.checksOnRedraw ? (failed ? FAILED_BORDER : PLAIN_BORDER) : undefined;
  return (
    <ZervanoForm state={props.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <LoginField
          spec={spec.first}
          controller={props.firstFieldController}
          enabled={firstEnabled}
          borderColor={border}
          validator={shown.validator('first')}
          onFocused={shown.onFocused('first')}
        />
        {spec.second && (
          <LoginField
            spec={spec.second}
            controller={props.secondFieldController}
            borderColor={border}
            validator={shown.validator('second')}
            onFocused={shown.onFocused('second')}
          />
        )}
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
