package expo.modules.prayershade

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

class PrayerShadeReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    PrayerShade.update(context)
  }
}
