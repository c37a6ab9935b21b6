/**
 * The demo institute's credentials at each gateway, as its payment setup hands them to the app
 * (wrapped) and as the demo's gateway stand-ins check them. Demo values only.
 */
export const gatewayCredentials = {
  Razorpay: { apiKey: 'rzp_test_demo', salt: 'demo_secret', clientId: '', merchantId: '' },
  EaseBuzz: { apiKey: 'DEMOEBZKEY', salt: 'DEMOEBZSALT', clientId: '', merchantId: '' },
  // The Eazypay AES key is 16 characters: AES-128.
  EazyPay: { apiKey: 'DemoEazyPayKey16', salt: '', clientId: '136129', merchantId: '45' },
  BillDesk: { apiKey: '', salt: 'demo_billdesk_secret', clientId: 'demoschoolclient', merchantId: 'DEMOSCHOOL' },
} as const;

export type DemoGateway = keyof typeof gatewayCredentials;

/** The gateway a "PaymentType" text names, in whatever case the institute wrote it. */
export function demoGateway(paymentType: string): DemoGateway | null {
  const name = (Object.keys(gatewayCredentials) as DemoGateway[]).find((gateway) => gateway.toLowerCase() === paymentType.toLowerCase());
  return name ?? null;
}
