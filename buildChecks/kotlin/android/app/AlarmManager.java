package android.app;

public class AlarmManager {
  public static final int RTC = 1;

  public boolean canScheduleExactAlarms() { return true; }
  public void set(int type, long triggerAtMillis, PendingIntent operation) {}
  public void setExact(int type, long triggerAtMillis, PendingIntent operation) {}
  public void setWindow(int type, long windowStartMillis, long windowLengthMillis, PendingIntent operation) {}
  public void cancel(PendingIntent operation) {}
}
