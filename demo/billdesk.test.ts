/*
 * Drives the BillDesk routes of a demo server over HTTP: it creates an order, calls its return
 * page and reads the status back. One order id, made before the tests, is shared by them. The
 * status is asked after each step, which shows which call changed the server's state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewayCredentials } from './data/gateway_credentials.js';
import { newOrderId } from './data/payments.js';
import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: false });
let orderId = '';
const method = (name: string, query: Record<string, string>) =>
  fetch(`${server.url}/webservice/WebServiceAndroid.asmx/${name}?${new URLSearchParams(query).toString()}`);

beforeAll(() => {
  orderId = newOrderId(server.state.data, '301');
});

const { salt, clientId, merchantId } = gatewayCredentials.BillDesk;
const orderQuery = (secretkey: string) => ({
  OrderID: orderId,
  merchantID: merchantId,
  amount: '1500',
  returnurl: `${server.url}/BillDeskPaymentResponse.aspx`,
  clientid: clientId,
  secretkey,
  ex1: '',
  ex2: '',
  ex3: '',
});
/**
 * Asks the service rather than looking into server.state, so the tests see what the app would see.
 */
const status = async () => (await method('CheckTransactionStatus', { OrderID: orderId, excol1: '', excol2: '', excol3: '' })).json();

describe('the BillDesk stand-ins', () => {
  it('refuses an order with a wrong secret', async () => {
    expect((await method('CreateOrderIDforBillDesk', orderQuery('wrong'))).status).toBe(500);
  });

  it('reports an order paid only after its return page was reached with its own token', async () => {
    const answer = (await (await method('CreateOrderIDforBillDesk', orderQuery(salt))).json()) as { Result: string };
    // Result is JSON held as text inside the JSON answer, so it needs a second parse.
    const result = JSON.parse(answer.Result) as { bdorderid: string; links: { headers?: { authorization: string } }[] };
    const token = result.links[1]?.headers?.authorization ?? '';
    expect(await status()).toEqual({ Status: false, transactiondetail: [] });

    // The order id is right and only the token is wrong. The page still posts its message to the
    // frame, yet the status stays unpaid, so the message alone does not prove a payment.
    const forged = await fetch(
      `${server.url}/BillDeskPaymentResponse.aspx?${new URLSearchParams({ bdorderid: result.bdorderid, token: 'forged', outcome: 'paid' }).toString()}`,
    );
    expect(await forged.text()).toContain("parent.postMessage('PaymentResponse'");
    expect(await status()).toEqual({ Status: false, transactiondetail: [] });

    await fetch(
      `${server.url}/BillDeskPaymentResponse.aspx?${new URLSearchParams({ bdorderid: result.bdorderid, token, outcome: 'paid' }).toString()}`,
    );
    // The amount was sent as the text 1500 and comes back as a number.
    expect(await status()).toEqual({ Status: true, transactiondetail: [{ amount: 1500, transaction_id: expect.stringMatching(/^BD/) }] });
  });

  it('serves the checkout script that defines loadBillDeskSdk', async () => {
    const script = await fetch(`${server.url}/jssdk/v1/dist/billdesksdk/billdesksdk.esm.js`);
    expect(script.headers.get('access-control-allow-origin')).toBe('*');
    expect(await script.text()).toContain('window.loadBillDeskSdk');
  });
});
