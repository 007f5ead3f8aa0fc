export { ZervanoValidatorless, type FieldValidator, type TextSource } from './zervano_validatorless';
export { PhoneValidator } from './phone_validator';
export { coinsForMoneyText, centsToCoins, moneyTextToCents } from './coin_value';
export { CPFValidator } from '@/app/core/data/utils/cpf_validator';
