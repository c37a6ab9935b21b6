package __PACKAGE__;

import android.content.Intent;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONException;

/**
 * The channel "easebuzz": hands the access key and the pay mode to the Easebuzz Android kit and
 * answers with its "result" and "payment_response". The kit is a build input of the institute,
 * looked up by name, so the app builds without it and answers a clear error when it is missing.
 * Neither the access key nor the kit's answer is logged.
 */
@CapacitorPlugin(name = "easebuzz")
public class EasebuzzPlugin extends Plugin {

    static final String CHECKOUT_ACTIVITY = "com.easebuzz.payment.kit.PWECouponsActivity";
    static final String MISSING_SDK = "The Easebuzz SDK is not part of this build.";

    @PluginMethod
    public void payWithEasebuzz(PluginCall call) {
        String accessKey = call.getString("access_key");
        String payMode = call.getString("pay_mode");
        if (accessKey == null || accessKey.isEmpty() || payMode == null || payMode.isEmpty()) {
            call.reject("access_key and pay_mode are required");
            return;
        }
        Class<?> checkout;
        try {
            checkout = Class.forName(CHECKOUT_ACTIVITY);
        } catch (ClassNotFoundException missing) {
            call.unavailable(MISSING_SDK);
            return;
        }
        Intent intent = new Intent(getContext(), checkout);
        intent.setFlags(Intent.FLAG_ACTIVITY_REORDER_TO_FRONT);
        intent.putExtra("access_key", accessKey);
        intent.putExtra("pay_mode", payMode);
        startActivityForResult(call, intent, "onCheckoutResult");
    }

    @ActivityCallback
    private void onCheckoutResult(PluginCall call, ActivityResult activityResult) {
        if (call == null) return;
        Intent data = activityResult.getData();
        JSObject answer = new JSObject();
        // Leaving the kit without an answer is a cancelled payment.
        String result = data == null ? null : data.getStringExtra("result");
        answer.put("result", result == null ? "user_cancelled" : result);
        answer.put("payment_response", responseOf(data == null ? null : data.getStringExtra("payment_response")));
        call.resolve(answer);
    }

    /** The kit gives its response as JSON text; the app reads it as a map. */
    private static JSObject responseOf(String text) {
        if (text == null || text.isEmpty()) return new JSObject();
        try {
            return new JSObject(text);
        } catch (JSONException notJson) {
            return new JSObject();
        }
    }
}
