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

// The widget's next redraw at the instant its face changes (an athan, an iqamah, midnight): an alarm that sends
// the widget provider its update, which redraws it from the saved data. The alarm does not wake the phone; one
// that falls due while the screen is off is delivered as it comes on. One alarm per widget, replaced each time.
class WidgetUpdatesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun updateIntent(widgetName: String): PendingIntent {
    val provider = ComponentName(context.packageName, "${context.packageName}.widget.$widgetName")
    val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider)
    val intent = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
      .setComponent(provider)
      .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
    return PendingIntent.getBroadcast(
      context,
      widgetName.hashCode(),
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
  }

  override fun definition() = ModuleDefinition {
    Name("WidgetUpdates")

    Function("scheduleRedraw") { widgetName: String, atMillis: Double ->
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      val at = atMillis.toLong()
      val exact = Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()
      if (exact) {
        alarms.setExact(AlarmManager.RTC, at, updateIntent(widgetName))
      } else {
        alarms.set(AlarmManager.RTC, at, updateIntent(widgetName))
      }
    }

    Function("cancelRedraw") { widgetName: String ->
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      alarms.cancel(updateIntent(widgetName))
    }
  }
}
