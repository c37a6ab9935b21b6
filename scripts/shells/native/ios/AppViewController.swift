import UIKit
import Capacitor

/// The bridge with the app's own plugins registered.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(EasebuzzPlugin())
        bridge?.registerPluginInstance(RazorpayCheckoutPlugin())
        bridge?.registerPluginInstance(RawHttpPlugin())
    }
}
