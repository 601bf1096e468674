package app.ombrix.velmora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The page's text follows the system font size; a change of it recreates the activity. */
    @Override
    public void onResume() {
        super.onResume();
        float fontScale = getResources().getConfiguration().fontScale;
        getBridge().getWebView().getSettings().setTextZoom(Math.round(fontScale * 100));
    }
}
