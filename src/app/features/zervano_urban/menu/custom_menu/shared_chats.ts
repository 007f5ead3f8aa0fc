import { whatsappChat } from './edition_data';

/** The greeting a chat opens with, where the operator asked for one. */
export const GREETING = 'Olá! Vim pelo aplicativo e gostaria de atendimento.';

/** The operator chat that the Jasmor and Quessa entries both open. */
export function jasmorChat(): string {
  return whatsappChat('JASMOR', '5500000000202', GREETING);
}

/** The operator chat that the Fornel and Elvash entries both open. */
export function fornelChat(): string {
  return whatsappChat('FORNEL', '5500000000208', GREETING);
}
