package expo.modules.widgetupdates

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The widget's redraws: alarms that send the widget provider its update, which redraws it from the saved data.
// Two per widget, each replaced every time: one at the instant its face changes (an athan, an iqamah, midnight),
// and one at the next minute of the time left it writes. Neither wakes the phone: one that falls due while the
// phone sleeps is delivered as it wakes, so with the screen off the widget costs nothing.
class WidgetUpdatesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val alarms: AlarmManager
    get() = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager

  private fun updateIntent(widgetName: String, requestCode: Int): PendingIntent {
    val provider = ComponentName(context.packageName, "${context.packageName}.widget.$widgetName")
    val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider)
    val intent = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
      .setComponent(provider)
      .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
    return PendingIntent.getBroadcast(
      context,
      requestCode,
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
  }

  // The two alarms of a widget differ by their request code alone.
  private fun changeIntent(widgetName: String) = updateIntent(widgetName, widgetName.hashCode())

  private fun minuteIntent(widgetName: String) = updateIntent(widgetName, "$widgetName.minute".hashCode())

  private fun mayBeExact() = Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()

  override fun definition() = ModuleDefinition {
    Name("WidgetUpdates")

    Function("scheduleRedraw") { widgetName: String, atMillis: Double ->
      val at = atMillis.toLong()
      if (mayBeExact()) {
        alarms.setExact(AlarmManager.RTC, at, changeIntent(widgetName))
      } else {
        alarms.set(AlarmManager.RTC, at, changeIntent(widgetName))
      }
    }

    Function("scheduleMinuteRedraw") { widgetName: String, atMillis: Double ->
      val at = atMillis.toLong()
      if (mayBeExact()) {
        alarms.setExact(AlarmManager.RTC, at, minuteIntent(widgetName))
      } else {
        // Without exact alarms, a window rather than an open delay: the system may still widen it.
        alarms.setWindow(AlarmManager.RTC, at, MINUTE_WINDOW_MILLIS, minuteIntent(widgetName))
      }
    }

    Function("cancelRedraw") { widgetName: String ->
      alarms.cancel(changeIntent(widgetName))
    }

    Function("cancelMinuteRedraw") { widgetName: String ->
      alarms.cancel(minuteIntent(widgetName))
    }
  }

  companion object {
    private const val MINUTE_WINDOW_MILLIS = 60_000L
  }
}
