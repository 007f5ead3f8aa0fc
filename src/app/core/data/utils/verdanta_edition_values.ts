import { AppNameType } from '@/app/core/data/enum/app_name_type';

/** Which support-chat token an edition uses (the tokens themselves are build settings). */
export type VerdantaChatTokenKind = 'default' | 'pellam' | 'nelvin';

/** What an edition sends to and shows of the loyalty platform. */
export interface VerdantaEditionValues {
  /** The platform's production server (else its development server). */
  readonly isProduction: boolean;
  /** The edition's cobranding identifier (24 hex digits), sent with every request. */
  readonly cobranding: string;
  /** The coin's short name and the name of its icon. */
  readonly coin: readonly [name: string, icon: string];
  readonly chatToken: VerdantaChatTokenKind;
}

const DEFAULT_COBRANDING = '5e29f648beda260010cb0353';
const CLUB_COBRANDING = '691882802808461e1c491db8';

const byEdition: Partial<Record<AppNameType, VerdantaEditionValues>> = {
  [AppNameType.zervano]: { isProduction: false, cobranding: DEFAULT_COBRANDING, coin: ['VNT', 'vnt_coin'], chatToken: 'default' },
  [AppNameType.club]: { isProduction: false, cobranding: CLUB_COBRANDING, coin: ['Pts', 'pts_coin'], chatToken: 'default' },
  [AppNameType.pellam]: { isProduction: false, cobranding: CLUB_COBRANDING, coin: ['Pts', 'pts_coin'], chatToken: 'pellam' },
  // The Nelvin edition's cobranding belongs to the production server, the only one it uses.
  [AppNameType.nelvin]: {
    isProduction: true,
    cobranding: '68ed4de462de3f0021e22229',
    coin: ['JENTAR', 'jentar_coin'],
    chatToken: 'nelvin',
  },
};

const everyOtherEdition: VerdantaEditionValues = {
  isProduction: true,
  cobranding: DEFAULT_COBRANDING,
  coin: ['VNT', 'vnt_coin'],
  chatToken: 'default',
};

/** The loyalty values of an edition. */
export function verdantaEditionValues(edition: AppNameType): VerdantaEditionValues {
  return byEdition[edition] ?? everyOtherEdition;
}
