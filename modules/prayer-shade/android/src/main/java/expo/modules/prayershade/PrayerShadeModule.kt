package expo.modules.prayershade

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Today's prayers in the notification shade. The app hands over the texts of the days ahead, each with the
// instant it takes over; the shade then moves on by itself, without the app running (PrayerShade).
class PrayerShadeModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PrayerShade")

    Function("show") { channelId: String, plan: String ->
      PrayerShade.save(context, channelId, plan)
      PrayerShade.update(context)
    }

    Function("hide") {
      PrayerShade.hide(context)
    }
  }
}
