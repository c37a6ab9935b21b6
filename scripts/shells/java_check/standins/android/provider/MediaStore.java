// Stand-in written by hand, as Android's and AndroidX's classes are not in node_modules: the real API's signatures of only
// what the app's plugins and the Capacitor sources copied beside them use.
package android.provider;

import android.net.Uri;

public final class MediaStore {

    public interface MediaColumns extends BaseColumns {
        String DISPLAY_NAME = "_display_name";
        String MIME_TYPE = "mime_type";
        String RELATIVE_PATH = "relative_path";
        String IS_PENDING = "is_pending";
    }

    public static final class Downloads implements MediaColumns {
        public static final Uri EXTERNAL_CONTENT_URI = null;
    }
}
