import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage, useIonViewDidEnter, useIonViewDidLeave, useIonViewWillLeave } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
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
 * Leaving the page: a result closes it by going back once, and only while it is on top; any other
 * way out (the back arrow, the system back, a swipe) counts as Back. The checkout surface goes
 * first, so that going back cannot step through the pages the checkout frame visited.
 */
function useLeaving(
  controller: BilldeskpaymentController,
  settle: (result: CheckoutResult) => void,
): { leaving: boolean; leave: () => void } {
  const path = useContext(PagePathContext);
  const result = useRef<CheckoutResult>(null);
  const routerLeaving = useRef(false);
  const [leaving, setLeaving] = useState(false);
  // Pages the checkout frame visits join the browser's history; going back steps over them.
  const historyAtEntry = useRef<number | null>(null);
  useIonViewDidEnter(() => {
    historyAtEntry.current = globalThis.history?.length ?? null;
  });

  useEffect(() => {
    controller.bindClose((closedWith) => {
      result.current = closedWith;
      if (!routerLeaving.current) setLeaving(true);
    });
  }, [controller]);

  useEffect(() => {
    if (!leaving || routerLeaving.current || globalThis.location?.pathname !== path) return;
    routerLeaving.current = true;
    const frameEntries = historyAtEntry.current === null ? 0 : Math.max(0, history.length - historyAtEntry.current);
    if (frameEntries === 0) Globals.navigatorKey.current?.goBack();
    else history.go(-(frameEntries + 1));
  }, [leaving, path]);

  useIonViewWillLeave(() => {
    routerLeaving.current = true;
    controller.back();
  }, [controller]);
  // The opener acts once the page is off screen; an unmount without a leave settles too.
  useIonViewDidLeave(() => settle(result.current), [settle]);
  useEffect(() => () => settle(result.current), [settle]);
  return { leaving, leave: () => controller.back() };
}

function Checkout({ args }: { args: BilldeskCheckoutArgs }) {
  const { t } = useTranslation();
  const key = useMemo(
    () => ({ merchantId: args.merchantId, clientId: args.clientId, secretKey: args.secretKey, orderId: args.orderId, amount: args.amount }),
    [args],
  );
  const controller = useController(BilldeskpaymentControllerFamily, key);
  const { leaving, leave } = useLeaving(controller, args.settle);

  const surface =
    controller.checkoutValues === null || leaving ? null : Capacitor.isNativePlatform() ? (
      <NativeCheckout controller={controller} />
    ) : (
      <FrameCheckout controller={controller} title={t('billdeskCheckout')} />
    );
  return (
    <IonPage>
      {commonAppBar(t('fees'), { onBack: leave })}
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
