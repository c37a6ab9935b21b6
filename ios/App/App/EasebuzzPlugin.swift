import Foundation
import Capacitor
#if canImport(Easebuzz)
import Easebuzz
#endif

/// The channel "easebuzz": hands the access key and the pay mode to the Easebuzz iOS kit and answers
/// with its "result" and "payment_response". The kit is a build input of the institute; without it
/// the app still builds and answers a clear error. Neither the access key nor the kit's answer is logged.
@objc(EasebuzzPlugin)
public class EasebuzzPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "EasebuzzPlugin"
    public let jsName = "easebuzz"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "payWithEasebuzz", returnType: CAPPluginReturnPromise)
    ]

    static let missingSdk = "The Easebuzz SDK is not part of this build."

    /// The payment the kit is showing; it answers one at a time.
    private var pendingCall: CAPPluginCall?

    @objc func payWithEasebuzz(_ call: CAPPluginCall) {
        guard let accessKey = call.getString("access_key"), !accessKey.isEmpty,
              let payMode = call.getString("pay_mode"), !payMode.isEmpty else {
            call.reject("access_key and pay_mode are required")
            return
        }
        #if canImport(Easebuzz)
        DispatchQueue.main.async {
            guard self.pendingCall == nil else {
                call.reject("A payment is already open")
                return
            }
            guard let host = self.bridge?.viewController else {
                call.reject("No screen to show the checkout on")
                return
            }
            let payment = Payment(customerData: ["access_key": accessKey, "pay_mode": payMode])
            guard payment.isValid().validity else {
                call.reject("The Easebuzz kit refused the payment details")
                return
            }
            self.pendingCall = call
            PayWithEasebuzz.setUp(pebCallback: self)
            PayWithEasebuzz.invokePaymentOptionsView(paymentObj: payment, isFrom: host)
        }
        #else
        call.unavailable(EasebuzzPlugin.missingSdk)
        #endif
    }

    func answer(result: String, response: Any?) {
        guard let call = pendingCall else { return }
        pendingCall = nil
        var paymentResponse: [String: Any] = [:]
        if let map = response as? [String: Any] {
            paymentResponse = map
        } else if let text = response as? String, let data = text.data(using: .utf8),
                  let map = (try? JSONSerialization.jsonObject(with: data)) as? [String: Any] {
            paymentResponse = map
        }
        call.resolve(["result": result, "payment_response": paymentResponse])
    }
}

#if canImport(Easebuzz)
extension EasebuzzPlugin: PayWithEasebuzzCallback {
    public func PEBCallback(data: [String: AnyObject]) {
        // Leaving the kit without an answer is a cancelled payment.
        answer(result: (data["result"] as? String) ?? "user_cancelled", response: data["payment_response"])
    }
}
#endif
