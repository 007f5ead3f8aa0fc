export { ZervanoValidatorless, type FieldValidator, type TextSource } from './zervano_validatorless';
export { PhoneValidator } from './phone_validator';
export { coinsForMoneyText, centsToCoins, moneyTextToCents } from '@/app/core/data/utils/money_cents';
export { CPFValidator } from '@/app/core/data/utils/cpf_validator';
