package com.demoschool.parents;

import android.content.ContentResolver;
import android.content.ContentUris;
import android.content.ContentValues;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import androidx.annotation.RequiresApi;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.io.OutputStream;

/**
 * Saves a viewer's download into the public Downloads folder through MediaStore, the only way
 * Android 10 and later let an app write there. This app's earlier file of the same name is
 * replaced. Android 9 and older answer "unavailable": the app writes the folder by path there.
 */
@CapacitorPlugin(name = "PublicDownloads")
public class PublicDownloadsPlugin extends Plugin {

    @PluginMethod
    public void save(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
            call.unavailable("MediaStore downloads need Android 10 or later.");
            return;
        }
        String fileName = validName(call.getString("fileName"));
        String mimeType = call.getString("mimeType", "application/octet-stream");
        String data = call.getString("data");
        if (fileName == null || fileName.isEmpty() || data == null) {
            call.reject("fileName and data are required");
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException notBase64) {
            call.reject("data is not Base64");
            return;
        }
        save(call, fileName, mimeType, bytes);
    }

    @RequiresApi(api = Build.VERSION_CODES.Q)
    private void save(PluginCall call, String fileName, String mimeType, byte[] bytes) {
        ContentResolver resolver = getContext().getContentResolver();
        Uri existing = earlierDownload(resolver, fileName);
        Uri uri = existing;
        if (uri == null) {
            ContentValues values = new ContentValues();
            values.put(MediaStore.MediaColumns.DISPLAY_NAME, fileName);
            values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
            values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS);
            // Hidden from other apps until the bytes are all written.
            values.put(MediaStore.MediaColumns.IS_PENDING, 1);
            uri = resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values);
            if (uri == null) {
                call.reject("MediaStore refused the download");
                return;
            }
        }
        try (OutputStream out = resolver.openOutputStream(uri, "wt")) {
            if (out == null) throw new IOException("no output stream");
            out.write(bytes);
        } catch (IOException | SecurityException failed) {
            // A new entry is removed rather than left as a broken file.
            if (existing == null) resolver.delete(uri, null, null);
            call.reject("The download could not be written: " + failed.getMessage());
            return;
        }
        if (existing == null) {
            ContentValues written = new ContentValues();
            written.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(uri, written, null, null);
        }
        JSObject answer = new JSObject();
        answer.put("uri", uri.toString());
        call.resolve(answer);
    }

    /**
     * The name as MediaStore would store it (it turns these characters into "_" itself), so that
     * the look-up of an earlier download finds it: "fees.pdf?v=2" is kept as "fees.pdf_v=2".
     */
    static String validName(String fileName) {
        return fileName == null ? null : fileName.replaceAll("[\\x00-\\x1f\"*/:<>?\\\\|]", "_");
    }

    /** This app's earlier download of that name; MediaStore shows an app only its own files here. */
    @RequiresApi(api = Build.VERSION_CODES.Q)
    private static Uri earlierDownload(ContentResolver resolver, String fileName) {
        String[] columns = { MediaStore.MediaColumns._ID };
        String selection = MediaStore.MediaColumns.DISPLAY_NAME + " = ? AND " + MediaStore.MediaColumns.RELATIVE_PATH + " = ?";
        String[] arguments = { fileName, Environment.DIRECTORY_DOWNLOADS + "/" };
        try (Cursor cursor = resolver.query(MediaStore.Downloads.EXTERNAL_CONTENT_URI, columns, selection, arguments, null)) {
            if (cursor == null || !cursor.moveToFirst()) return null;
            return ContentUris.withAppendedId(MediaStore.Downloads.EXTERNAL_CONTENT_URI, cursor.getLong(0));
        }
    }
}
