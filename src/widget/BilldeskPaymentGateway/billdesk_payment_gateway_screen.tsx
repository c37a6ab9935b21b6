import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillLeave } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { AppColors } from '../../utils/commonTextstyle';
import { h } from '../../utils/display/design_size';
import { Globals } from '../../utils/navigation/globalcontext';
import { PagePathContext, useRouteArgs } from '../../utils/navigation/use_route_args';
import { CircleSpinner } from '../circlespinner/CircleSpinner';
import { MainLoadingPage } from '../mainloading/MainLoadingPage';
import { BilldeskpaymentControllerFamily, type BilldeskpaymentController, type CheckoutResult } from './biildeskpayment_controller';
import { billdeskCheckoutPage, type BilldeskCheckoutArgs } from './billdesk_checkout';
import { FrameCheckout } from './frame_checkout';
import { NativeCheckout } from './native_checkout';
import './billdesk_payment_gateway.css';

/**
 * Leaving the page: a result closes it by going back once, and only while it is on top;
 * any other way out (the back arrow, the system back, a swipe) counts as Back.
 */
function useLeaving(controller: BilldeskpaymentController, settle: (result: CheckoutResult) => void): void {
  const path = useContext(PagePathContext);
  const result = useRef<CheckoutResult>(null);
  const leaving = useRef(false);

  useEffect(() => {
    controller.bindClose((closedWith) => {
      result.current = closedWith;
      if (leaving.current || globalThis.location?.pathname !== path) return;
      leaving.current = true;
      Globals.navigatorKey.current?.goBack();
    });
  }, [controller, path]);

  useIonViewWillLeave(() => {
    leaving.current = true;
    controller.back();
  }, [controller]);
  // The opener acts once the page is off screen; an unmount without a leave settles too.
  useIonViewDidLeave(() => settle(result.current), [settle]);
  useEffect(() => () => settle(result.current), [settle]);
}

function Checkout({ args }: { args: BilldeskCheckoutArgs }) {
  const { t } = useTranslation();
  const key = useMemo(
    () => ({ merchantId: args.merchantId, clientId: args.clientId, secretKey: args.secretKey, orderId: args.orderId, amount: args.amount }),
    [args],
  );
  const controller = useController(BilldeskpaymentControllerFamily, key);
  useLeaving(controller, args.settle);

  const surface =
    controller.checkoutHtml === '' ? null : Capacitor.isNativePlatform() ? (
      <NativeCheckout controller={controller} />
    ) : (
      <FrameCheckout controller={controller} title={t('billdeskCheckout')} />
    );
  return (
    <IonPage>
      {commonAppBar(t('fees'))}
      <IonContent scrollY={false}>
        <MainLoadingPage isLoading={controller.isLoading}>
          <div className="billdesk-checkout">
            {surface}
            {controller.showsSpinner && (
              <div className="billdesk-spinner">
                <CircleSpinner size={h(50)} color={AppColors.primary} />
              </div>
            )}
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/** The BillDesk checkout of one order, opened by the pay page. */
export default function BilldeskPaymentGatewayPage() {
  const args = useRouteArgs(billdeskCheckoutPage);
  return args ? <Checkout args={args} /> : null;
}
