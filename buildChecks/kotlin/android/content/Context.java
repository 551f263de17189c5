package android.content;

public abstract class Context {
  public static final String ALARM_SERVICE = "alarm";
  public static final String NOTIFICATION_SERVICE = "notification";
  public static final int MODE_PRIVATE = 0;

  public abstract String getPackageName();
  public abstract Object getSystemService(String name);
  public abstract void startActivity(Intent intent);
  public abstract SharedPreferences getSharedPreferences(String name, int mode);
  public abstract android.content.res.Resources getResources();
  public abstract android.content.pm.PackageManager getPackageManager();
  public abstract android.content.pm.ApplicationInfo getApplicationInfo();
}
