export {
  PaymentBankItem,
  PaymentItem,
  PaymentOption,
  PaymentOptions,
  ProductPaymentBankItemActive,
} from './payment';
export type { PaymentOptionEntry } from './payment';
