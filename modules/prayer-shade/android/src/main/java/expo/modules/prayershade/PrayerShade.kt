package expo.modules.prayershade

import android.app.AlarmManager
import android.app.Notification
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.os.Build
import org.json.JSONObject

// The shade's one notification, drawn from the saved plan: the entry whose instant has come, until the plan's
// end. The move to the next entry is an alarm that does not wake the phone: it comes as the athan's own alarm
// wakes it at that instant (or, at midnight, at the next wake), so the shade costs no wake-up of its own.
object PrayerShade {
  private const val PREFERENCES = "expo.modules.prayershade"
  private const val CHANNEL = "channel"
  private const val PLAN = "plan"
  private const val TAG = "prayerShade"
  private const val NOTIFICATION_ID = 1

  fun save(context: Context, channelId: String, plan: String) {
    preferences(context).edit().putString(CHANNEL, channelId).putString(PLAN, plan).commit()
  }

  fun hide(context: Context) {
    preferences(context).edit().clear().commit()
    alarms(context).cancel(moveIntent(context))
    notifications(context).cancel(TAG, NOTIFICATION_ID)
  }

  fun update(context: Context) {
    val saved = preferences(context)
    val channelId = saved.getString(CHANNEL, null)
    val plan = saved.getString(PLAN, null)
    if (channelId == null || plan == null) return
    val now = System.currentTimeMillis()
    val parsed = try {
      JSONObject(plan)
    } catch (error: Exception) {
      return hide(context)
    }
    val until = parsed.optLong("until", 0L)
    val entries = parsed.optJSONArray("entries")
    // Past the plan's end the times would be stale: better none than a past prayer.
    if (entries == null || now >= until) return hide(context)
    var current: JSONObject? = null
    var nextAt = until
    for (index in 0 until entries.length()) {
      val entry = entries.getJSONObject(index)
      val at = entry.getLong("at")
      if (at <= now) {
        current = entry
      } else {
        nextAt = at
        break
      }
    }
    // A clock set back before the first entry: the first is still the nearest truth.
    val shown = current ?: entries.optJSONObject(0) ?: return hide(context)
    post(context, channelId, shown.optString("title"), shown.optString("text"))
    moveAt(context, nextAt)
  }

  private fun post(context: Context, channelId: String, title: String, text: String) {
    val builder =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        Notification.Builder(context, channelId)
      } else {
        @Suppress("DEPRECATION")
        Notification.Builder(context).setPriority(Notification.PRIORITY_LOW)
      }
    builder
      .setSmallIcon(smallIcon(context))
      .setContentTitle(title)
      .setContentText(text)
      .setOngoing(true)
      .setOnlyAlertOnce(true)
      .setShowWhen(false)
    openApp(context)?.let { builder.setContentIntent(it) }
    notifications(context).notify(TAG, NOTIFICATION_ID, builder.build())
  }

  private fun moveAt(context: Context, at: Long) {
    val alarms = alarms(context)
    val intent = moveIntent(context)
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()) {
      alarms.setExact(AlarmManager.RTC, at, intent)
    } else {
      alarms.set(AlarmManager.RTC, at, intent)
    }
  }

  // The notification icon the push library's config writes, else the app's own.
  private fun smallIcon(context: Context): Int {
    val icon = context.resources.getIdentifier("notification_icon", "drawable", context.packageName)
    return if (icon != 0) icon else context.applicationInfo.icon
  }

  private fun openApp(context: Context): PendingIntent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    return PendingIntent.getActivity(context, 0, launch, PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE)
  }

  private fun moveIntent(context: Context): PendingIntent {
    val intent = Intent(context, PrayerShadeReceiver::class.java)
    return PendingIntent.getBroadcast(context, 0, intent, PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE)
  }

  private fun preferences(context: Context) = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  private fun alarms(context: Context) = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager

  private fun notifications(context: Context) =
    context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
}
