import type { ReactNode } from 'react';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaSkelton } from '@/app/core/components/verdanta/verdanta_skelton';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOperatorModel } from '@/app/core/data/models/verdanta/verdanta_operator_model';
import type { VerdantaRechargeValueModel } from '@/app/core/data/models/verdanta/verdanta_recharge_value_model';
import { primary } from '../../../club_view_parts';
import { rechargeValueCoins, rechargeValueLabel } from '../club_phone_recharge_view_model';

function CardBox({
  isFirst,
  isLast,
  isSelected,
  label,
  onTap,
  children,
}: {
  isFirst: boolean;
  isLast: boolean;
  isSelected: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        flex: '0 0 90px',
        width: 90,
        height: 90,
        borderRadius: 8,
        background: '#FFFFFF',
        marginLeft: isFirst ? 0 : 6,
        marginRight: isLast ? 0 : 6,
        border: isSelected
          ? `2px solid ${primary()}`
          : `1px solid color-mix(in srgb, ${primary()} 50%, transparent)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 6,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

export function OperatorCardWidget({
  isFirst,
  isLast,
  operator,
  isSelected,
  onTap,
}: {
  isFirst: boolean;
  isLast: boolean;
  operator: VerdantaOperatorModel;
  isSelected: boolean;
  onTap: () => void;
}): ReactNode {
  const name = operator.name ?? '';
  return (
    <CardBox
      isFirst={isFirst}
      isLast={isLast}
      isSelected={isSelected}
      label={`${fullStrings().operator} ${name}`}
      onTap={onTap}
    >
      {operator.logo ? (
        <VerdantaImageNetwork url={operator.logo} width={70} height={70} fit="contain" />
      ) : (
        <VerdantaAssetImage
          asset={`assets/images/verdanta/operators/${name.toLowerCase().replace(/\s/g, '')}.svg`}
          fit="contain"
          label={name}
        />
      )}
    </CardBox>
  );
}

export function OperatorValueCardWidget({
  isFirst,
  isLast,
  value,
  isSelected,
  coinName,
  onTap,
}: {
  isFirst: boolean;
  isLast: boolean;
  value: VerdantaRechargeValueModel;
  isSelected: boolean;
  coinName: string;
  onTap: () => void;
}): ReactNode {
  const label = rechargeValueLabel(value.name);
  const price = `${NumExtension.toDecimalPattern(rechargeValueCoins(value))} ${coinName}`;
  return (
    <CardBox
      isFirst={isFirst}
      isLast={isLast}
      isSelected={isSelected}
      label={`${label}, ${price}`}
      onTap={onTap}
    >
      <span style={{ fontSize: 16, fontWeight: 500, whiteSpace: 'pre' }}>{label}</span>
      <span style={{ fontSize: 10, fontWeight: 400 }}>{price}</span>
    </CardBox>
  );
}

export function OperatorValueSkeltonList(): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 8, overflow: 'hidden' }} aria-hidden="true">
      {[0, 1, 2, 3].map((index) => (
        <VerdantaSkelton key={index} width={100} height={100} />
      ))}
    </div>
  );
}
